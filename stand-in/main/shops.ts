/**
 * Shop discovery: the sibling shop directory's searches (by position, category and keyword, paged) and
 * shop records, and the main service's reviews, transactions, social links, QR codes and the older
 * catalogue. The shops stand around central Bengaluru; the three demo shops of demo.ts are among them.
 */
import { DEMO_SHOPS, findById } from '../demo';
import { Handlers, d, dJson } from '../types';

interface Shop {
  VendorUserID: string;
  ShopName: string;
  CatID: string;
  Address: string;
  ZentaroCommission: string;
  latitude: number;
  longitude: number;
  MobileNumber: string;
  /** An uploaded photo's file name, or null for the directory's own photo. */
  photo: string | null;
  /**
   * Ranges from 0 to 4.5 here; 0 makes `GetVendorReviewByVID` answer with no reviews.
   */
  rating: number;
}

const ORIGIN = { latitude: 12.9716, longitude: 77.5946 };

/**
 * Keyed by category id. Whole-number keys are enumerated in ascending order, so category '1' takes
 * the first 25 running numbers and category '2' starts at 26. Adding a name to categories '2' to
 * '8' shifts the ids and derived values of the generated shops after it.
 */
const NAMES: Record<string, string[]> = {
  '1': ['Fresh Mart', 'Daily Needs', 'Annapoorna Provisions', 'Green Basket', 'City Grocers'],
  '2': ['Udupi Tiffins', 'Spice Route', 'Biryani House'],
  '3': ['Apollo Medicals', 'Care Pharmacy'],
  '4': ['Trends Fashion', 'Silk Corner'],
  '5': ['Digital World'],
  '6': ['Highway Fuels'],
  '7': ['Glow Salon'],
  '8': ['Iyengar Bakery'],
  '9': ['Sri Hardware'],
};

/** 25 grocery shops (three pages of ten), a few of each other category. */
function makeShops(): Shop[] {
  const shops: Shop[] = [];
  // Runs on across categories, so generated ids never repeat: ZTV4001 to ZTV4037. The address,
  // commission, position, photo and rating also derive from it, which keeps the data identical on
  // each start.
  let n = 0;
  for (const [CatID, names] of Object.entries(NAMES)) {
    const count = CatID === '1' ? 25 : names.length;
    for (let i = 0; i < count; i++) {
      n++;
      // Names are reused in rounds with a round number from the second on: with five names, i = 4
      // gives "City Grocers", i = 5 "Fresh Mart 2" and i = 24 "City Grocers 5".
      const name = names[i % names.length] + (i >= names.length ? ` ${Math.floor(i / names.length) + 1}` : '');
      // The remainders spread the values: n = 5 gives a photo and rating 4.5, while n = 6 gives a
      // null photo and rating 0, because 0 - 0.5 is raised to 0.
      shops.push({
        VendorUserID: `ZTV${4000 + n}`,
        ShopName: name,
        CatID,
        Address: `${10 + n}, ${['MG Road', 'Brigade Road', 'Indiranagar', 'Jayanagar', 'Koramangala'][n % 5]}, Bengaluru`,
        ZentaroCommission: ['0', '2', '5', '2.5', '0'][n % 5],
        latitude: ORIGIN.latitude + (n % 7) * 0.004,
        longitude: ORIGIN.longitude + (n % 5) * 0.004,
        MobileNumber: `98450${String(10000 + n).slice(-5)}`,
        photo: n % 3 === 0 ? null : `shop-${n}.jpg`,
        rating: (n % 6) - 0.5 < 0 ? 0 : (n % 6) - 0.5,
      });
    }
  }
  // The demo shops of the scan-and-pay road are shops of the directory too.
  for (const shop of Object.values(DEMO_SHOPS)) {
    // Appended after the generated shops, so they come last within their category. Those with
    // `TypeOfVendor` '1' join category '6' and the others category '1', which therefore can hold
    // more than the 25 generated shops.
    shops.push({
      VendorUserID: shop.VendorID,
      ShopName: shop.VendorName,
      CatID: shop.TypeOfVendor === '1' ? '6' : '1',
      Address: `${shop.ShopAddress}, ${shop.City}`,
      ZentaroCommission: shop.ZentaroComission,
      latitude: ORIGIN.latitude + 0.001,
      longitude: ORIGIN.longitude + 0.001,
      MobileNumber: '9876500004',
      photo: 'main-photo.jpg',
      rating: 4,
    });
  }
  return shops;
}

/**
 * Built once when the module loads and shared by the handlers below, which only read it.
 */
const SHOPS = makeShops();

/** Service providers that the keyword search finds beside the shops. */
const PROVIDERS = [
  { VendorUserID: 'ZTS4001', ShopName: 'Quick Fix Plumbing', Address: '5, Jayanagar, Bengaluru' },
  { VendorUserID: 'ZTS4002', ShopName: 'Bright Electricals', Address: '9, HSR Layout, Bengaluru' },
];

/**
 * Kilometres on a flat grid, counting a degree in either direction as 111 km. A shop 0.004 degrees
 * away both ways is 0.00566 * 111, rounded to 0.63.
 */
function distance(shop: { latitude: number; longitude: number }, lat: unknown, lng: unknown): number | string {
  // Coordinates must be JSON numbers; numeric text or a missing value gives an empty distance
  // while the shop stays in the list.
  if (typeof lat !== 'number' || typeof lng !== 'number') return '';
  const km = Math.hypot(shop.latitude - lat, shop.longitude - lng) * 111;
  return Math.round(km * 100) / 100;
}

/**
 * `RecordsCount` is the number of matches before paging, repeated on each row as text, so a client
 * can tell from one page how many there are.
 */
function summary(shop: Shop, body: { UserLattitude?: unknown; UserLongitude?: unknown }, RecordsCount: number) {
  return {
    VendorUserID: shop.VendorUserID,
    ShopName: shop.ShopName,
    distance: distance(shop, body.UserLattitude, body.UserLongitude),
    Address: shop.Address,
    ZentaroCommission: shop.ZentaroCommission,
    ShopMainPhotoZT: shop.photo,
    ShopMainPhotoOV: '/site/Upload/directory-photo.png',
    RecordsCount: String(RecordsCount),
  };
}

/**
 * Pages count from 1. With 25 rows of size 10, page 3 is slice(20, 30) and holds 5 rows; page 4 is
 * empty. Anything but a number of at least 1, including the text "2", falls back to page 1, and
 * 2.7 counts as 2.
 */
function page<T>(rows: T[], PageID: unknown, size: number): T[] {
  const number = typeof PageID === 'number' && PageID >= 1 ? Math.floor(PageID) : 1;
  return rows.slice((number - 1) * size, number * size);
}

export const directoryHandlers: Handlers = {
  GetNearbyVendorDetailsPaging: (body) => {
    // The position doesn't choose or sort the rows: category '1' is listed in directory order, and
    // the coordinates only fill `Distance`.
    const near = SHOPS.filter((s) => s.CatID === '1');
    // This reply has its own shape, unlike `summary`: a capital in `Distance`, and `RecordsCount`
    // as a number rather than text.
    const rows = page(near, body?.PageID, 10).map((shop) => ({
      ShopPhoto: '/site/Upload/directory-photo.png',
      ShopName: shop.ShopName,
      Distance: distance(shop, body?.UserLattitude, body?.UserLongitude),
      Address: shop.Address,
      RecordsCount: near.length,
      PageSize: 10,
    }));
    return rows.length ? { json: rows } : { json: 'NoData' };
  },

  GetVendorDetailsCatWisePagingChange: (body) => {
    // A missing category becomes '', which no shop has, so the reply is 'NoData', the same as for
    // a page past the end.
    const matching = SHOPS.filter((s) => s.CatID === String(body?.CatID ?? ''));
    const rows = page(matching, body?.PageID, 10).map((shop) => summary(shop, body ?? {}, matching.length));
    return rows.length ? { json: rows } : { json: 'NoData' };
  },

  GetVendorDetailsKeywordWiseNew: (body) => {
    const keyword = String(body?.Keyword ?? '')
      .trim()
      .toLowerCase();
    // The check for an empty keyword matters because includes('') is true for every name; without
    // it a blank search would return the whole directory.
    const shops = SHOPS.filter((s) => keyword && s.ShopName.toLowerCase().includes(keyword));
    const providers = PROVIDERS.filter((p) => keyword && p.ShopName.toLowerCase().includes(keyword));
    const total = shops.length + providers.length;
    if (!total) return { json: 'nodata' };
    // Providers come first so that the cut to ten rows can't drop them behind many matching shops.
    // They have no coordinates, hence the fixed distance.
    const rows = [
      ...providers.map((p) => ({
        ...p,
        distance: 1.2,
        ZentaroCommission: '0',
        ShopMainPhotoZT: null,
        ShopMainPhotoOV: '/site/Upload/provider-photo.png',
        RecordsCount: String(total),
      })),
      ...shops.map((shop) => summary(shop, body ?? {}, total)),
    ];
    // `PageID` isn't read here: only the first ten rows are reachable, though `RecordsCount` still
    // reports the full total.
    return { json: rows.slice(0, 10) };
  },

  GetVendorDetailsZT: (body) => {
    const shop = SHOPS.find((s) => s.VendorUserID === String(body?.UserID ?? ''));
    if (!shop) return { json: 'NoData' };
    // A list of one record, with coordinates as text and key spellings that differ from the search
    // rows (`ZentaroComission`, `Lattitude`). Keep them, as they are part of the reply's format.
    return {
      json: [
        {
          VendorUserID: shop.VendorUserID,
          ShopName: shop.ShopName,
          AverageRatings: shop.rating,
          ZentaroComission: shop.ZentaroCommission,
          Address: shop.Address,
          MobileNumber: shop.MobileNumber,
          Lattitude: String(shop.latitude),
          Longitude: String(shop.longitude),
          ShopMainPhoto: shop.photo,
          ShopPhoto1: shop.photo ? 'shop-inside.jpg' : null,
          ShopPhoto2: null,
          ShopMainPhotoOV: '/site/Upload/directory-photo.png',
          ShopPhoto1OV: null,
          ShopPhoto2OV: null,
          ReviewsByPeoples: [],
        },
      ],
    };
  },
};

const REVIEWS = [
  { name: 'Asha', ReviewRates: 5, ReviewDetails: 'Friendly people and fresh stock.' },
  { name: 'Ravi', ReviewRates: 3.5, ReviewDetails: 'Good, a little crowded in the evening.' },
];

/** The older catalogue: categories with their vendor, products, and one product with markup. */
const CATALOGUE = [
  {
    Id: '1',
    Name: 'Home / Kitchen',
    CategoryImage: 'Upload/catalogue-kitchen.png',
    VendorName: 'Kiran Stores',
    VendorAddress: '12 MG Road',
  },
  {
    Id: '2',
    Name: 'Stationery',
    CategoryImage: 'Upload/missing',
    VendorName: 'Book Nook',
    VendorAddress: '4 Church Street',
  },
];

const CATALOGUE_PRODUCTS: Record<string, { Id: string; Name: string; PhotoName: string }[]> = {
  '1': [
    { Id: '11', Name: 'Steel Tiffin Box', PhotoName: 'Upload/tiffin.png' },
    { Id: '12', Name: 'Pressure Cooker 5 L', PhotoName: 'Upload/cooker.png' },
  ],
  '2': [],
};

export const handlers: Handlers = {
  GetVendorReviewByVID: (body) => {
    const shop = SHOPS.find((s) => s.VendorUserID === String(body?.VUserID ?? ''));
    // An unknown shop and one rated 0 get the same reply, a list holding the text 'nodata'. Other
    // shops share the same two reviews, whatever their rating: ZTV4005 gets them, ZTV4006 doesn't.
    return dJson({ UserReviews: shop && shop.rating > 0 ? REVIEWS : ['nodata'] });
  },

  GetUserTransactionByUIDNVID: (body) => {
    const user = findById(body?.UserID);
    // Only the shop ZTV3001 has a transaction, and any known user sees that same one.
    if (!user || String(body?.VUserID) !== 'ZTV3001') return dJson({ VendorServiceBookings: ['nodata'] });
    return dJson({
      VendorServiceBookings: [
        {
          TransactionID: '1766901234567',
          AmountPaid: '250',
          TransactionStatus: 'Success',
          TransactionDate: '27/12/2026',
          CashbackAmount: '12.5',
        },
      ],
    });
  },

  GetVendorSocialMediaLinks: () =>
    dJson({
      SocialMediaLinks: [
        {
          FaceBookLink: 'https://www.facebook.com/zentaro.demo.shop',
          InstagramLink: '',
          YouTudeLink: 'javascript:alert(1)',
        },
      ],
    }),

  getMyQRCodeNew: (body) => {
    const shop = SHOPS.find((s) => s.VendorUserID === String(body?.VendorID ?? ''));
    if (!shop) return dJson({ QRCodeDetails: 'nodata' });
    // `QRCodeDetails` is an object here but plain text when the shop isn't found.
    return dJson({ QRCodeDetails: { QRCode: `/Upload/QRCode/${shop.VendorUserID}.png`, VendorName: shop.ShopName } });
  },

  // The service's lists end with a comma behind their last record, which the app repairs.
  getAllCategories: () => d(JSON.stringify({ CategoryDetails: CATALOGUE }).replace(/}]}$/, '},]}')),

  // An unknown category and the empty category '2' both give an empty list, not 'nodata'.
  getProductsCatWise: (body) => dJson({ ProductCatDetails: CATALOGUE_PRODUCTS[String(body?.CategoryID ?? '')] ?? [] }),

  getProductDetails: (body) => {
    // Searches across all categories by product id alone, so ids must stay unique over the whole
    // catalogue.
    const product = Object.values(CATALOGUE_PRODUCTS)
      .flat()
      .find((p) => p.Id === String(body?.ProductID ?? ''));
    if (!product) return d('nodata');
    // Only the name and photo come from the product found; the description and price are the same
    // for each.
    return dJson({
      ProductDetails: {
        Name: product.Name,
        PhotoName: product.PhotoName,
        Description: '<p><b>Food-grade steel</b>, easy to clean.<br>Keeps food warm.</p><script>alert("x")</script>',
        Price: '450.00',
      },
    });
  },
};

/**
 * Operations of the vendor's banners and ads: the banner list, one banner's details, the save of a banner
 * (a new one for the id "0", else an update of the vendor's own) and the ads list.
 *
 * Demo data: the shop vendor (ZTV3001, Kiran Stores) has two picture banners, an uploaded video and a
 * YouTube video; the service provider (ZTS4001) has one picture banner; nobody else has any. The ads list
 * of the shop vendor holds two pictures and a video, written with the stray "},]" the service leaves; the
 * provider has none. Their files are demo names that the media relay serves as placeholders
 * (stand-in/uploads.ts).
 */
import { findById } from '../demo';
import { scoped } from '../scope';
import { Handlers, d, dJson } from '../types';

interface Banner {
  BannerID: number;
  VendorID: string;
  Type: string;
  ImagePath: string;
  VideoID: string;
  Title: string;
  Description: string;
  TodayCashback: string;
  PinCode: string;
  OfferValidFrom: string;
  OfferValidTo: string;
}

const SHOP = 'ZTV3001';
const PROVIDER = 'ZTS4001';

const state = scoped(() => ({
  nextId: 105,
  banners: [
    {
      BannerID: 101,
      VendorID: SHOP,
      Type: 'Image',
      ImagePath: 'banner_diwali_sale.jpg',
      VideoID: '',
      Title: 'Diwali Sale',
      Description: '20% off on all groceries till Sunday',
      TodayCashback: '5',
      PinCode: '560001,560002',
      OfferValidFrom: '2026-12-01T00:00:00',
      OfferValidTo: '2026-12-31T00:00:00',
    },
    {
      BannerID: 102,
      VendorID: SHOP,
      Type: 'Video',
      ImagePath: 'banner_store_tour.webm',
      VideoID: '',
      Title: 'Store tour',
      Description: 'A walk through our fresh fruit and vegetable section',
      TodayCashback: '2',
      PinCode: '0',
      OfferValidFrom: '2026-12-10T00:00:00',
      OfferValidTo: '2027-01-10T00:00:00',
    },
    {
      BannerID: 103,
      VendorID: SHOP,
      Type: 'Video',
      ImagePath: '',
      VideoID: 'kS4t0reV1d3',
      Title: 'Kiran Stores on YouTube',
      Description: 'Our new year offers explained',
      TodayCashback: '1',
      PinCode: '560001',
      OfferValidFrom: '2026-12-20T00:00:00',
      OfferValidTo: '',
    },
    {
      BannerID: 104,
      VendorID: SHOP,
      Type: 'Image',
      ImagePath: 'banner_fresh_stock.png',
      VideoID: '',
      Title: 'Fresh stock',
      Description: 'New arrivals every morning from 7 am',
      TodayCashback: '0',
      PinCode: '560003',
      OfferValidFrom: '',
      OfferValidTo: '2027-02-28T00:00:00',
    },
    {
      BannerID: 201,
      VendorID: PROVIDER,
      Type: 'Image',
      ImagePath: 'banner_plumbing_checkup.jpg',
      VideoID: '',
      Title: 'Free plumbing check-up',
      Description: 'Book any repair this month and the check-up is on us',
      TodayCashback: '3',
      PinCode: '560001',
      OfferValidFrom: '2026-12-05T00:00:00',
      OfferValidTo: '2027-01-05T00:00:00',
    },
  ] as Banner[],
}));

const ADS: Readonly<Record<string, readonly Record<string, string>[]>> = {
  [SHOP]: [
    {
      Type: 'Image',
      ImagePath: 'ad_weekend_offer.jpg',
      Title: 'Weekend offer',
      Description: 'Buy 2 get 1 free on all snacks',
      OfferValidFrom: '2026-12-05T00:00:00',
      OfferValidTo: '2026-12-27T00:00:00',
    },
    {
      Type: 'Video',
      ImagePath: 'ad_home_delivery.webm',
      Title: 'Home delivery',
      Description: 'Order on WhatsApp and get it delivered in an hour',
      OfferValidFrom: '2026-12-15T00:00:00',
      OfferValidTo: '2027-01-15T00:00:00',
    },
    {
      Type: 'Image',
      ImagePath: 'ad_new_year.png',
      Title: 'New year hamper',
      Description: 'Festive hampers from Rs. 499',
      OfferValidFrom: '2026-12-26T00:00:00',
      OfferValidTo: '2027-01-02T00:00:00',
    },
  ],
};

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

function listRow(banner: Banner) {
  const { BannerID, Type, ImagePath, VideoID, Title, Description, OfferValidFrom, OfferValidTo } = banner;
  return { BannerID, Type, ImagePath, VideoID, Title, Description, OfferValidFrom, OfferValidTo };
}

/** A service date of a day from now. */
function dayFromNow(days: number): string {
  const day = new Date(Date.now() + days * 86_400_000);
  return `${day.toISOString().slice(0, 10)}T00:00:00`;
}

/** The save's answer as each role's service gives it. */
function saved(role: string, ok: boolean) {
  const word = ok ? 'success' : 'fail';
  return role === '4' ? dJson({ status: word }) : d(`{"UpdateVendorProfile":[{"Message":"${word}"},]}`);
}

export const handlers: Handlers = {
  getVendorBannerList(body) {
    const VendorID = textOf(body?.VendorID);
    const banners = state().banners.filter((banner) => banner.VendorID === VendorID);
    return dJson({
      VendorBannerList: banners.length ? banners.map(listRow) : 'nodata',
      ImgCount: banners.filter((banner) => banner.Type === 'Image').length,
      VdoCount: banners.filter((banner) => banner.Type === 'Video').length,
    });
  },

  getBannerDetailsNew(body) {
    const id = textOf(body?.BannerID);
    const banner = state().banners.find((b) => String(b.BannerID) === id && b.VendorID === textOf(body?.UserID));
    if (!banner) return dJson({ BannerDetails: 'nodata' });
    const { Title, Description, TodayCashback, Type, ImagePath, VideoID, PinCode, OfferValidFrom, OfferValidTo } =
      banner;
    return dJson({
      BannerDetails: {
        BannerID: banner.BannerID,
        Title,
        Description,
        TodayCashback,
        Type,
        ImagePath,
        VideoID,
        PinCode,
        OfferValidFrom,
        OfferValidTo,
      },
    });
  },

  AddVendorBanner(body) {
    const UserID = textOf(body?.UserID);
    const account = findById(UserID);
    const role = account?.Role ?? '3';
    // A title of blanks is a title; a missing or empty one is not.
    const title = body?.title;
    const hasTitle = (typeof title === 'string' && title !== '') || typeof title === 'number';
    if (!account || (role !== '3' && role !== '4') || !hasTitle) return saved(role, false);
    const Type = body.Type === 'Video' ? 'Video' : 'Image';
    const fields = {
      Type,
      ImagePath: textOf(Type === 'Video' ? body.YoutubeLink : body.VendorBannerPhoto),
      VideoID: textOf(body.VideoID),
      Title: String(title),
      Description: textOf(body.Description),
      TodayCashback: textOf(body.cashback),
      PinCode: textOf(body.PinCodes),
    };
    const s = state();
    const id = textOf(body.BannerID);
    if (id === '0') {
      s.banners.push({
        BannerID: s.nextId++,
        VendorID: UserID,
        ...fields,
        OfferValidFrom: textOf(body.FromDate) || dayFromNow(0),
        OfferValidTo: textOf(body.ToDate) || dayFromNow(30),
      });
      return saved(role, true);
    }
    const banner = s.banners.find((b) => String(b.BannerID) === id && b.VendorID === UserID);
    if (!banner) return saved(role, false);
    Object.assign(banner, fields, {
      OfferValidFrom: textOf(body.FromDate) || banner.OfferValidFrom,
      OfferValidTo: textOf(body.ToDate) || banner.OfferValidTo,
    });
    return saved(role, true);
  },

  GetVendorsAdsList(body) {
    const ads = ADS[textOf(body?.UserID)];
    if (!ads?.length) return d('nodata');
    // The service closes every row with a comma, the last one too.
    return d(`{"Ads":[${ads.map((ad) => `${JSON.stringify(ad)},`).join('')}]}`);
  },
};

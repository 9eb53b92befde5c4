/**
 * Operations of the product catalogue and the shop vendor's QR code and payout request: shop and service
 * categories (one service category without sub-categories), products per vendor, the product-share
 * template, saves, deletions, photo recordings, the shop's QR code and the vendor's payout requests.
 *
 * Demo data: the shop vendor (ZTV3001, Kiran Stores) sells three products: one with three photos (the
 * second entry empty) and reviews, one without MRP, cashback or photo, and one whose name holds a "/" and
 * whose description holds markup with active content. The shop "Rao/Sons? #1 Mart" (ZTV3003) sells one
 * product; the service provider (ZTS4001) offers one service product. Saves, deletions and photo
 * recordings change the lists. A payout request takes its amount from the vendor's wallet.
 */
import { DEMO, findById, findShop } from '../demo';
import { amountOf, money } from '../money';
import { scoped } from '../scope';
import { Handlers, d, dJson } from '../types';

/** The product-share template: template 2 of site 2. */
export const SHARE_TEMPLATE = 'Have a look at <productname> from <shopname> on Zentaro! Order <productname> today.';

interface Review {
  Ratings: string;
  Details: string;
  DatePost: string;
}

interface Product {
  Id: string;
  UserID: string;
  Name: string;
  Description: string;
  Quantity: string;
  Price: string;
  MRP: string;
  CashbackPercentage: string;
  CategoryId: string;
  SubCategoryId: string;
  GST: string;
  ZTPrice: string;
  PhotoName: string;
  Photo1: string;
  Photo2: string;
  Ratings: string;
  ProdRatings: Review[];
  PhotoType: string;
}

const VENDOR = DEMO.vendor.UserID;
const PROVIDER = DEMO.provider.UserID;

function demoProducts(): Product[] {
  const base = {
    SubCategoryId: '',
    GST: '5',
    Photo1: '',
    Photo2: '',
    PhotoType: '',
    Ratings: '0',
    ProdRatings: [] as Review[],
  };
  return [
    {
      ...base,
      Id: '101',
      UserID: VENDOR,
      Name: 'Basmati Rice 5 kg',
      Description: '<p>Long-grain <b>aged</b> basmati rice.</p>',
      Quantity: '40',
      Price: '450',
      MRP: '520',
      CashbackPercentage: '5',
      CategoryId: '1',
      ZTPrice: '440',
      PhotoName: 'product-rice.jpg',
      Photo2: 'product-rice-pack.jpg',
      Ratings: '4',
      ProdRatings: [
        { Ratings: '5', Details: 'Cooks beautifully, every grain separate.', DatePost: '12/11/2026' },
        { Ratings: '3', Details: 'Good rice, the bag was torn.', DatePost: '02/12/2026' },
      ],
    },
    {
      ...base,
      Id: '102',
      UserID: VENDOR,
      Name: 'Sunflower Oil 1 L',
      Description: 'Refined sunflower oil.',
      Quantity: '25',
      Price: '160',
      MRP: '',
      CashbackPercentage: '',
      CategoryId: '1',
      GST: '',
      ZTPrice: '',
      PhotoName: '',
    },
    {
      ...base,
      Id: '103',
      UserID: VENDOR,
      Name: 'Tea/Coffee Combo',
      Description:
        '<p>Assam tea <i>and</i> filter coffee.</p><script>alert("x")</script><p onclick="alert(1)">Best before 6 months.</p>',
      Quantity: '12',
      Price: '300',
      MRP: '300',
      CashbackPercentage: '2',
      CategoryId: '1',
      ZTPrice: '295',
      PhotoName: 'product-tea.jpg',
      Ratings: '5',
      ProdRatings: [{ Ratings: '5', Details: 'Both are fresh.', DatePost: '20/12/2026' }],
    },
    {
      ...base,
      Id: '301',
      UserID: 'ZTV3003',
      Name: 'Notebook Pack of 6',
      Description: 'Ruled notebooks, 200 pages each.',
      Quantity: '100',
      Price: '240',
      MRP: '270',
      CashbackPercentage: '3',
      CategoryId: '3',
      ZTPrice: '235',
      PhotoName: 'product-notebooks.jpg',
      Ratings: '3',
    },
    {
      ...base,
      Id: '401',
      UserID: PROVIDER,
      Name: 'Tap Repair Visit',
      Description: 'A plumber visits and repairs one tap.',
      Quantity: '1',
      Price: '299',
      MRP: '399',
      CashbackPercentage: '10',
      CategoryId: '11',
      SubCategoryId: '111',
      ZTPrice: '279',
      PhotoName: '',
    },
  ];
}

interface VendorPayout {
  UserID: string;
  Amount: number;
  PayoutMode: string;
  at: number;
}

const state = scoped(() => ({
  products: demoProducts(),
  nextId: 501,
  payouts: [] as VendorPayout[],
}));

/** The accounts whose bank details are on file for payouts to the bank. */
const BANK_DETAILS_ON_FILE = new Set([VENDOR]);

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function find(id: unknown): Product | undefined {
  const wanted = textOf(id).trim();
  return state().products.find((p) => p.Id === wanted);
}

function sellerName(UserID: string): string {
  return findShop(UserID)?.VendorName ?? findById(UserID)?.Name ?? '';
}

/** A product as the lists give it. */
function row(p: Product) {
  return {
    Id: p.Id,
    Name: p.Name,
    PhotoName: p.PhotoName,
    MRP: p.MRP,
    Price: p.Price,
    CashbackPercentage: p.CashbackPercentage,
    Ratings: p.Ratings,
    VendorName: sellerName(p.UserID),
  };
}

/** The photo names up to the last one given (an entry between may be empty); one empty entry for none. */
function images(p: Product): string[] {
  const all = [p.PhotoName, p.Photo1, p.Photo2];
  while (all.length > 1 && all[all.length - 1] === '') all.pop();
  return all;
}

function details(p: Product) {
  return {
    Id: p.Id,
    Name: p.Name,
    Description: p.Description,
    Quantity: p.Quantity,
    Price: p.Price,
    MRP: p.MRP,
    CashbackPercentage: p.CashbackPercentage,
    CategoryId: p.CategoryId,
    GST: p.GST,
    ZTPrice: p.ZTPrice,
    PhotoName: p.PhotoName,
    AvgRating: p.Ratings,
    Images: images(p),
    ProdRatings: p.ProdRatings,
    VendorName: sellerName(p.UserID),
  };
}

function listOf(key: string, products: Product[]) {
  return products.length ? dJson({ [key]: products.map(row) }) : dJson({ [key]: 'nodata' });
}

/** The form's values as the service keeps them. */
function fill(p: Product, body: Record<string, unknown>, service: boolean): void {
  p.Name = textOf(body['ProductName']);
  p.Description = textOf(body['Description']);
  p.Quantity = textOf(body['Quantity']);
  p.Price = textOf(body['ProductPrice']);
  p.MRP = textOf(body['MRP']);
  p.CashbackPercentage = textOf(body['cashback']);
  p.GST = textOf(body['GST']);
  p.ZTPrice = textOf(body['SelligPrice']);
  p.PhotoType = textOf(body['PhotoType']);
  if (service) {
    p.CategoryId = textOf(body['ServiceCategoryID']);
    p.SubCategoryId = textOf(body['ServiceSubCategoryID']);
  } else {
    p.CategoryId = textOf(body['CategoryID']);
  }
}

function add(service: boolean) {
  return (body: Record<string, unknown> | undefined) => {
    const account = findById(body?.['UserID']);
    const role = service ? '4' : '3';
    // The quirk of the real service: a comma before the closing bracket.
    const answer = (Message: string, ProductID: string) =>
      d(`{"InsertAddProducts":[{"Message":"${Message}","ProductID":"${ProductID}"},]}`);
    if (!body || !account || account.Role !== role || textOf(body['ProductName']) === '') return answer('fail', '');
    const s = state();
    const p: Product = {
      Id: String(s.nextId++),
      UserID: account.UserID,
      Name: '',
      Description: '',
      Quantity: '',
      Price: '',
      MRP: '',
      CashbackPercentage: '',
      CategoryId: '',
      SubCategoryId: '',
      GST: '',
      ZTPrice: '',
      PhotoName: '',
      Photo1: '',
      Photo2: '',
      Ratings: '0',
      ProdRatings: [],
      PhotoType: '',
    };
    fill(p, body, service);
    s.products.push(p);
    return answer('success', p.Id);
  };
}

function update(service: boolean) {
  return (body: Record<string, unknown> | undefined) => {
    const p = find(body?.['ProductID']);
    const answer = (Message: string) => d(`{"UpdateProduct":[{"Message":"${Message}"},]}`);
    if (!body || !p || textOf(body['ProductName']) === '') return answer('fail');
    fill(p, body, service);
    return answer('success');
  };
}

function recordPhoto(field: 'PhotoName' | 'Photo1' | 'Photo2') {
  return (body: Record<string, unknown> | undefined) => {
    const p = find(body?.['ProductID']);
    const name = textOf(body?.['ProfilePhoto']);
    if (!p || name === '') return d('Fail');
    p[field] = name;
    return d('Success');
  };
}

/** The product share template (site 2, template 2); home.ts answers `getMSGTemplate` and asks here. */
export function productShareTemplate(body: { SiteID?: unknown; TemplateID?: unknown } | undefined) {
  if (textOf(body?.SiteID) === '2' && textOf(body?.TemplateID) === '2') {
    return dJson({ MSGTemplate: [{ TemplateID: 2, TemplateBody: SHARE_TEMPLATE }] });
  }
  return undefined;
}

export const handlers: Handlers = {
  // The shop and service categories are home.ts's (VendorCategoryList, getAllServiceCategories).

  // The service sub-categories are marketplace.ts's.

  getProductDetailsNew: (body) => {
    const p = find(body?.ProductID);
    return dJson({ ProductDetails: p ? details(p) : 'nodata' });
  },

  AddProduct: add(false),
  AddServiceProduct: add(true),
  UpdateProduct: update(false),
  UpdateServiceProduct: update(true),

  VendorProductList: (body) =>
    listOf(
      'VendorProduct',
      state().products.filter((p) => p.UserID === textOf(body?.UserID)),
    ),

  VendorProductListNew: (body) =>
    listOf(
      'VendorProduct',
      state().products.filter((p) => p.UserID === textOf(body?.UserID)),
    ),

  UserProductList: () => listOf('UserProduct', state().products),

  deleteProduct: (body) => {
    const p = find(body?.Id);
    if (!p) return dJson({ msg: 'fail' });
    state().products = state().products.filter((other) => other !== p);
    return dJson({ msg: 'success' });
  },

  saveVendorProductMainPhoto: recordPhoto('PhotoName'),
  saveVendorProductPhoto1: recordPhoto('Photo1'),
  saveVendorProductPhoto2: recordPhoto('Photo2'),

  VendorpayoutRequest: (body) => {
    const account = findById(body?.UserID);
    const Amount = typeof body?.Amount === 'number' ? amountOf(body.Amount) : undefined;
    const mode = body?.PayoutMode;
    if (!account || account.Role !== '3' || Amount === undefined || Amount <= 0 || (mode !== 'B' && mode !== 'W')) {
      return dJson({ msg: 'fail' });
    }
    if (mode === 'B' && !BANK_DETAILS_ON_FILE.has(account.UserID)) return dJson({ msg: 'BankDetailsNotUpdated' });
    if (Amount > account.WalletBalance) return dJson({ msg: 'InsufficientBalance' });
    account.WalletBalance = money(account.WalletBalance - Amount);
    state().payouts.push({ UserID: account.UserID, Amount, PayoutMode: mode, at: Date.now() });
    return dJson({ msg: 'success' });
  },
};

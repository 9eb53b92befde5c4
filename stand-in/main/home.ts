/**
 * Operations of the customer home pages: the referral code and earnings, the profile status, the paying
 * wallet, the app version, the invitation template, the shops' banners and videos by pincode (their rewards
 * and watch reports are in watch-videos.ts), the dashboard tiles of every section, the shop and service categories, the social and sponsor
 * links and the platform's banners.
 */
import { DemoAccount, findById } from '../demo';
import { Handlers, NODATA, dJson, d, scoped } from '../types';
import { productShareTemplate } from './products';

/** The version the service names; the development build reports the same, so no update alert shows. */
export const APP_VERSION = '1.0.0';

/** Per user: the earnings and the gate the service holds (true: rupee wallet pays). */
const state = scoped(() => ({
  earnings: new Map<string, number>(),
  gate: new Map<string, boolean>(),
}));

const STARTING_EARNINGS: Record<string, number> = { '2': 120, '3': 40, '5': 300 };

function earningsOf(account: DemoAccount): number {
  const s = state();
  if (!s.earnings.has(account.UserID)) s.earnings.set(account.UserID, STARTING_EARNINGS[account.Role] ?? 0);
  return s.earnings.get(account.UserID) as number;
}

/** Pays `amount` into the user's earnings (a reward for watching a shop's banner or video). */
export function addEarnings(account: DemoAccount, amount: number): void {
  state().earnings.set(account.UserID, earningsOf(account) + amount);
}

/** A tile of the dashboard: its picture under assets/images/, a path of the app's route table. */
function tile(Name: string, image: string, RouterLink: string, Section: string, UserType = 'All', CategoryDesc = '') {
  return { Name, CategoryImage: `Dashboard/${image}.png`, CategoryDesc, RouterLink, Section, UserType };
}

export const DASHBOARD_TILES = [
  tile('Mobile Recharge', 'recharge', 'recharge', 'Recharge_N_Bill', 'All', 'Cashback'),
  tile('DTH Recharge', 'dth', 'dthrecharge', 'Recharge_N_Bill', 'All', 'Cashback'),
  tile('Electricity', 'electricity', 'electricity-bill-payment', 'Recharge_N_Bill', 'All', 'Offer'),
  tile('Gas Bill', 'gas', 'gasbill-recharge', 'Recharge_N_Bill'),
  tile('Water Bill', 'water', 'water-bill', 'Recharge_N_Bill'),
  tile('FASTag', 'fastag', 'fasttag-recharge', 'Recharge_N_Bill'),
  tile('Postpaid', 'postpaid', 'post-paid-bill-recharge', 'Recharge_N_Bill'),
  tile('Insurance', 'insurance', 'covidinsurance', 'Recharge_N_Bill', 'Free', 'New'),
  tile('School Fee', 'school', 'school-payment', 'Recharge_N_Bill'),
  tile('Nearby Shops', 'nearby', 'nearbyvendors', 'VendorServices'),
  tile('All Shops', 'shops', 'category-list', 'VendorServices'),
  tile('My Network', 'network', 'mynetwork', 'MyZentaro', 'Free'),
  tile('My Team', 'team', 'userteam', 'MyZentaro', 'Free'),
  tile('Level Wise Users', 'network', 'levelwiseuser', 'MyZentaro', 'Free'),
  tile('Zentaro Team', 'team', 'titlezentaro', 'MyZentaro'),
  tile('Free Users', 'network', 'free-user-list', 'MyZentaro'),
  tile('Cashback Team', 'team', 'usercashbackteam', 'MyZentaro', 'Free'),
  tile('Rewards', 'rewards', 'rewards', 'MyZentaro'),
  tile('Prime Plan', 'plans', 'primeplan', 'MyZentaro'),
  tile('Cashback Plans', 'plans', 'usercashbackplan', 'MyZentaro'),
  tile('KYC', 'kyc', 'userkyc', 'MyZentaro'),
  tile('Wallet Transfer', 'transfer', 'wallet-transfer', 'SendMoney'),
  tile('Cashback Transfer', 'cashback-transfer', 'cashback-transfer', 'SendMoney', 'Free'),
  tile('Bank Payout', 'bank', 'walletpayout', 'SendMoney', 'Free'),
  tile('Broker', 'broker', 'icicidirect', 'SendMoney'),
  tile('History', 'history', 'transaction', 'SendMoney'),
  // A tile the app doesn't know any more: shown nowhere.
  tile('Old Offers', 'rewards', 'offers-2019', 'Offers'),
];

export const SHOP_CATEGORIES = [
  ['1', 'Grocery', 'Grocery-Provision'],
  ['2', 'Restaurant', 'Restaurant-Hotel'],
  ['3', 'Pharmacy', 'Medical-General'],
  ['4', 'Fashion', 'Fashion-store'],
  ['5', 'Electronics', 'Electronics-Electrical'],
  ['6', 'Fuel', 'Petrol-Bunk'],
  ['7', 'Salon', 'Salon-Spa'],
  ['8', 'Bakery', 'Bakery-Sweets'],
  ['9', 'Hardware', 'home-appliance'],
  // The service's two categories with rules of their own: "12" makes a shop of the first kind, "15" asks
  // for a sub-category in words.
  ['12', 'Super Market', 'Super-Market'],
  ['15', 'Other Stores', 'Other-stores'],
].map(([CatID, CategoryName, picture]) => ({ CatID, CategoryName, CategoryPath: `${picture}.png` }));

export const SERVICE_CATEGORIES = [
  ['11', 'Plumber', 'plumber'],
  ['12', 'Electrician', 'electrician'],
  ['13', 'Carpenter', 'carpenter'],
  ['14', 'Cleaning', 'cleaning'],
  ['15', 'Painter', 'painter'],
  ['16', 'Mechanic', 'mechanic'],
].map(([ID, Service, picture]) => ({ ID, Service, Image: `/images/Service/${picture}.png` }));

// The links point at the stand-in's own web site: nothing leaves the machine.
export const SOCIAL_LINKS = [
  { SocialLinks: '/site/support', Icon: 'facebook.png' },
  { SocialLinks: '/site/helpcentre.html', Icon: 'instagram.png' },
  { SocialLinks: '/site/store.html', Icon: 'youtube.png' },
];

export const SPONSOR_LINKS = [
  { SponsorName: 'Insurance Partner', SponsorImage: 'sponsor-insurance.png', SponsorLink: '/site/support' },
  { SponsorName: 'Travel Partner', SponsorImage: 'sponsor-travel.png', SponsorLink: '/site/store.html' },
];

/** Shops' paid banners and videos by pincode. */
export const BANNERS_BY_PINCODE: Record<string, { images: unknown[]; videos: unknown[] }> = {
  '560001': {
    images: [
      { Id: 501, VendorID: 'ZTV3001', ImagePath: 'banners/fresh-stores.png', Title: 'Fresh Stores' },
      { Id: 502, VendorID: 'ZTV3002', ImagePath: 'banners/city-fuel.png', Title: 'City Fuel' },
      { Id: 503, VendorID: 'ZTV3001', ImagePath: 'banners/weekend-offer.png', Title: 'Weekend offer' },
    ],
    videos: [
      { Id: 601, VendorID: 'ZTV3001', VideoID: 'zt7Fresh001', Title: 'Fresh Stores' },
      { Id: 602, VendorID: 'ZTV3002', VideoID: 'zt7CityFuel2', Title: 'City Fuel' },
    ],
  },
};

const TEMPLATE =
  'Hi, <UserName> invites you to Zentaro: pay shops, recharge and earn cashback. ' +
  'Sign up with my referral code <ReferralCode> at https://www.zentaro.in/';

function bannersOf(body: { UserID?: unknown }) {
  const account = findById(body?.UserID);
  return account ? BANNERS_BY_PINCODE[account.Pincode] : undefined;
}

export const handlers: Handlers = {
  getOwnReferralCode: (body) => {
    const account = findById(body?.UserID);
    return account ? dJson({ UserOwnReferralCode: { OwnReferralCode: account.ReferralCode } }) : NODATA;
  },

  getMyTotalEarnings: (body) => {
    const account = findById(body?.UserID);
    if (!account || body?.OwnReferralCode !== account.ReferralCode) return NODATA;
    return dJson({ MytotalEarnings: earningsOf(account) });
  },

  getProfileUpdateStatus: (body) => {
    const account = findById(body?.UserID);
    return account ? dJson({ ProfileUpdateStatus: '1' }) : NODATA;
  },

  UpdateRewardStatus: () => dJson({ status: 'success' }),
  SendRewardDirectReferralNotification: () => dJson({ status: 'success' }),

  // Paid members pay from the rupee wallet until they choose otherwise.
  MyPaymentGate: (body) => {
    const account = findById(body?.UserID);
    if (!account) return NODATA;
    return dJson(state().gate.get(account.UserID) ?? true);
  },

  UpdateUserPaymentGateway: (body) => {
    const account = findById(body?.UserID);
    if (!account || typeof body?.IsTokvanePay !== 'boolean') return d('Fail');
    state().gate.set(account.UserID, body.IsTokvanePay);
    return d('Success');
  },

  GetAppVersion: () => dJson({ AppDetails: { VersionNumber: APP_VERSION } }),

  // The service's own text: a list with a stray comma before its end, as the app repairs it.
  getMSGTemplate: (body) =>
    Number(body?.SiteID) === 1 && Number(body?.TemplateID) === 1
      ? d(`{"MSGTemplate":[{"TemplateID":1,"TemplateBody":${JSON.stringify(TEMPLATE)}},]}`)
      : (productShareTemplate(body) ?? NODATA),

  getBannerImagesUserPinCode: (body) => dJson({ BannerImageDetails: bannersOf(body)?.images ?? 'nodata' }),
  getBannerVideosUserPinCode: (body) => dJson({ BannerVideoDetails: bannersOf(body)?.videos ?? 'nodata' }),

  getDashboardCategory: () => dJson({ DashboardCategory: DASHBOARD_TILES }),
  VendorCategoryList: () => dJson({ CategoryList: SHOP_CATEGORIES }),
  getAllServiceCategories: () => dJson({ AllServiceCategories: SERVICE_CATEGORIES }),
  GetSocialMediaLinks: () => dJson({ SocialMediaLinks: SOCIAL_LINKS }),
  GetSponsorsLink: () => dJson({ SponsorLinks: SPONSOR_LINKS }),

  getBanners: () =>
    dJson({
      BannerDetails: [
        { ImagePath: '/Upload/Banner/zentaro-pay.png', Type: 'Image' },
        { ImagePath: '/Upload/Banner/zentaro-cashback.png', Type: 'Image' },
        { ImagePath: '', Type: 'Text' },
      ],
    }),
};

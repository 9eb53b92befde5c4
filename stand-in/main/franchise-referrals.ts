/**
 * The franchise holder's referrals: the shops that joined with the holder's code, ten a page from the shop
 * directory with their distance from the posted position; the referred service providers and users (also
 * the home's referred counts, read from the first row); the shop a mobile number names among the referred
 * ones; and the QR code numbers, some already taken, that the holder gives to referred shops.
 *
 * The referred shops are shops of the directory (shops.ts), so that each opens on the shop page.
 */
import { scoped } from '../scope';
import { Handlers, d, dJson } from '../types';
import { SHOPS, Shop } from './shops';

const FRANCHISE_ID = 'ZTF5001';

/** 23 shops (pages of 10, 10 and 3) of several kinds; those without an uploaded photo show the directory's. */
const REFERRED_SHOPS: readonly Shop[] = SHOPS.slice(10, 33);

export const REFERRED_SHOP_COUNT = REFERRED_SHOPS.length;

interface Placed {
  latitude: number;
  longitude: number;
}

const AROUND = { latitude: 12.9716, longitude: 77.5946 };

/** Kilometres between two points (flat, which is close enough across a city). */
function km(a: Placed, lat: unknown, lng: unknown): number | undefined {
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  const dLat = (a.latitude - lat) * 111;
  const dLng = (a.longitude - lng) * 111 * Math.cos((lat * Math.PI) / 180);
  return Math.round(Math.hypot(dLat, dLng) * 100) / 100;
}

const REFERRED_PROVIDERS = [
  { VendorUserID: 'ZTS4001', VendorName: 'Suresh Plumbing', ShopPhoto: 'suresh-plumbing.png', BasePrice: '199', at: 1 },
  {
    VendorUserID: 'ZTS4002',
    VendorName: 'Bright Electricals',
    ShopPhoto: 'bright-electricals.png',
    BasePrice: '249',
    at: 2,
  },
  { VendorUserID: 'ZTS4003', VendorName: 'Glow Salon', ShopPhoto: 'glow-salon.png', BasePrice: '300', at: 3 },
].map(({ at, ...row }) => ({ ...row, latitude: AROUND.latitude + at * 0.009, longitude: AROUND.longitude }));

const REFERRED_USERS = [
  { Name: 'Ravi Paid', Address: '12 MG Road, Bengaluru', MobileNumber: '9876500002' },
  { Name: 'Asha Free', Address: '4 Brigade Road, Bengaluru', MobileNumber: '9876500001' },
  { Name: 'Meena Rao', Address: '88 Indiranagar, Bengaluru', MobileNumber: '9876500011' },
  { Name: 'Farhan Ali', Address: '7 Jayanagar, Bengaluru', MobileNumber: '9876500012' },
  { Name: 'Divya N', Address: '23 Koramangala, Bengaluru', MobileNumber: '9876500013' },
].map((row, n) => ({ ...row, latitude: AROUND.latitude - n * 0.006, longitude: AROUND.longitude + n * 0.004 }));

function isFranchise(body: { UserID?: unknown } | undefined): boolean {
  return String(body?.UserID ?? '').trim() === FRANCHISE_ID;
}

/** Nearest first from the posted position. */
function byDistance<T extends Placed>(rows: readonly T[], lat: unknown, lng: unknown): (T & { km?: number })[] {
  return rows.map((row) => ({ ...row, km: km(row, lat, lng) })).sort((a, b) => (a.km ?? 0) - (b.km ?? 0));
}

/** The QR code numbers given out, each to the shop that holds it. */
const qrState = scoped(() => ({
  taken: new Map<string, string>([
    ['500101', 'ZTV4001'],
    ['500102', 'ZTV4002'],
    ['500103', 'ZTV4003'],
  ]),
}));

export const directoryHandlers: Handlers = {
  GetVendorDetailsFranchiseReferralPagingChange: (body) => {
    if (!isFranchise(body)) return { json: 'NoData' };
    const PageID = typeof body?.PageID === 'number' && body.PageID >= 1 ? Math.floor(body.PageID) : 1;
    const size = typeof body?.PageSize === 'number' && body.PageSize >= 1 ? Math.floor(body.PageSize) : 10;
    const rows = REFERRED_SHOPS.slice((PageID - 1) * size, PageID * size).map((shop) => ({
      VendorUserID: shop.VendorUserID,
      ShopName: shop.ShopName,
      distance: km(shop, body?.UserLattitude, body?.UserLongitude) ?? '',
      Address: shop.Address,
      MobileNumber: shop.MobileNumber,
      ShopMainPhotoZT: shop.photo,
      ShopMainPhotoOV: '/site/Upload/directory-photo.png',
      RecordsCount: String(REFERRED_SHOPS.length),
    }));
    return rows.length ? { json: rows } : { json: 'NoData' };
  },
};

export const handlers: Handlers = {
  GetVendorServicesByFrnchiseReffer: (body) => {
    if (!isFranchise(body)) return dJson({ NearestServicesDetails: [] });
    const rows = byDistance(REFERRED_PROVIDERS, body?.UserLattitude, body?.UserLongitude).map(
      ({ latitude: _lat, longitude: _lng, km: distance, ...row }) => ({
        ...row,
        Distance: distance === undefined ? '' : `${distance} Km`,
        VendorServiceCount: REFERRED_PROVIDERS.length,
      }),
    );
    return dJson({ NearestServicesDetails: rows });
  },

  GetUserListByFrnchiseReffer: (body) => {
    if (!isFranchise(body)) return dJson({ NearestUserDetails: [] });
    const rows = byDistance(REFERRED_USERS, body?.UserLattitude, body?.UserLongitude).map(
      ({ latitude: _lat, longitude: _lng, km: _km, ...row }) => ({ ...row, UserCount: REFERRED_USERS.length }),
    );
    return dJson({ NearestUserDetails: rows });
  },

  getVendornamefromReferralFranch: (body) => {
    const mobile = String(body?.MobileNumber ?? '').trim();
    const shop = isFranchise(body) && mobile ? REFERRED_SHOPS.find((s) => s.MobileNumber === mobile) : undefined;
    return dJson({ UserName: shop ? { VendorName: shop.ShopName, UserID: shop.VendorUserID } : 'nodata' });
  },

  getVendorQRCodeExist: (body) => {
    const code = String(body?.VendorQRCodeID ?? '').trim();
    return d(qrState().taken.has(code) ? 'Exist' : 'NotExist');
  },

  UpdateVendorQRCodeNew: (body) => {
    const code = String(body?.VendorQRCodeID ?? '').trim();
    const shop = REFERRED_SHOPS.find((s) => s.VendorUserID === String(body?.UserID ?? ''));
    const { taken } = qrState();
    if (!shop || !/^\d+$/u.test(code) || taken.has(code)) return d('Fail');
    taken.set(code, shop.VendorUserID);
    return d('Success');
  },
};

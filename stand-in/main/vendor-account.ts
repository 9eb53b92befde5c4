/**
 * Operations of the vendor's own account: the sign-up (the code check and `VendorRegistration`), the shop
 * profile (the profile, states and districts, the e-mail and referral look-ups, the saves and the photo names),
 * the shop wallet's balance (the credit of a checkout payment, `AddWalletDataRazorpay`, is wallet-upi.ts') and
 * the vendor homes (sales and payouts).
 *
 * Demo data: the shop vendor's profile (ZTV3001) is complete and locked (bank account, referral code, pin code
 * and commission on record); the service provider's (ZTS4001) has none of them yet. A vendor who signs up gets a
 * profile holding only the user name and the number. The code check accepts the demo code (1234), and
 * `VendorRegistration` creates an account only for a number whose code was confirmed. The sales count of the
 * shop comes from franchise.ts (the shop is one the franchise holder referred).
 */
import { DEMO, DEMO_OTP, accounts, addAccount, findById, findByMobile, tenDigits } from '../demo';
import { money } from '../money';
import { scoped } from '../scope';
import { Answer, Handlers, NODATA, d, dJson } from '../types';
import { salesOf } from './franchise';

const STATES: Record<string, string[]> = {
  Karnataka: ['Bengaluru Urban', 'Mysuru', 'Mangaluru', 'Hubballi-Dharwad'],
  'Tamil Nadu': ['Chennai', 'Coimbatore', 'Madurai'],
  Kerala: ['Ernakulam', 'Thiruvananthapuram', 'Kozhikode'],
};

function shopProfile(): Record<string, unknown> {
  const v = DEMO.vendor;
  return {
    UserID: v.UserID,
    UserName: v.LoginName,
    VendorName: v.Name,
    MobileNumber: v.MobileNumber,
    VendorContact: v.MobileNumber,
    AlternativeMobileNumber: '9876500044',
    VendorEmail: v.Email,
    CategoryID: '1',
    SubCategory: '',
    ServiceCategoryID: null,
    ServiceSubCategoryID: null,
    ZentaroComm: '5',
    RefferralCode: 'ZTFRAN5001',
    BankAccountNo: '50100234567890',
    BankAccountName: 'Kiran Stores',
    IFSCode: 'HDFC0001234',
    PhotoType: '1',
    DoorNo: '12',
    Cross: '3rd Cross',
    Main: '5th Main',
    City: 'Bengaluru',
    State: 'Karnataka',
    District: 'Bengaluru Urban',
    PinCode: v.Pincode,
    FacebookLink: '',
    InstagramLink: '',
    YouTudeLink: '',
    Lattitude: '12.9716',
    Longitude: '77.5946',
    VendorQRCodeID: 'QR3001',
    ShopMainPhoto: 'kiran-stores-main.jpg',
    ShopPhoto1: 'null',
    ShopPhoto2: '',
  };
}

function providerProfile(): Record<string, unknown> {
  const p = DEMO.provider;
  return {
    UserID: p.UserID,
    UserName: p.LoginName,
    VendorName: p.Name,
    MobileNumber: p.MobileNumber,
    VendorContact: p.MobileNumber,
    AlternativeMobileNumber: null,
    VendorEmail: p.Email,
    CategoryID: null,
    SubCategory: null,
    ServiceCategoryID: '11',
    ServiceSubCategoryID: '111',
    ZentaroComm: 'null',
    RefferralCode: null,
    BankAccountNo: null,
    BankAccountName: '',
    IFSCode: null,
    PhotoType: null,
    DoorNo: '',
    Cross: '',
    Main: '',
    City: p.City,
    State: 'Karnataka',
    District: '',
    PinCode: 'null',
    FacebookLink: null,
    InstagramLink: null,
    YouTudeLink: null,
    Lattitude: null,
    Longitude: null,
    ShopMainPhoto: null,
    ShopPhoto1: null,
    ShopPhoto2: null,
  };
}

/** A new vendor's profile: the user name and the number only. */
function newProfile(UserID: string, MobileNumber: string): Record<string, unknown> {
  return {
    UserID,
    UserName: MobileNumber,
    MobileNumber,
    VendorContact: MobileNumber,
    PinCode: '',
    BankAccountNo: null,
  };
}

interface VendorAccountState {
  profiles: Map<string, Record<string, unknown>>;
  /** Numbers whose one-time code was confirmed, and not yet registered. */
  confirmed: Set<string>;
}

const state = scoped<VendorAccountState>(() => ({
  profiles: new Map([
    [DEMO.vendor.UserID, shopProfile()],
    [DEMO.provider.UserID, providerProfile()],
  ]),
  confirmed: new Set(),
}));

function profileOf(id: unknown): Record<string, unknown> | undefined {
  const account = findById(id);
  if (!account || (account.Role !== '3' && account.Role !== '4')) return undefined;
  const profiles = state().profiles;
  let profile = profiles.get(account.UserID);
  if (!profile) {
    profile = newProfile(account.UserID, account.MobileNumber);
    profiles.set(account.UserID, profile);
  }
  return profile;
}

/** Another account (a customer's or another shop's) holds the e-mail. */
function emailHeldByOther(email: unknown, UserID: unknown): boolean {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  if (!wanted) return false;
  const own = String(UserID ?? '');
  if (accounts().some((a) => a.UserID !== own && a.Email.toLowerCase() === wanted)) return true;
  for (const [id, profile] of state().profiles) {
    if (id !== own && String(profile['VendorEmail'] ?? '').toLowerCase() === wanted) return true;
  }
  return false;
}

/** The fields a save may change; the record's keys are the service's own. */
const SAVED_FIELDS = [
  'VendorName',
  'AlternativeMobileNumber',
  'VendorEmail',
  'CategoryID',
  'SubCategory',
  'ServiceCategoryID',
  'ServiceSubCategoryID',
  'ZentaroComm',
  'RefferralCode',
  'BankAccountNo',
  'BankAccountName',
  'IFSCode',
  'PhotoType',
  'DoorNo',
  'Cross',
  'Main',
  'City',
  'State',
  'District',
  'PinCode',
  'FacebookLink',
  'InstagramLink',
  'YouTudeLink',
  'Lattitude',
  'Longitude',
  'TypeOfVendor',
];

function save(body: Record<string, unknown> | undefined, role: '3' | '4'): 'success' | 'email' | 'invalid' {
  const profile = profileOf(body?.['UserID']);
  const account = findById(body?.['UserID']);
  if (!profile || !account || account.Role !== role || body?.['CreatedBy'] !== 'null') return 'invalid';
  if (emailHeldByOther(body?.['VendorEmail'], account.UserID)) return 'email';
  for (const field of SAVED_FIELDS) if (field in (body ?? {})) profile[field] = body?.[field];
  if (typeof body?.['VendorName'] === 'string' && body['VendorName'].trim()) account.Name = body['VendorName'];
  if (typeof body?.['VendorEmail'] === 'string') account.Email = body['VendorEmail'];
  return 'success';
}

function photoName(field: 'ShopMainPhoto' | 'ShopPhoto1' | 'ShopPhoto2') {
  return (body: Record<string, unknown> | undefined): Answer => {
    const profile = profileOf(body?.['UserID']);
    const name = typeof body?.['ProfilePhoto'] === 'string' ? body['ProfilePhoto'] : '';
    if (!profile || !/^[\w-]+\.jpg$/u.test(name)) return { status: 400, body: { Message: 'Invalid photo' } };
    profile[field] = name;
    return dJson({ status: 'success' });
  };
}

/** The payouts the demo shop has asked for. */
const PAYOUTS: Record<string, unknown[]> = {
  [DEMO.vendor.UserID]: [
    {
      Amount: 500,
      DateofRequest: '26-12-2026',
      IsPayoutDone: 0,
      DateOfPaymentDone: '',
      PayoutMode: 'B',
    },
    {
      Amount: 1500,
      DateofRequest: '12-12-2026',
      IsPayoutDone: 1,
      DateOfPaymentDone: '14-12-2026',
      PayoutMode: 'B',
    },
  ],
};

export const handlers: Handlers = {
  // ----- sign-up

  VerifyOTP: (body) => {
    const mobile = tenDigits(body?.MobileNumber);
    if (!mobile || String(body?.OTP ?? '') !== DEMO_OTP) return dJson({ status: 'fail' });
    state().confirmed.add(mobile);
    return dJson({ status: 'success' });
  },

  VendorRegistration: (body) => {
    const mobile = tenDigits(body?.MobileNumber);
    const pin = typeof body?.Password === 'string' ? body.Password : '';
    const role = String(body?.Role ?? '');
    let Message = 'Success';
    if (!mobile) Message = 'Invalid Mobile Number';
    else if (findByMobile(mobile)) Message = 'Mobile Number already registered';
    else if (!state().confirmed.has(mobile)) Message = 'OTP not verified';
    else if (role !== '3' && role !== '4') Message = 'Invalid Role';
    else if (Array.from(pin).length !== 4) Message = 'Invalid Password';
    if (Message === 'Success') {
      state().confirmed.delete(mobile as string);
      const account = addAccount({
        MobileNumber: mobile as string,
        Role: role as '3' | '4',
        Pin: pin,
        Password: pin,
        LoginName: mobile as string,
      });
      state().profiles.set(account.UserID, newProfile(account.UserID, account.MobileNumber));
    }
    return dJson({ InsertVendorProfile: [{ Message }] });
  },

  // ----- profile

  VendorProfileList: (body) => {
    const profile = profileOf(body?.UserID);
    return profile ? dJson({ VendorProfile: [profile] }) : dJson({ VendorProfile: ['nodata'] });
  },

  getAllStatesDetails: () => dJson({ AllStates: Object.keys(STATES).map((StateName) => ({ StateName })) }),

  getAllDistrictsStateWise: (body) => {
    const districts = STATES[String(body?.StateName ?? '')];
    return dJson({ AllDistrictsStateWise: districts ? districts.map((DistrictName) => ({ DistrictName })) : 'nodata' });
  },

  getUserEmailExist: (body) => {
    const wanted = String(body?.EmailId ?? '')
      .trim()
      .toLowerCase();
    const holder = wanted ? accounts().find((a) => a.Email.toLowerCase() === wanted) : undefined;
    return dJson({ UserName: holder ? holder.Name : 'nodata' });
  },

  // The paid customer's code has brought in as many shops as it may.
  getVendorReferralCountByUser: (body) => dJson(String(body?.ReferralCode ?? '').trim() === DEMO.paid.ReferralCode),

  VendorProfile: (body) => {
    const outcome = save(body, '3');
    if (outcome === 'email') {
      return dJson({
        UpdateVendorProfile: ["Violation of UNIQUE KEY constraint 'CS_EmailUnique2'. Cannot insert duplicate key."],
      });
    }
    // The service's own text: a stray comma before the end of the list.
    return d(`{"UpdateVendorProfile":[{"Message":"${outcome === 'success' ? 'success' : 'Invalid'}"},]}`);
  },

  UpdateVendorServicesNewChange: (body) => {
    const outcome = save(body, '4');
    return dJson({ status: outcome === 'success' ? 'success' : 'error' });
  },

  saveVendorShopMainPhoto: photoName('ShopMainPhoto'),
  saveVendorShopPhoto1: photoName('ShopPhoto1'),
  saveVendorShopPhoto2: photoName('ShopPhoto2'),

  // ----- shop wallet

  getVendorUserWalletBalance: (body) => {
    const account = findById(body?.UserID);
    if (!account) return NODATA;
    // The service's own text: blanks and a line break inside the record.
    return d(`{ "WalletBalance" :\n  { "Balance": ${money(account.WalletBalance)} } }`);
  },

  // ----- homes

  getVendorSalesHistory: (body) => {
    const sales = salesOf(body?.UserID);
    if (!sales.length) return dJson({ PaymentDetails: ['nodata'] });
    const rows = sales.map(({ UserName, AmountPaid, PaymentType, TransactionDate }) =>
      JSON.stringify({ UserName, AmountPaid, PaymentType, TransactionDate }),
    );
    return d(`{"PaymentDetails":[${rows.join(',')},]}`);
  },

  getVendorPayoutHistory: (body) => {
    const rows = PAYOUTS[String(body?.UserID ?? '')];
    return dJson({ PayoutDetails: rows ?? ['nodata'] });
  },
};

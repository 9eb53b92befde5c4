/**
 * The stand-in's demo accounts and their money. Handler files read and change them through the
 * functions below; every test scope has its own copy (see scope.ts), made fresh from `DEMO` on
 * first use and dropped by `POST /__stand-in/reset`.
 *
 *     import { findByMobile, findById, userRecord } from '../demo';
 *     const account = findByMobile(body.MobileNumber);
 *     if (account) account.WalletBalance -= amount;
 */
import { scoped } from './scope';

export type DemoKey = 'free' | 'paid' | 'unpaid' | 'vendor' | 'provider' | 'franchise' | 'student';

export interface DemoAccount {
  /** The service's id of the user; goes into request bodies as `UserID`. */
  UserID: string;
  /** 10 digits, as text. */
  MobileNumber: string;
  /** The 4-digit PIN typed on the start page (sent as `Password` with `LoginNew`). */
  Pin: string;
  /** The user name of the password login page. */
  LoginName: string;
  /** The password of the password login page. */
  Password: string;
  /** '2' customer, '3' shop vendor, '4' service provider, '5' franchise holder, '6' student. */
  Role: '2' | '3' | '4' | '5' | '6';
  /** '0' while the sign-up payment is not made. */
  OTPVerify: '0' | '1';
  /** Id of the card type chosen at sign-up. */
  CardType: string;
  /** "FreeRegisteredUser", "PaidRegisterUser" or "FranchiseRegistered" (`getRegTypeUserID`). */
  RegistrationType: string;
  /** The 6-digit secure PIN that paid members type before a debit (sent as `OTP`). */
  SecurePin: string;
  Email: string;
  /** The person's (or shop's) name. */
  Name: string;
  /** Rupee wallet. */
  WalletBalance: number;
  CashbackBalance: number;
  /** Balance of shopping points (the coin wallet). */
  ShoppingPoints: number;
  /** The push token registered last (`pushnotifyupdate`); empty when none. */
  DeviceToken: string;
  ReferralCode: string;
  Pincode: string;
  City: string;
  /** The fingerprint sign-in setting (`getUserIDFingureLock`); "No" when absent. */
  FingureLock?: 'Yes' | 'No';
}

/** The one-time code that the stand-in accepts for any new 10-digit number. */
export const DEMO_OTP = '1234';

/** The coin's rupee price in the stand-in's coin list (`get-coin-list`). */
export const COIN_PRICE_INR = 2.5;
export const COIN_PRICE_USD = 0.03;

const base = {
  DeviceToken: '',
  Pincode: '560001',
  City: 'Bengaluru',
};

/** The demo accounts as they are after a reset. Never changed: tests read credentials here. */
export const DEMO: Readonly<Record<DemoKey, Readonly<DemoAccount>>> = deepFreeze({
  free: {
    ...base,
    UserID: 'ZT1001',
    MobileNumber: '9876500001',
    Pin: '1111',
    LoginName: 'freeuser',
    Password: 'Free@1001',
    Role: '2',
    OTPVerify: '1',
    CardType: '1',
    RegistrationType: 'FreeRegisteredUser',
    SecurePin: '111111',
    Email: 'asha.free@example.in',
    Name: 'Asha Free',
    WalletBalance: 500,
    CashbackBalance: 20,
    ShoppingPoints: 100,
    ReferralCode: 'ZTFREE1001',
  },
  paid: {
    ...base,
    UserID: 'ZT1002',
    MobileNumber: '9876500002',
    Pin: '2222',
    LoginName: 'paiduser',
    Password: 'Paid@1002',
    Role: '2',
    OTPVerify: '1',
    CardType: '2',
    RegistrationType: 'PaidRegisterUser',
    SecurePin: '222222',
    Email: 'ravi.paid@example.in',
    Name: 'Ravi Paid',
    WalletBalance: 2500,
    CashbackBalance: 150.5,
    ShoppingPoints: 800,
    ReferralCode: 'ZTPAID1002',
  },
  unpaid: {
    ...base,
    UserID: 'ZT1003',
    MobileNumber: '9876500003',
    Pin: '3333',
    LoginName: 'unpaiduser',
    Password: 'Unpaid@1003',
    Role: '2',
    OTPVerify: '0',
    CardType: '2',
    RegistrationType: 'FreeRegisteredUser',
    SecurePin: '333333',
    Email: 'meena.unpaid@example.in',
    Name: 'Meena Unpaid',
    WalletBalance: 0,
    CashbackBalance: 0,
    ShoppingPoints: 0,
    ReferralCode: 'ZTUNPD1003',
  },
  vendor: {
    ...base,
    UserID: 'ZTV3001',
    MobileNumber: '9876500004',
    Pin: '4444',
    LoginName: 'shopvendor',
    Password: 'Shop@3001',
    Role: '3',
    OTPVerify: '1',
    CardType: '0',
    RegistrationType: 'FreeRegisteredUser',
    SecurePin: '444444',
    Email: 'kiran.stores@example.in',
    Name: 'Kiran Stores',
    WalletBalance: 1200,
    CashbackBalance: 0,
    ShoppingPoints: 0,
    ReferralCode: 'ZTSHOP3001',
  },
  provider: {
    ...base,
    UserID: 'ZTS4001',
    MobileNumber: '9876500005',
    Pin: '5555',
    LoginName: 'provider',
    Password: 'Serv@4001',
    Role: '4',
    OTPVerify: '1',
    CardType: '0',
    RegistrationType: 'FreeRegisteredUser',
    SecurePin: '555555',
    Email: 'suresh.plumbing@example.in',
    Name: 'Suresh Plumbing',
    WalletBalance: 300,
    CashbackBalance: 0,
    ShoppingPoints: 0,
    ReferralCode: 'ZTSERV4001',
  },
  franchise: {
    ...base,
    UserID: 'ZTF5001',
    MobileNumber: '9876500006',
    Pin: '6666',
    LoginName: 'franchise',
    Password: 'Fran@5001',
    Role: '5',
    OTPVerify: '1',
    CardType: '0',
    RegistrationType: 'FranchiseRegistered',
    SecurePin: '666666',
    Email: 'lakshmi.franchise@example.in',
    Name: 'Lakshmi Franchise',
    WalletBalance: 5000,
    CashbackBalance: 75,
    ShoppingPoints: 0,
    ReferralCode: 'ZTFRAN5001',
  },
  student: {
    ...base,
    UserID: 'ZTU6001',
    MobileNumber: '9876500007',
    Pin: '7777',
    LoginName: 'student',
    Password: 'Stud@6001',
    Role: '6',
    OTPVerify: '1',
    CardType: '0',
    RegistrationType: 'FreeRegisteredUser',
    SecurePin: '777777',
    Email: 'arjun.student@example.in',
    Name: 'Arjun Student',
    WalletBalance: 50,
    CashbackBalance: 0,
    ShoppingPoints: 0,
    ReferralCode: 'ZTSTUD6001',
  },
});

/** A payment made on one of the stand-in's payment pages. */
export interface PagePayment {
  /** The payment page: "TranReqNew.aspx", "TranReq.aspx" or "EaseBuzzPay.aspx". */
  page: string;
  UserID: string;
  /** The amount as the page received it. */
  Amount: string;
  PaymentFor?: string;
  Mode?: string;
  outcome: 'paid' | 'failed';
  /** True when the stand-in added the amount to the user's wallet (wallet top-ups). */
  credited: boolean;
  at: number;
}

export interface DemoState {
  accounts: DemoAccount[];
  payments: PagePayment[];
  /** Sequence for the ids of accounts registered during a test. */
  nextUserNumber: number;
}

const state = scoped<DemoState>(() => ({
  accounts: Object.values(DEMO).map((account) => ({ ...account })),
  payments: [],
  nextUserNumber: 1101,
}));

/** This scope's demo state (accounts, page payments). */
export function demoState(): DemoState {
  return state();
}

/** This scope's accounts, mutable. */
export function accounts(): DemoAccount[] {
  return state().accounts;
}

/** The account with this mobile number (text or number, surrounding blanks ignored). */
export function findByMobile(mobile: unknown): DemoAccount | undefined {
  const wanted = String(mobile ?? '').trim();
  if (!wanted) return undefined;
  return accounts().find((account) => account.MobileNumber === wanted);
}

/** A mobile number as the pages send it (number or text), when it is a whole 10-digit number. */
export function tenDigits(value: unknown): string | undefined {
  const text = String(value ?? '').trim();
  return /^[1-9]\d{9}$/.test(text) ? text : undefined;
}

/** The account with this `UserID` (text or number). */
export function findById(id: unknown): DemoAccount | undefined {
  const wanted = String(id ?? '').trim();
  if (!wanted) return undefined;
  return accounts().find((account) => account.UserID === wanted);
}

/** Puts this scope's demo state back to `DEMO`. */
export function resetDemo(): void {
  const fresh: DemoState = {
    accounts: Object.values(DEMO).map((account) => ({ ...account })),
    payments: [],
    nextUserNumber: 1101,
  };
  Object.assign(state(), fresh);
}

/**
 * Adds an account (a registration during a test): a new `UserID`, no money, and the given fields.
 * Customers start unpaid (`OTPVerify` '0').
 */
export function addAccount(fields: Partial<DemoAccount> & Pick<DemoAccount, 'MobileNumber' | 'Role'>): DemoAccount {
  const s = state();
  const number = s.nextUserNumber++;
  const prefix = { '2': 'ZT', '3': 'ZTV', '4': 'ZTS', '5': 'ZTF', '6': 'ZTU' }[fields.Role] ?? 'ZT';
  const account: DemoAccount = {
    ...base,
    UserID: `${prefix}${number}`,
    Pin: '',
    LoginName: '',
    Password: '',
    OTPVerify: fields.Role === '2' ? '0' : '1',
    CardType: '0',
    RegistrationType: 'FreeRegisteredUser',
    SecurePin: '',
    Email: '',
    Name: '',
    WalletBalance: 0,
    CashbackBalance: 0,
    ShoppingPoints: 0,
    ReferralCode: `ZTNEW${number}`,
    ...fields,
  };
  s.accounts.push(account);
  return account;
}

/**
 * The user record that the sign-in replies carry (`User` of `LoginNew` and `Login`) and that the
 * app stores under "zentaro". Secrets (PIN, password, secure PIN) are not part of it.
 */
export function userRecord(account: Readonly<DemoAccount>): Record<string, string> {
  return {
    UserID: account.UserID,
    UserName: account.Name,
    MobileNumber: account.MobileNumber,
    EmailID: account.Email,
    Role: account.Role,
    OTPVerify: account.OTPVerify,
    CardType: account.CardType,
    ReferralCode: account.ReferralCode,
    Pincode: account.Pincode,
    City: account.City,
  };
}

/** The coin list of the coin platform (`GET get-coin-list`), as its pages read it. */
export function coinList(): unknown {
  return {
    status: 200,
    message: 'Coin list',
    data: [
      { coinShortName: 'BTC', coinName: 'Bitcoin', marketPriceInUsd: 64000, marketPriceInInr: 5312000 },
      {
        coinShortName: 'TKV',
        coinName: 'Tokvane',
        marketPriceInUsd: COIN_PRICE_USD,
        marketPriceInInr: COIN_PRICE_INR,
      },
    ],
  };
}

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) if (inner && typeof inner === 'object') deepFreeze(inner);
  return Object.freeze(value);
}

// ---------------------------------------------------------------------------------------------
// Shops and customer cards of the scan-and-pay road (QR scanner and shop payment page).

/** A shop that customers can scan and pay. */
export interface DemoShop {
  VendorID: string;
  VendorName: string;
  /** '1' a fuel station (at most 5000 a payment), '2' any other shop. */
  TypeOfVendor: '1' | '2';
  /** The shop's commission percent (`GetZentaroCommission`), the base of a customer's cashback. */
  ZentaroComission: string;
  ShopAddress: string;
  City: string;
}

export type DemoShopKey = 'stores' | 'fuel' | 'oddName';

/** The demo shops. `stores` belongs to the demo shop vendor (same id as its `UserID`). */
export const DEMO_SHOPS: Readonly<Record<DemoShopKey, Readonly<DemoShop>>> = deepFreeze({
  stores: {
    VendorID: 'ZTV3001',
    VendorName: 'Kiran Stores',
    TypeOfVendor: '2',
    ZentaroComission: '5',
    ShopAddress: '12 MG Road',
    City: 'Bengaluru',
  },
  fuel: {
    VendorID: 'ZTV3002',
    VendorName: 'Highway Fuels',
    TypeOfVendor: '1',
    ZentaroComission: '2',
    ShopAddress: 'NH 44, Hebbal',
    City: 'Bengaluru',
  },
  // A name with "/", "?" and "#": it must stay one route segment.
  oddName: {
    VendorID: 'ZTV3003',
    VendorName: 'Rao/Sons? #1 Mart',
    TypeOfVendor: '2',
    ZentaroComission: '5',
    ShopAddress: '3 Church Street',
    City: 'Bengaluru',
  },
});

/** The text of each demo shop's QR code; the id is the part after the first "=". */
export const SHOP_QR_TEXTS: Readonly<Record<DemoShopKey | 'unknown', string>> = Object.freeze({
  stores: 'https://www.zentaro.in/shop?VendorID=ZTV3001',
  fuel: 'https://www.zentaro.in/shop?VendorID=ZTV3002',
  oddName: 'https://www.zentaro.in/shop?VendorID=ZTV3003',
  /** A well-formed code of a shop the service does not know: the lookup answers `status` "error". */
  unknown: 'https://www.zentaro.in/shop?VendorID=ZTV9999',
});

/** A customer's card that a shop vendor scans to charge it. */
export interface DemoCard {
  CardID: string;
  /** The card holder's account. */
  holder: DemoKey;
}

export const DEMO_CARDS: Readonly<Record<'paid' | 'free', Readonly<DemoCard>>> = deepFreeze({
  paid: { CardID: 'ZTC1002', holder: 'paid' },
  free: { CardID: 'ZTC1001', holder: 'free' },
});

/** The text of each demo card's QR code. */
export const CARD_QR_TEXTS: Readonly<Record<'paid' | 'free', string>> = Object.freeze({
  paid: 'CardID=ZTC1002',
  free: 'CardID=ZTC1001',
});

export function findShop(id: unknown): Readonly<DemoShop> | undefined {
  const wanted = String(id ?? '');
  return Object.values(DEMO_SHOPS).find((shop) => shop.VendorID === wanted);
}

export function findCard(id: unknown): Readonly<DemoCard> | undefined {
  const wanted = String(id ?? '');
  return Object.values(DEMO_CARDS).find((card) => card.CardID === wanted);
}

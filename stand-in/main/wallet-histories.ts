/**
 * Operations of the earnings payout, the bank payout, the histories and the broker link: earnings,
 * weekly referrals, card types and their minimum balances, cashback and prime plans, payout requests,
 * the one-time code of the bank payout (always 1234), the wallet top-up history, purchases, other
 * payments with refunds, service bookings, and the broker page's address.
 *
 * Demo data: the paid customer (ZT1002, card type "2", a cashback plan and a prime plan) has ₹1,200 of
 * earnings (₹900 payable after the ₹300 to keep), bank details on file, a payout history, weekly
 * referrals, top-ups, purchases, other payments and bookings; the free customer (ZT1001, card type "1",
 * no plan, no bank details) has ₹650 of earnings (₹150 payable) and short histories; the shop vendor
 * (ZTV3001) has a vendor wallet history. A payout request takes its amount from the earnings and joins
 * the payout history; a bank payout takes its amount from the wallet, once per transaction id.
 */
import { DEMO_OTP, DemoAccount, findById, findShop } from '../demo';
import { amountOf, money } from '../money';
import { scoped } from '../scope';
import { Handlers, NODATA, d, dJson } from '../types';
import { payments } from './scan-pay';
import { FRANCHISE_WALLET_ROWS } from './franchise';
import { heldCashbackPlan, heldPrimePlan } from './plans';

/** The service's minimum balance by card type (the app keeps its own table). */
const CARD_TYPE_MIN_BALANCE: Readonly<Record<string, number>> = {
  '1': 500,
  '2': 300,
  '3': 1000,
  '4': 1000,
  '5': 300,
  '6': 300,
};

/** The broker page that `getICICIDirectURL` names. */
export const BROKER_URL = 'https://broker.example.in/zentaro/open-account';

const START_EARNINGS: Readonly<Record<string, number>> = { ZT1001: 650, ZT1002: 1200, ZTF5001: 4200 };
/** Users with bank details on file (a bank payout of earnings needs them). */
const BANK_DETAILS_ON_FILE = new Set(['ZT1002', 'ZTF5001']);
const CASHBACK_PLANS: Readonly<Record<string, Record<string, string>>> = {
  ZT1002: { PlanID: '3', PlanName: 'Gold Cashback Plan', EndDate: '31-03-2027' },
};
const PRIME_PLANS: Readonly<Record<string, Record<string, string>>> = {
  ZT1002: { PlanID: '7', PlanName: 'Prime Yearly', EndDate: '15-08-2027' },
  ZTF5001: { PlanID: '7', PlanName: 'Prime Yearly', EndDate: '01-01-2027' },
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A date `days` before 28 Dec 2026, as the service writes it. */
function dayText(days: number, withTime = false): string {
  const at = new Date(Date.UTC(2026, 11, 28) - days * 86_400_000);
  const date = `${String(at.getUTCDate()).padStart(2, '0')}-${MONTHS[at.getUTCMonth()]}-${at.getUTCFullYear()}`;
  if (!withTime) return date;
  const hour = 9 + (days % 10);
  return `${date} ${String(hour).padStart(2, '0')}:${String((days * 7) % 60).padStart(2, '0')}`;
}

interface PayoutRow {
  Amount: number;
  DateofRequest: string;
  IsPayoutDone: string;
  PayoutAmt: number;
  TDS: number;
  Service: number;
  DateOfPaymentDone: string;
  PayoutMode: string;
}

function payoutRow(Amount: number, days: number, done: boolean, mode: string): PayoutRow {
  const TDS = Math.round(Amount * 5) / 100;
  const Service = Math.round(Amount * 2) / 100;
  return {
    Amount,
    DateofRequest: dayText(days),
    IsPayoutDone: done ? '1' : '0',
    PayoutAmt: done ? Math.round((Amount - TDS - Service) * 100) / 100 : 0,
    TDS: done ? TDS : 0,
    Service: done ? Service : 0,
    DateOfPaymentDone: done ? dayText(Math.max(0, days - 3)) : '',
    PayoutMode: mode,
  };
}

function startPayouts(): Map<string, PayoutRow[]> {
  const paid = Array.from({ length: 24 }, (_, i) =>
    payoutRow(300 + ((i * 137) % 900), 10 + i * 14, i > 1, i % 3 === 0 ? 'W' : 'B'),
  );
  return new Map([
    ['ZT1002', paid],
    ['ZT1001', [payoutRow(100, 40, true, 'W'), payoutRow(150, 12, false, 'W')]],
  ]);
}

interface TopUpRow {
  TransactionID: string;
  TransDateTime: string;
  PaymentMode: string;
  Mode: string;
  Purpose: string;
  AmountAdded: number;
}

function topUps(prefix: string, count: number, purpose: string): TopUpRow[] {
  const modes: [string, string][] = [
    ['UPI', ''],
    ['ICICI PG', 'ICICI'],
    ['', 'PaymentGateway'],
    ['Net Banking', ''],
  ];
  return Array.from({ length: count }, (_, i) => {
    const [PaymentMode, Mode] = modes[i % modes.length];
    return {
      TransactionID: `${prefix}${String(880000 + i * 37)}`,
      TransDateTime: dayText(i * 3, true),
      PaymentMode,
      Mode,
      Purpose: i % 5 === 4 ? 'Cashback Credit' : purpose,
      AmountAdded: [100, 250, 500, 1000, 75][i % 5],
    };
  });
}

const TOP_UPS: Readonly<Record<string, TopUpRow[]>> = {
  ZT1002: topUps('ZTW', 45, 'Add Money'),
  ZT1001: topUps('ZTW', 6, 'Add Money'),
  ZTU6001: topUps('ZTS', 3, 'Add Money'),
  ZTF5001: FRANCHISE_WALLET_ROWS as unknown as TopUpRow[],
};
const VENDOR_TOP_UPS: Readonly<Record<string, TopUpRow[]>> = { ZTV3001: topUps('ZTVW', 20, 'Vendor Wallet') };

const SHOP_NAMES = [
  'Sri Ram Stores',
  'Green Leaf Fuel Station',
  'Annapoorna Mess',
  'City Medicals',
  'Lakshmi Textiles',
];
const PAYMENT_TYPES = ['Wallet', 'Cashback + Wallet', 'TOKVANE Points', 'Wallet'];

function purchases(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    VendorName: SHOP_NAMES[i % SHOP_NAMES.length],
    AmountPaid: i % 11 === 10 ? 0 : 40 + ((i * 53) % 700),
    PaymentType: PAYMENT_TYPES[i % PAYMENT_TYPES.length],
    TransactionDate: dayText(i * 2, true),
  }));
}

const PURPOSES = ['Mobile Recharge', 'DTH Recharge', 'Electricity Bill', 'FASTag Recharge', 'Bus Ticket', 'Gas Bill'];
function otherPayments(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    Purpose: PURPOSES[i % PURPOSES.length],
    AmountPaid: 99 + ((i * 71) % 900),
    PaymentType: 'Wallet',
    TransactionDate: dayText(i * 3 + 1, true),
    TransactionStatus: i % 7 === 3 ? 'Refund' : i % 9 === 5 ? 'Processing' : 'Success',
  }));
}

const SERVICES = ['Plumbing - Tap repair', 'Electrician - Fan fitting', 'Salon - Haircut at home', 'AC Service'];
function bookings(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    ServiceRequestID: String(5100 + i),
    VendorServiceName: SERVICES[i % SERVICES.length],
    OtherRequirements: i % 2 ? 'Evening after 6 pm please' : 'Bring spare parts',
    CreatedDate: dayText(i * 5 + 2, true),
    Quotation: i % 3 === 0 ? '' : String(250 + i * 50),
    RequestStatus: i % 3 === 0 ? 'Pending' : i % 5 === 4 ? 'Cancelled' : 'Accept',
  }));
}

const PURCHASES: Readonly<Record<string, Record<string, unknown>[]>> = { ZT1002: purchases(30), ZT1001: purchases(4) };
const OTHER_PAYMENTS: Readonly<Record<string, Record<string, unknown>[]>> = {
  ZT1002: otherPayments(28),
  ZT1001: otherPayments(3),
};
const BOOKINGS: Readonly<Record<string, Record<string, unknown>[]>> = { ZT1002: bookings(12) };

function weeklyReferrals(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    Amount: i % 6 === 5 ? '' : String(50 * ((i % 4) + 1)),
    DateofRequest: dayText(i * 7),
  }));
}
const WEEKLY: Readonly<Record<string, Record<string, unknown>[]>> = { ZT1002: weeklyReferrals(20) };

interface BankPayout {
  UserID: string;
  TransactionID: string;
  Amount: number;
  BankAccountNo: string;
  IFSCCode: string;
  BankName: string;
}

const state = scoped(() => ({
  earnings: new Map(Object.entries(START_EARNINGS)),
  payouts: startPayouts(),
  /** Users to whom a code for "WalletToBank" was sent. */
  codesSent: new Set<string>(),
  bankPayouts: [] as BankPayout[],
}));

/** This scope's earnings, payout requests and bank payouts. */
export function walletHistories(): ReturnType<typeof state> {
  return state();
}

const list = (key: string, rows: unknown[] | undefined) => dJson({ [key]: rows && rows.length ? rows : ['nodata'] });

/** The shop payments made in this scope, newest first, before the demo rows. */
function shopPayments(account: DemoAccount): Record<string, unknown>[] {
  return payments()
    .filter((p) => p.UserID === account.UserID)
    .reverse()
    .map((p) => ({
      VendorName: findShop(p.VendorID)?.VendorName ?? p.VendorID,
      AmountPaid: p.Amount,
      PaymentType: p.Points ? 'TOKVANE Points' : p.Cashback ? 'Cashback + Wallet' : 'Wallet',
      TransactionDate: dayText(0, true),
    }));
}

export const handlers: Handlers = {
  getCardTypeUserID: (body) => {
    const account = findById(body?.UserID);
    return account ? dJson({ CardType: account.CardType }) : NODATA;
  },

  getCardTypeMinBalace: (body) => {
    const minimum = CARD_TYPE_MIN_BALANCE[String(body?.CardType ?? '')];
    return minimum === undefined ? dJson(['nodata']) : dJson({ CardTypeMinBalance: minimum });
  },

  // A plan bought in this scope (plans.ts) comes before the demo accounts' own.
  getMyCashbackPlans: (body) =>
    dJson({ MyUserCashbackPlans: heldCashbackPlan(body?.UserID) ?? CASHBACK_PLANS[String(body?.UserID)] ?? 'nodata' }),

  getMyPrimePlans: (body) =>
    dJson({ MyPrimePlans: heldPrimePlan(body?.UserID) ?? PRIME_PLANS[String(body?.UserID)] ?? 'nodata' }),

  getBalanceEarnings: (body) => {
    const account = findById(body?.UserID);
    if (!account) return dJson(['nodata']);
    return dJson({ MyBalanceEarnings: state().earnings.get(account.UserID) ?? 0 });
  },

  getPayoutHistory: (body) => list('PayoutDetails', state().payouts.get(String(body?.UserID))),

  getWeeklyReferralsNew: (body) => list('MyTeamReferrals', WEEKLY[String(body?.UserID)]),

  payoutRequest: (body) => {
    const account = findById(body?.UserID);
    const Amount = amountOf(body?.Amount);
    const mode = body?.PayoutMode;
    if (!account || Amount === undefined || (mode !== 'B' && mode !== 'W' && mode !== '')) {
      return dJson({ msg: 'fail' });
    }
    if (mode !== 'W' && !BANK_DETAILS_ON_FILE.has(account.UserID)) return dJson({ msg: 'BankDetailsNotUpdated' });
    const earnings = state().earnings.get(account.UserID) ?? 0;
    if (Amount > earnings) return dJson({ msg: 'fail' });
    state().earnings.set(account.UserID, money(earnings - Amount));
    const rows = state().payouts.get(account.UserID) ?? [];
    state().payouts.set(account.UserID, [payoutRow(Amount, 0, false, mode || 'B'), ...rows]);
    return dJson({ msg: 'success' });
  },

  sendOTPNew: (body) => {
    const account = findById(body?.UserID);
    if (!account || body?.OTPPurpose !== 'WalletToBank') return dJson({ status: 'fail' });
    state().codesSent.add(account.UserID);
    return dJson({ status: 'success', message: 'OTP sent to your registered mobile number' });
  },

  WithdrawWalletToBank: (body) => {
    const account = findById(body?.UserID);
    const Amount = amountOf(body?.Amount);
    if (!account || Amount === undefined) return dJson({ msg: 'Invalid payout request' });
    const TransactionID = String(body?.TransactionID ?? '');
    // The same transaction twice moves the money once.
    if (state().bankPayouts.some((p) => p.UserID === account.UserID && p.TransactionID === TransactionID)) {
      return dJson({ msg: 'success' });
    }
    if (!state().codesSent.has(account.UserID) || String(body?.OTP ?? '') !== DEMO_OTP) {
      return dJson({ msg: 'Invalid OTP, please try again' });
    }
    if (account.WalletBalance < Amount) return dJson({ msg: 'Insufficient Wallet Balance' });
    account.WalletBalance = money(account.WalletBalance - Amount);
    state().codesSent.delete(account.UserID);
    state().bankPayouts.push({
      UserID: account.UserID,
      TransactionID,
      Amount,
      BankAccountNo: String(body?.BankAccountNo ?? ''),
      IFSCCode: String(body?.IFSCCode ?? ''),
      BankName: String(body?.BankName ?? ''),
    });
    return dJson({ msg: 'success' });
  },

  WalletPaymentHistory: (body) => list('WalletPaymentHistory', TOP_UPS[String(body?.UserID)]),

  VendorWalletPaymentHistory: (body) => list('WalletPaymentHistory', VENDOR_TOP_UPS[String(body?.UserID)]),

  getAllPaymentHistory: (body) => {
    const account = findById(body?.UserID);
    if (!account) return dJson({ PaymentDetails: [] });
    return dJson({ PaymentDetails: [...shopPayments(account), ...(PURCHASES[account.UserID] ?? [])] });
  },

  getPaymentHistoryPurpose: (body) => dJson({ PaymentDetailsPurpose: OTHER_PAYMENTS[String(body?.UserID)] ?? [] }),

  GetVendorServiceBookingsByUID: (body) => list('VendorServiceBookings', BOOKINGS[String(body?.UserID)]),

  getICICIDirectURL: () => d(JSON.stringify({ ICICIDirect: { URL: BROKER_URL } })),
};

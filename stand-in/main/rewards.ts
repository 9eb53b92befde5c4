/**
 * Operations of the rewards pages: the member's cashback ledger, purchase receipts, reward points with
 * their sources, titles, terms and history, won cashback rewards, and the earnings by kind for a range.
 *
 * The ledger meets every sign rule of the app at least once (and has enough rows for three pages); the
 * reward total is the sum of the reward history; the earnings of a range are summed from dated entries.
 */
import { DemoAccount, findById } from '../demo';
import { scoped } from '../scope';
import { Handlers, NODATA, dJson } from '../types';

/**
 * Every column is text, amounts included; an empty string stands for a value that the movement
 * does not have.
 */
type LedgerRow = Record<
  | 'VendorID'
  | 'VendorName'
  | 'UserName'
  | 'MobileNumber'
  | 'TransactionID'
  | 'TransactionDate'
  | 'AmountPaid'
  | 'CashbackAmount'
  | 'Purpose'
  | 'TransactionStatus'
  | 'PaymentTransID',
  string
>;

/**
 * Fills the vendor columns of the movements whose first element is true; the others leave them
 * empty.
 */
const SHOP = { VendorID: 'ZTV3001', VendorName: 'Lakshmi Stores' };

/** The movements: [shop?, purpose, status, paid, cashback]. */
const MOVEMENTS: [boolean, string, string, string, string][] = [
  [true, 'ShopPayment', '', '500', '25'],
  [true, 'PurchaseCashback', '', '1200', '60'],
  [true, 'Rewards_Spin', '', '', '10'],
  [true, 'CashbackTransfer_Debit_ZT1001', '', '', '40'],
  [false, 'Zentaro_Welcome_Bonus', '', '', '50'],
  [false, 'MobileRecharge', 'Success', '199', '19.90'],
  [false, 'MobileRecharge', 'Refund', '199', '19.90'],
  [false, 'CashbackLoad', '', '', '100'],
  [false, 'CashbackTransfer_Credit_ZT1006', '', '', '35'],
  [false, 'Zentaro_Admin_Subtract_Cashback', '', '', '5'],
  [false, 'CashbackTransfer_Debit_ZT1001', '', '', '20'],
  [false, 'Ads_Video_7781', '', '', '2'],
  [false, 'Ads_Image_3302', '', '', '1'],
  [false, 'AppPromoter_PM', '', '', '12'],
  [false, 'TeamPromoter_DI', '', '', '8'],
  [false, 'CashbackLoad', 'Success', '', '30'],
  [false, '', '', '', '0'],
  [true, 'ShopPayment', '', '250', '12.50'],
  [true, 'ShopPayment', '', '80', '4'],
  [false, 'Zentaro_Festive_Bonus', '', '', '25'],
  [true, 'PurchaseCashback', '', '640', '32'],
  [false, 'ElectricityBill', 'Success', '1450', '14.50'],
  [true, 'ShopPayment', '', '1999', '99.95'],
  [false, 'CashbackLoad', '', '', '200'],
  [false, 'TeamPromoter_PM', '', '', '6'],
  [true, 'ShopPayment', '', '320', '16'],
  [false, 'Zentaro_Referral_Bonus', '', '', '15'],
];

/**
 * The date is both built and read in UTC, so the text is the same in every time zone. Month 11 is
 * December, as months count from zero: `dateText(3, 21)` gives 25-12-2026 10:21.
 */
function dateText(daysAgo: number, minute: number): string {
  const at = new Date(Date.UTC(2026, 11, 28 - daysAgo, 10, minute));
  const dd = String(at.getUTCDate()).padStart(2, '0');
  const mm = String(at.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}-${mm}-${at.getUTCFullYear()} ${String(at.getUTCHours()).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/**
 * Every account gets the same movements; only the name, mobile number and transaction ids differ.
 * A row's index sets its age in days and its ids, so the list runs newest first and inserting a
 * movement shifts all rows after it. Index 3, a debit, is dated 25-12-2026 10:21, has a
 * transaction id ending in 1003 and gets the payment id PAY5003.
 */
function ledgerOf(account: DemoAccount): LedgerRow[] {
  return MOVEMENTS.map(([shop, Purpose, TransactionStatus, AmountPaid, CashbackAmount], i) => ({
    VendorID: shop ? SHOP.VendorID : '',
    VendorName: shop ? SHOP.VendorName : '',
    UserName: account.Name,
    MobileNumber: account.MobileNumber,
    TransactionID: `CB${account.UserID}${String(1000 + i)}`,
    TransactionDate: dateText(i, (i * 7) % 60),
    AmountPaid,
    CashbackAmount,
    Purpose,
    TransactionStatus,
    PaymentTransID: Purpose.includes('Debit') || TransactionStatus === 'Success' ? `PAY${String(5000 + i)}` : '',
  }));
}

// Reward points.

const SOURCES = [
  { PointsSource: 'Direct referral who buys a plan', Points: '100' },
  { PointsSource: 'Team referral at level 2', Points: '50' },
  { PointsSource: 'Purchase in a partner shop', Points: '10' },
  { PointsSource: 'Monthly recharge streak', Points: '25' },
];

/**
 * Title and the points it takes, in rising order; `getRewardsTitle` keeps this order and turns the
 * points into text.
 */
const TITLES: [string, number][] = [
  ['Star', 250],
  ['Silver', 500],
  ['Gold', 1000],
  ['Team Leader', 2000],
  ['Team Leader Achiever', 3000],
  ['Pearl', 5000],
  ['Zentaro Champion', 7500],
  ['Honour Member', 10000],
  ['Director Club', 15000],
  ['Crown Member', 25000],
  ['Royal Crown', 40000],
  ['Ambassador', 60000],
];

/** The tier dates and award flags: the first three awarded, the fourth dated but not yet awarded. */
const TIERS: Record<string, string> = {
  NSDate: '05-09-2026',
  WNSDate: 'True',
  NWDate: '21-10-2026',
  WNWDate: 'True',
  NCDate: '30-11-2026',
  WNCDate: 'True',
  ZTLCDate: '20-12-2026',
  WZTLCDate: 'False',
  ZTLADate: '',
  WZTLADate: 'False',
  ZTPDate: '',
  WZTPDate: 'False',
  ZTDate: '',
  WZTDate: 'False',
  NHMDate: '',
  WNHMDate: 'False',
  NDCMDate: '',
  WNDCMDate: 'False',
  NCMDate: '',
  WNCMDate: 'False',
};

const TERMS = [
  'Reward points are credited after the referred member completes the plan payment.',
  'A title is awarded once the points are reached and verified by the Zentaro team.',
  'Reward points cannot be transferred to another member or exchanged for cash.',
];

/** The reward history: [from, mobile, ISO date, points]. */
const HISTORY: [string, string, string, number][] = [
  ['Asha Rao', '9876511111', '2026-12-26', 100],
  ['Vikram Shetty', '9876522222', '2026-12-20', 50],
  ['Meena Iyer', '9876533333', '2026-12-14', 100],
  ['Ravi Kumar', '9876544444', '2026-12-02', 25],
  ['Farah Khan', '9876555555', '2026-11-28', 100],
  ['Joseph Dsouza', '9876566666', '2026-11-15', 50],
  ['Lata Menon', '9876577777', '2026-11-03', 10],
  ['Suresh Gowda', '9876588888', '2026-10-21', 100],
  ['Anil Joshi', '9876599999', '2026-10-09', 25],
];

/**
 * Dates written year first sort as text in calendar order, so plain string comparison works. Both
 * ends are included and an empty bound leaves its side open: 2026-12-02 to 2026-12-20 keeps the
 * rows of 50, 100 and 25 points.
 */
function historyRows(from = '', to = '') {
  return HISTORY.filter(([, , date]) => (!from || date >= from) && (!to || date <= to)).map(
    ([Name, MobileNumber, RewardDate, points]) => ({ Name, MobileNumber, RewardDate, PointsEarned: String(points) }),
  );
}

/**
 * Amount and date, both as text and newest first. These dates are written day first, so unlike
 * those of `HISTORY` they cannot be compared as strings.
 */
const WON = [
  ['30', '26-12-2026'],
  ['50', '19-12-2026'],
  ['10', '11-12-2026'],
  ['30', '02-12-2026'],
  ['100', '25-11-2026'],
  ['20', '14-11-2026'],
];

// Receipts.

export interface KeptReceipt {
  UserID: string;
  TransactionDate: string;
  TransactionRefNum: string;
  Amount: number;
  Description: string;
  FileName: string;
  /**
   * Kept as a number, as the request sends it, whereas the ledger rows hold mobile numbers as
   * text.
   */
  MobileNumber: number;
  /**
   * `receipt` writes 'Unpaid' here and nothing in this module changes it later.
   */
  Status: string;
}

const receipts = scoped(() => [] as KeptReceipt[]);

/** This scope's recorded purchase receipts. */
export function keptReceipts(): readonly KeptReceipt[] {
  // No copy is made here; `readonly` restrains callers through the type checker alone.
  return receipts();
}

/**
 * Checks a request and builds the record to keep, or returns undefined at the first rule broken.
 * It stores nothing itself; `OnlineCBReceipt` does that, and answers every refusal the same way.
 */
function receipt(body: Record<string, unknown> | undefined): KeptReceipt | undefined {
  const account = findById(body?.['UserID']);
  // A value that is not a string reads as '', so the checks below treat a wrong type like a
  // missing field.
  const text = (key: string) => (typeof body?.[key] === 'string' ? (body[key] as string).trim() : '');
  const Amount = body?.['Amount'];
  const MobileNumber = body?.['MobileNumber'];
  // The amount must be a real number: '500' as text, NaN and Infinity are refused, while 0 is
  // accepted.
  if (!account || typeof Amount !== 'number' || !Number.isFinite(Amount) || Amount < 0) return undefined;
  // Ten digits expressed as a range, with both ends allowed: 1000000000 passes and 999999999 does
  // not.
  if (typeof MobileNumber !== 'number' || MobileNumber < 1000000000 || MobileNumber > 9999999999) return undefined;
  // Tests the written form, year first: 2026-12-05 passes and 05-12-2026 does not.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text('TransactionDate'))) return undefined;
  if (!text('TransactionRefNum') || !text('Description') || !text('FileName').endsWith('_cb.jpg')) return undefined;
  // A new receipt has to be sent as unpaid; any other status is refused rather than corrected.
  if (body?.['Status'] !== 'Unpaid') return undefined;
  // Copies just the checked fields, so extras in the request are dropped. The `UserID` comes from
  // the account found, not from the request.
  return {
    UserID: account.UserID,
    TransactionDate: text('TransactionDate'),
    TransactionRefNum: text('TransactionRefNum'),
    Amount,
    Description: text('Description'),
    FileName: text('FileName'),
    MobileNumber,
    Status: 'Unpaid',
  };
}

// Earnings.

type EarningKind =
  | 'TotalEarnings'
  | 'DirectIncome'
  | 'PairMatching'
  | 'DirectIncome_CB'
  | 'PairMatching_CB'
  | 'CashbackEarnings'
  | 'UsedCashback'
  | 'VendorAdsPackage'
  | 'Vendor_Referral'
  | 'AdsImage'
  | 'AdsVideo';

/**
 * The type has no runtime form, so this list drives both the zero start and the fields of the
 * answer. A kind added to the type but not here would go unnoticed by the compiler because of the
 * cast below: its sum would start from undefined, turn into NaN and be left out of the answer.
 */
const EARNING_KINDS: EarningKind[] = [
  'TotalEarnings',
  'DirectIncome',
  'PairMatching',
  'DirectIncome_CB',
  'PairMatching_CB',
  'CashbackEarnings',
  'UsedCashback',
  'VendorAdsPackage',
  'Vendor_Referral',
  'AdsImage',
  'AdsVideo',
];

/** Dated earnings: [ISO date, kind, rupees]. */
const EARNINGS: [string, EarningKind, number][] = [
  ['2026-12-26', 'DirectIncome', 500],
  ['2026-12-24', 'CashbackEarnings', 125.5],
  ['2026-12-21', 'TotalEarnings', 310],
  ['2026-12-18', 'PairMatching', 800],
  ['2026-12-15', 'AdsVideo', 12],
  ['2026-12-12', 'AdsImage', 6],
  ['2026-12-10', 'UsedCashback', 45],
  ['2026-12-04', 'DirectIncome_CB', 150],
  ['2026-11-28', 'PairMatching_CB', 240],
  ['2026-11-20', 'DirectIncome', 500],
  ['2026-11-16', 'VendorAdsPackage', 300],
  ['2026-11-09', 'Vendor_Referral', 200],
  ['2026-11-02', 'TotalEarnings', 180],
];

/**
 * Registration types without an entry here are shown as 'Free Card'.
 */
const CARD_TYPES: Record<string, string> = { PaidRegisterUser: 'Gold Card', FranchiseRegistered: 'Franchise Card' };

/**
 * Always two decimals, so 125.5 becomes '125.50' and 0 becomes '0.00'.
 */
function rupees(n: number): string {
  return n.toFixed(2);
}

/**
 * The dashboard tiles (rows of `getDashboardCategory`'s `DashboardCategory`) of the pages that only a tile
 * opens: the dashboards' handler lists them among its own.
 */
export const REWARD_TILES = [
  {
    Name: 'Upload Receipt',
    CategoryImage: 'Upload/DashboardImage/awarded.jpg',
    CategoryDesc: 'Get cashback',
    RouterLink: 'cashback-receipt',
    Section: 'MyZentaro',
    UserType: 'All',
  },
  {
    Name: 'Scratch Card',
    CategoryImage: 'Upload/DashboardImage/awarded.jpg',
    CategoryDesc: 'Win Rs. 30',
    RouterLink: 'rewards',
    Section: 'MyZentaro',
    UserType: 'All',
  },
] as const;

export const handlers: Handlers = {
  CashBackHistory: (body) => {
    const account = findById(body?.UserID);
    return account ? dJson({ CashbackHistory: ledgerOf(account) }) : NODATA;
  },

  OnlineCBReceipt: (body) => {
    const kept = receipt(body);
    if (!kept) return dJson({ status: 'fail' });
    receipts().push(kept);
    // The id is the list's length after the push, so the first receipt gets 1. Ids stay distinct
    // as long as receipts are only appended; removing one would let a number be given out twice.
    return dJson({ status: 'success', ReceiptID: receipts().length });
  },

  getUserRewardPoints: (body) => {
    if (!findById(body?.UserID)) return NODATA;
    // Adds the same rows that `RewardHistory` returns, so total and history agree: the nine
    // entries make 560.
    const total = HISTORY.reduce((sum, [, , , points]) => sum + points, 0);
    // Takes the first row as the latest, so `HISTORY` must stay newest first and must not be
    // empty.
    return dJson({ MyTotalRewardPoints: String(total), LatestRewardDate: HISTORY[0][2] });
  },

  getRewardsSource: () => dJson({ RewardSource: SOURCES }),

  // The titles travel under the same `RewardSource` key as the sources, but with `Title` in place
  // of `PointsSource`.
  getRewardsTitle: () => dJson({ RewardSource: TITLES.map(([Title, Points]) => ({ Title, Points: String(Points) })) }),

  getRewardPoints: (body) => (findById(body?.UserID) ? dJson(TIERS) : NODATA),

  getRewardsTC: () => dJson({ RewardTC: TERMS.map((TermsAndConditions) => ({ TermsAndConditions })) }),

  RewardHistory: (body) => (findById(body?.UserID) ? dJson({ RewardHistory: historyRows() }) : NODATA),

  RewardHistoryByDate: (body) => {
    if (!findById(body?.UserID)) return NODATA;
    // A missing or non-text date becomes '', which leaves that side open; with neither date the
    // answer equals that of `RewardHistory`.
    const from = typeof body?.FromDate === 'string' ? body.FromDate : '';
    const to = typeof body?.ToDate === 'string' ? body.ToDate : '';
    return dJson({ RewardHistory: historyRows(from, to) });
  },

  getUserCashbackList: (body) =>
    findById(body?.UserID)
      ? dJson({ CashbackList: WON.map(([CashbackAmount, TransactionDate]) => ({ CashbackAmount, TransactionDate })) })
      : NODATA,

  // getMyTotalEarnings is home.ts's: the dashboards and the earnings page show one figure.

  getOverallEarningsDetails: (body) => {
    const account = findById(body?.UserID);
    const from = typeof body?.FromDate === 'string' ? body.FromDate : '';
    const to = typeof body?.ToDate === 'string' ? body.ToDate : '';
    // Both dates are needed here, unlike in `RewardHistoryByDate`. Having nothing to show is told
    // by a list holding the string 'nodata', not by `NODATA`, so readers must check the first
    // element before using it as a row.
    if (!account || !from || !to) return dJson({ EarningsList: ['nodata'] });
    // Both ends count, compared as text, so the bounds must be written year first like the
    // entries. A range whose start lies after its end finds nothing.
    const inRange = EARNINGS.filter(([date]) => date >= from && date <= to);
    if (!inRange.length) return dJson({ EarningsList: ['nodata'] });
    // Starting each kind at 0 lets the loop add without a test and makes kinds with no entry in
    // the range appear as '0.00'.
    const figures = Object.fromEntries(EARNING_KINDS.map((kind) => [kind, 0])) as Record<EarningKind, number>;
    // From 2026-11-20 to 2026-12-26 the two `DirectIncome` entries of 500 make 1000.
    // `TotalEarnings` is a kind like the others, summed from its own entries, so the same range
    // gives 310.
    for (const [, kind, amount] of inRange) figures[kind] += amount;
    return dJson({
      EarningsList: [
        {
          UserName: account.Name,
          CreatedDate: '12-03-2025',
          CardTypeName: CARD_TYPES[account.RegistrationType] ?? 'Free Card',
          ZentaroTitle: 'Gold',
          ...Object.fromEntries(EARNING_KINDS.map((kind) => [kind, rupees(figures[kind])])),
        },
      ],
    });
  },
};

/**
 * Operations of the franchise pages: the home's sales count and referred shop count, the older home's tiles,
 * payouts (list and request), the sales history with a day's count, and the cashback ledger.
 *
 * The referred providers and users (lists and counts) come from franchise-referrals.ts, the balances from
 * wallet.ts, the own referral code, banners and invitation template from the home pages' file, the wallet ledger (`WalletPaymentHistory`) from the wallet histories' file; the franchise
 * holder's wallet rows are exported here as `FRANCHISE_WALLET_ROWS` for it.
 *
 * A payout request that is accepted holds its amount out of the wallet and shows as "processing" at the
 * top of the payout list.
 */
import { findById } from '../demo';
import { amountOf, money } from '../money';
import { scoped } from '../scope';
import { Handlers, d, dJson } from '../types';
import { REFERRED_SHOP_COUNT } from './franchise-referrals';

const FRANCHISE_ID = 'ZTF5001';

/** A list whose only element is the service's empty marker, under `key`. */
const noDataList = (key: string) => dJson({ [key]: ['nodata'] });

const SHOPS = ['Kiran Stores', 'Sri Ram Stores', 'Green Leaf Fuel Station', 'Annapoorna Mess', 'City Medicals'];
const PEOPLE = ['Ravi Paid', 'Asha Free', 'Meena Rao', 'Farhan Ali', 'Divya N', 'Karthik S', 'Priya M'];
const PAYMENT_TYPES = ['Wallet', 'Cashback + Wallet', 'TOKVANE Points', 'UPI'];

interface Sale {
  UserName: string;
  VendorName: string;
  AmountPaid: number | string;
  TransactionDate: string;
  PaymentType: string;
  /** The day of the sale, as the date field sends it (yyyy-mm-dd). */
  day: string;
}

/** Sales of the shops the franchise holder referred: the last days of December 2026, newest first. */
function franchiseSales(): Sale[] {
  const sales: Sale[] = [];
  for (let i = 0; i < 36; i++) {
    const date = 27 - Math.floor(i / 4);
    const hour = 9 + (i % 4) * 2;
    sales.push({
      UserName: PEOPLE[i % PEOPLE.length],
      VendorName: SHOPS[i % SHOPS.length],
      // One sale the service recorded without an amount.
      AmountPaid: i === 5 ? '' : money(120 + ((i * 37) % 900) + 0.5 * (i % 2)),
      TransactionDate: `${date}-12-2026 ${String(hour).padStart(2, '0')}:15:00`,
      PaymentType: PAYMENT_TYPES[i % PAYMENT_TYPES.length],
      day: `2026-12-${String(date).padStart(2, '0')}`,
    });
  }
  return sales;
}

/** The demo shop's own sales: those of the referred shops made at it. */
const SHOP_ID = 'ZTV3001';

const SALES: Readonly<Record<string, readonly Sale[]>> = {
  [FRANCHISE_ID]: franchiseSales(),
  [SHOP_ID]: franchiseSales().filter((sale) => sale.VendorName === 'Kiran Stores'),
};

/** The referred shops are those of the referrals' file. */
const REFERRED_SHOP_COUNTS: Record<string, number> = { [FRANCHISE_ID]: REFERRED_SHOP_COUNT };

/** The tiles of the shop vendors' dashboard (the older franchise home only counts them). */
const VENDOR_TILES = [
  { Name: 'My Wallet', CategoryImage: 'Dashboard/wallet.png', RouterLink: 'vendor-wallet' },
  { Name: 'Sales', CategoryImage: 'Dashboard/history.png', RouterLink: 'vendor-history' },
  { Name: 'Products', CategoryImage: 'Dashboard/shops.png', RouterLink: 'vendor-products' },
  { Name: 'Advertise', CategoryImage: 'Dashboard/rewards.png', RouterLink: 'ad-plans' },
];

interface Payout {
  Amount: number | string;
  DateofRequest: string;
  IsPayoutDone: number | string;
  PayoutAmt: number | string;
  TDS: number | string;
  Service: number | string;
  DateOfPaymentDone: string;
  PayoutMode: string;
}

const START_PAYOUTS: Readonly<Record<string, readonly Payout[]>> = {
  [FRANCHISE_ID]: [
    {
      Amount: 1500,
      DateofRequest: '20-12-2026',
      IsPayoutDone: 0,
      PayoutAmt: 0,
      TDS: 0,
      Service: 0,
      DateOfPaymentDone: '',
      PayoutMode: 'B',
    },
    {
      Amount: 2000,
      DateofRequest: '02-12-2026',
      IsPayoutDone: '1',
      PayoutAmt: 1880,
      TDS: 100,
      Service: 20,
      DateOfPaymentDone: '06-12-2026',
      PayoutMode: 'B',
    },
  ],
};

/** The accounts whose bank details the service holds; a payout of any other answers "BankDetailsNotUpdated". */
const BANK_ON_RECORD = new Set([FRANCHISE_ID]);

const state = scoped(() => ({
  payouts: new Map<string, Payout[]>(
    Object.entries(START_PAYOUTS).map(([id, rows]) => [id, rows.map((r) => ({ ...r }))]),
  ),
}));

/** The cashback ledger: earned on referred sales (+), spent on payments (-). */
const CASHBACK_ROWS: Readonly<Record<string, readonly Record<string, string | number>[]>> = {
  [FRANCHISE_ID]: [
    {
      VendorName: 'Kiran Stores',
      UserName: 'Kiran Stores',
      MobileNumber: '9876500004',
      TransactionID: 'ZTC90011',
      TransactionDate: '27-12-2026 11:15:00',
      Purpose: 'Referral cashback on shop sale',
      PaymentTransID: '',
      CashbackAmount: 12.5,
    },
    {
      VendorName: '',
      UserName: 'Ravi Paid',
      MobileNumber: '9876500002',
      TransactionID: 'ZTC90010',
      TransactionDate: '26-12-2026 18:40:00',
      Purpose: 'Referral cashback on recharge',
      PaymentTransID: '',
      CashbackAmount: 4,
    },
    {
      VendorName: 'Annapoorna Mess',
      UserName: 'Lakshmi Franchise',
      MobileNumber: '9876500006',
      TransactionID: 'ZTC90009',
      TransactionDate: '24-12-2026 13:05:00',
      Purpose: 'Cashback used on payment',
      PaymentTransID: 'ZTP77801',
      CashbackAmount: 25,
    },
    {
      VendorName: '',
      UserName: 'Asha Free',
      MobileNumber: '9876500001',
      TransactionID: 'ZTC90008',
      TransactionDate: '22-12-2026 09:30:00',
      Purpose: 'Referral joining bonus',
      PaymentTransID: '',
      CashbackAmount: 50,
    },
  ],
};

/** The franchise holder's wallet ledger (`WalletPaymentHistory`), for the wallet histories' file. */
export const FRANCHISE_WALLET_ROWS = [
  {
    TransactionID: 'ZTW50021',
    TransDateTime: '27-12-2026 10:00:00',
    PaymentMode: 'Commission',
    Mode: 'Wallet',
    Purpose: 'Franchise commission on sales',
    AmountAdded: 850,
  },
  {
    TransactionID: 'ZTW50020',
    TransDateTime: '20-12-2026 16:20:00',
    PaymentMode: '',
    Mode: 'Payout',
    Purpose: 'Payout request',
    AmountAdded: -1500,
  },
  {
    TransactionID: 'ZTW50019',
    TransDateTime: '15-12-2026 12:00:00',
    PaymentMode: 'ICICI',
    Mode: '',
    Purpose: 'Add Money',
    AmountAdded: 2000,
  },
];

/** The sales of the franchise holder's shops, or of one shop, by its user id. */
export function salesOf(id: unknown): readonly Sale[] {
  return SALES[String(id ?? '').trim()] ?? [];
}

function today(): string {
  const now = new Date();
  return `${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
}

export const handlers: Handlers = {
  getVendorSalesCount: (body) => {
    const sales = salesOf(body?.VendorID);
    return sales.length ? dJson({ VendorTotalSales: [{ TotalSales: sales.length }] }) : noDataList('VendorTotalSales');
  },

  getTotalSalesCountDatewise: (body) => {
    const day = String(body?.ChoosenDate ?? '').trim();
    const count = salesOf(body?.VendorID).filter((sale) => sale.day === day).length;
    return count ? dJson({ VendorTotalSales: { TotalSales: count } }) : noDataList('VendorTotalSales');
  },

  getFranchiseSalesHistory: (body) => {
    const sales = salesOf(body?.UserID);
    if (!sales.length) return noDataList('PaymentDetails');
    // The service's own text: a stray comma before the end of the list.
    const rows = sales.map(({ day: _day, ...row }) => JSON.stringify(row)).join(',');
    return d(`{"PaymentDetails":[${rows},]}`);
  },

  GetVendorCountByFrnchiseReffer: (body) => {
    const count = REFERRED_SHOP_COUNTS[String(body?.UserID ?? '').trim()] ?? 0;
    return dJson({ NearestVendorDetails: [{ VendorCount: count }] });
  },

  getDashboardCategoryVendor: () => dJson({ DashboardCatVendor: VENDOR_TILES }),

  getPayoutHistory_Franchise: (body) => {
    const rows = state().payouts.get(String(body?.UserID ?? '').trim()) ?? [];
    return rows.length ? dJson({ PayoutDetails: rows }) : noDataList('PayoutDetails');
  },

  FranchisepayoutRequest: (body) => {
    const account = findById(body?.UserID);
    const amount = typeof body?.Amount === 'number' ? amountOf(body.Amount) : undefined;
    if (!account || amount === undefined) return dJson({ msg: 'fail' });
    if (!BANK_ON_RECORD.has(account.UserID)) return dJson({ msg: 'BankDetailsNotUpdated' });
    if (amount < 300 || amount > account.WalletBalance) return dJson({ msg: 'fail' });
    account.WalletBalance = money(account.WalletBalance - amount);
    const payouts = state().payouts;
    const rows = payouts.get(account.UserID) ?? [];
    rows.unshift({
      Amount: money(amount),
      DateofRequest: today(),
      IsPayoutDone: 0,
      PayoutAmt: 0,
      TDS: 0,
      Service: 0,
      DateOfPaymentDone: '',
      PayoutMode: String(body?.PayoutMode ?? ''),
    });
    payouts.set(account.UserID, rows);
    return dJson({ msg: 'success' });
  },

  FranchiseCashBackHistory: (body) =>
    dJson({ CashbackHistory: CASHBACK_ROWS[String(body?.UserID ?? '').trim()] ?? 'nodata' }),
};

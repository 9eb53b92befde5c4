/**
 * Operations of the recharge and bill pages: operators and providers, discount percents, recent
 * payments, mobile and DTH plans, the pre-payment check, and the debits of every recharge and bill
 * (rupee wallet and shopping points) with their reply words. A debit that goes through moves the demo
 * balances of demo.ts and appears in the history; a transaction id already answered gets the same
 * answer again and moves nothing.
 */
import { PROVIDERS } from '../bill-boards';
import { DemoAccount, findById } from '../demo';
import { amountOf, money, partOf } from '../money';
import { scoped } from '../scope';
import { Answer, Handlers, d, dJson } from '../types';
import { OPERATORS } from './payment-result';

/** An operator that the recharge provider has switched off: its recharges fail. */
export const NO_SERVICE_OPERATOR = { OperatorCode: '167', OperatorName: 'MTNL', Type: 'Mobile' };

/** Discount percents: `GetDiscountValue398` (per user) and `GetDiscountValue`, by `ID`. */
export const DISCOUNT_PERCENTS: Readonly<Record<string, number>> = {
  '8': 3,
  '13': 2,
  '28': 5,
  '29': 1,
  '30': 5,
  '31': 0.25,
  '35': 5,
};

/** Mobile plans by operator code. A plan priced 0 is one the app does not list. */
export const MOBILE_PLANS: Readonly<Record<string, readonly { desc: string; rs: number }[]>> = {
  AT: [
    { desc: 'Unlimited calls, 1.5 GB/day, 28 days', rs: 299 },
    { desc: 'Unlimited calls, 2 GB/day, 56 days', rs: 549 },
    { desc: 'Talktime top-up', rs: 0 },
    { desc: 'Data add-on 6 GB', rs: 121 },
  ],
  JO: [
    { desc: 'Unlimited calls, 2 GB/day, 28 days', rs: 349 },
    { desc: 'Unlimited calls, 1 GB/day, 84 days', rs: 666 },
    { desc: 'Unlimited calls, 2.5 GB/day, 365 days', rs: 2999 },
  ],
  VI: [{ desc: 'Unlimited calls, 1 GB/day, 24 days', rs: 199 }],
  BS: [{ desc: 'Unlimited calls, 2 GB/day, 30 days', rs: 187 }],
};

/** DTH plans by operator code, priced by duration. */
export const DTH_PLANS: Readonly<Record<string, readonly { plan_name: string; rs: Record<string, number> }[]>> = {
  TS: [
    { plan_name: 'Hindi Basic', rs: { '1 MONTHS': 220, '3 MONTHS': 640, '6 MONTHS': 1250, '1 YEAR': 2400 } },
    { plan_name: 'Kannada Value', rs: { '1 MONTHS': 260, '3 MONTHS': 0, '6 MONTHS': 0, '1 YEAR': 0 } },
    { plan_name: 'Sports Add-on', rs: { '1 MONTHS': 0, '3 MONTHS': 300 } },
  ],
  DT: [{ plan_name: 'Family Pack', rs: { '1 MONTHS': 199, '1 YEAR': 2199 } }],
};

/** The debits of the recharge and bill pages, with the `Purpose` tag of their history rows. */
const DEBITS: Readonly<Record<string, { purpose: string; points: boolean }>> = {
  withdrawWalletBalanceRechargeAirWNew: { purpose: 'Mobile_Recharge', points: false },
  withdrawWalletBalanceRechargeAirWTokvane: { purpose: 'Mobile_Recharge', points: true },
  withdrawWalletBalanceDTHRechargeAirWNew: { purpose: 'DTH_Recharge', points: false },
  withdrawWalletBalanceDTHRechargeAirWTokvane: { purpose: 'DTH_Recharge', points: true },
  withdrawWalletPostPaidRechargeAirWNew: { purpose: 'Postpaid Bill Payment', points: false },
  withdrawWalletPostPaidRechargeAirWTokvane: { purpose: 'Postpaid Bill Payment', points: true },
  withdrawWalletElectricityRechargeAirWorking1New: { purpose: 'Electricity Bill Payment', points: false },
  withdrawWalletElectricityRechargeAirWorking1Tokvane: { purpose: 'Electricity Bill Payment', points: true },
  withdrawWalletFasTagRechargeAirWorkingNew: { purpose: 'FasTag Recharge', points: false },
  withdrawWalletFasTagRechargeAirWorkingTokvane: { purpose: 'FasTag Recharge', points: true },
  withdrawWalletGasRechargeAirWorkingNew: { purpose: 'Gas Bill Payment', points: false },
  withdrawWalletGasRechargeAirWorkingTokvane: { purpose: 'Gas Bill Payment', points: true },
  withdrawWalletWaterBillRechargeAirWorkingNew: { purpose: 'WaterBill Payment', points: false },
  withdrawWalletWaterBillRechargeAirWorkingTokvane: { purpose: 'WaterBill Payment', points: true },
};

export interface HistoryRow {
  UserID: string;
  RechargedNumber: string;
  OperatorCode: string;
  Amount: number;
  Discount: number;
  Purpose: string;
}

/** A recharge or bill debit that was answered, by its transaction id. */
export interface BillPayment extends HistoryRow {
  operation: string;
  TransactionID: string;
  /** Rupees out of the wallet, cashback used, points spent. */
  FromWallet: number;
  Cashback: number;
  Points: number;
}

interface BillsState {
  history: HistoryRow[];
  payments: BillPayment[];
}

/** Recent payments the demo accounts start with. */
const SEED_HISTORY: readonly HistoryRow[] = [
  {
    UserID: 'ZT1002',
    RechargedNumber: '9876500002',
    OperatorCode: 'JO',
    Amount: 349,
    Discount: 0,
    Purpose: 'Mobile_Recharge',
  },
  {
    UserID: 'ZT1002',
    RechargedNumber: '9123400011',
    OperatorCode: 'AT',
    Amount: 299,
    Discount: 5.5,
    Purpose: 'Mobile_Recharge',
  },
  {
    UserID: 'ZT1001',
    RechargedNumber: '9876500001',
    OperatorCode: 'VI',
    Amount: 199,
    Discount: 3.98,
    Purpose: 'Mobile_Recharge',
  },
  {
    UserID: 'ZT1002',
    RechargedNumber: '1502345678',
    OperatorCode: 'TS',
    Amount: 220,
    Discount: 0,
    Purpose: 'DTH_Recharge',
  },
  // Earlier bill payments, of consumers whose bills bills-fetch.ts answers.
  {
    UserID: 'ZT1002',
    RechargedNumber: '1234567890',
    OperatorCode: 'BESCOM',
    Amount: 380,
    Discount: 0,
    Purpose: 'Electricity Bill Payment',
  },
  {
    UserID: 'ZT1001',
    RechargedNumber: '9988776655',
    OperatorCode: 'MSEDCL',
    Amount: 1900,
    Discount: 95,
    Purpose: 'Electricity Bill Payment',
  },
  {
    UserID: 'ZT1002',
    RechargedNumber: '9876500002',
    OperatorCode: 'ATPOST000NAT01',
    Amount: 599,
    Discount: 0,
    Purpose: 'Postpaid Bill Payment',
  },
  {
    UserID: 'ZT1002',
    RechargedNumber: '5501234567',
    OperatorCode: 'BWSSB',
    Amount: 290,
    Discount: 0,
    Purpose: 'WaterBill Payment',
  },
];

const billsState = scoped<BillsState>(() => ({ history: SEED_HISTORY.map((row) => ({ ...row })), payments: [] }));

/** This scope's bill payments and history. */
export function bills(): BillsState {
  return billsState();
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function pinFails(account: DemoAccount, otp: unknown): boolean {
  return account.RegistrationType === 'PaidRegisterUser' && text(otp) !== account.SecurePin;
}

function knownOperator(code: string, body: Record<string, unknown>): boolean {
  if (OPERATORS.some((row) => row.OperatorCode === code)) return true;
  if (Object.values(PROVIDERS).some((rows) => rows.some((row) => row.ID === code))) return true;
  // Gas providers are fixed in the app; any code goes.
  return code !== '' && body['CustomerNumber'] !== undefined;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function debit(operation: string, body: any): Answer {
  const kind = DEBITS[operation];
  const account = findById(body?.UserID);
  const Amount = amountOf(body?.Amount);
  const Discount = partOf(body?.Discount);
  const TransactionID = text(body?.TransactionID).trim();
  const opCode = text(body?.opCode).trim();
  // The gas debits name the consumer by the LPG id, which is mostly empty: the mobile number stands in.
  const mobile = text(body?.mobile).trim() || text(body?.CustomerNumber).trim();
  if (!kind || !account || Amount === undefined || Discount === undefined) return d('Fail');
  if (!TransactionID) return d('Fail');
  const s = billsState();
  // The same transaction again: the same answer, nothing moves.
  const earlier = s.payments.find((p) => p.TransactionID === TransactionID && p.UserID === account.UserID);
  if (earlier) return d(earlier.operation === operation && earlier.Amount === Amount ? 'Success' : 'Fail');
  if (!mobile || !knownOperator(opCode, body ?? {}) || opCode === NO_SERVICE_OPERATOR.OperatorCode) return d('Fail');
  if (pinFails(account, body?.OTP)) return d('OTPFail');

  let FromWallet = 0;
  let Cashback = 0;
  let Points = 0;
  if (kind.points) {
    const points = amountOf(body?.TotalPayment);
    if (points === undefined) return d('Fail');
    Points = points;
    if (account.ShoppingPoints < Points) return d('Insufficient Balance');
    account.ShoppingPoints = money(account.ShoppingPoints - Points);
  } else {
    // Paid members' cashback comes out of their cashback balance; free members' discount is the service's.
    const off = Math.min(Discount, Amount);
    if (account.RegistrationType === 'PaidRegisterUser') {
      if (off > account.CashbackBalance + 0.001) return d('Fail');
      Cashback = off;
    }
    FromWallet = money(Amount - off);
    if (account.WalletBalance < FromWallet) return d('Insufficient Balance');
    account.WalletBalance = money(account.WalletBalance - FromWallet);
    account.CashbackBalance = money(account.CashbackBalance - Cashback);
  }
  const row: HistoryRow = {
    UserID: account.UserID,
    RechargedNumber: mobile,
    OperatorCode: opCode,
    Amount,
    Discount: kind.points ? 0 : money(Discount),
    Purpose: kind.purpose,
  };
  s.history.unshift(row);
  s.payments.push({ ...row, operation, TransactionID, FromWallet, Cashback, Points });
  return d('Success');
}

const debitHandlers: Handlers = Object.fromEntries(
  Object.keys(DEBITS).map((operation) => [operation, (body: unknown) => debit(operation, body)]),
);

export const handlers: Handlers = {
  getAllOperators: (body) => {
    const Type = text(body?.Type);
    const rows = [...OPERATORS, NO_SERVICE_OPERATOR]
      .filter((row) => row.Type === Type)
      .map(({ OperatorCode, OperatorName }) => ({ OperatorCode, OperatorName }));
    return dJson({ OperatorDetails: rows.length ? rows : ['nodata'] });
  },

  GetAirwaaveOperators: (body) => {
    const rows = PROVIDERS[text(body?.Type)] ?? [];
    return dJson({ OperatorDetails: rows.length ? rows : ['nodata'] });
  },

  GetDiscountValue398: (body) => dJson(DISCOUNT_PERCENTS[text(body?.ID)] ?? 0),
  GetDiscountValue: (body) => dJson(DISCOUNT_PERCENTS[text(body?.ID)] ?? 0),

  getUserRechargeHistory: (body) => {
    const UserID = text(body?.UserID);
    const Purpose = text(body?.Purpose);
    const rows = billsState()
      .history.filter((row) => row.UserID === UserID && row.Purpose === Purpose)
      .slice(0, 10)
      .map(({ RechargedNumber, OperatorCode, Amount, Discount, Purpose }) => ({
        RechargedNumber,
        OperatorCode,
        Amount: String(Amount),
        Discount: String(Discount),
        Purpose,
      }));
    return rows.length ? dJson({ RechargeDetails: rows }) : dJson({ RechargeDetails: 'nodata' });
  },

  AirwaaveMobilePlansAPI: (body) => {
    const plans = MOBILE_PLANS[text(body?.Operator)];
    return plans ? dJson({ records: plans, status: 1 }) : dJson({ records: null, status: 0, msg: 'No plans' });
  },

  AirwaaveDTHPlansAPI: (body) => {
    const plans = DTH_PLANS[text(body?.Operator)];
    return plans ? dJson({ records: { Plan: plans }, status: 1 }) : dJson({ records: null, status: 0 });
  },

  // The service notes the coming payment; the app reads nothing of the reply.
  checkWalletAmountNew: (body) => {
    const account = findById(body?.UserID);
    const Amount = amountOf(body?.Amount);
    if (!account || Amount === undefined) return dJson({ Status: 'Fail' });
    return dJson({ Status: account.WalletBalance >= Amount ? 'Sufficient' : 'Insufficient' });
  },

  ...debitHandlers,
};

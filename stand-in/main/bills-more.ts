/**
 * Operations of the FASTag, gas, school fee and COVID insurance pages: the amount due on a vehicle's
 * tag, the gas bills of the three providers, the demo student's fee groups and their payment from the
 * wallet, and the insurance plans by occupation category with the insured's details and the premium's
 * debit. The FASTag and gas debits themselves are answered by bills.ts.
 */
import { PROVIDERS } from '../bill-boards';
import { DemoAccount, findById } from '../demo';
import { amountOf, money, partOf } from '../money';
import { scoped } from '../scope';
import { Answer, Handlers, d, dJson } from '../types';

/** Amounts due on the demo vehicles' tags, by vehicle number. */
export const TAGS: Readonly<Record<string, { opCode: string; billAmount: number }>> = {
  KA01AB1234: { opCode: 'ICFT', billAmount: 500 },
  KA05MN4321: { opCode: 'ICFT', billAmount: 250 },
  MH12CD5678: { opCode: 'PTFT', billAmount: 750 },
};

/** Gas bills by the mobile number registered with the provider. */
export const GAS_BILLS: Readonly<
  Record<string, { opCode: string; customername: string; billAmount: number; billdate: string; dueDate: string }>
> = {
  '9876500002': {
    opCode: 'HPCL00000NAT01',
    customername: 'Ravi Paid',
    billAmount: 450,
    billdate: '20-12-2026',
    dueDate: '05-01-2027',
  },
  '9876500001': {
    opCode: 'BHAR00000NATR4',
    customername: 'Asha Free',
    billAmount: 820.5,
    billdate: '18-12-2026',
    dueDate: '02-01-2027',
  },
  '9876500006': {
    opCode: 'INDI00000NATT5',
    customername: 'Lakshmi Franchise',
    billAmount: 0,
    billdate: '10-12-2026',
    dueDate: '25-12-2026',
  },
};

/**
 * Also the status message of a found FASTag bill in `fastagBill`, so new wording reaches both
 * replies.
 */
export const GAS_FOUND = 'Bill fetch successful.';
export const GAS_NO_BILL = 'Payment received for the billing period - no bill due';

/** The school fee payee account. */
export const SCHOOL_PAYEE = 9199;

/** The demo student's id at the school, by `UserID`. */
export const STUDENTS: Readonly<Record<string, string>> = { ZTU6001: 'STU6001' };

/**
 * `isPaid` is text, and `payFee` takes only the exact word 'Paid' as settled: 'Unpaid' and '' both
 * leave the fee open to payment.
 */
interface FeeRow {
  FeeGroupID: number;
  StudentFeeID: number;
  FeeGroupName: string;
  Amount: number;
  isPaid: string;
}

/** Fee groups assigned to each student. */
const SEED_FEES: Readonly<Record<string, readonly FeeRow[]>> = {
  STU6001: [
    { FeeGroupID: 11, StudentFeeID: 5101, FeeGroupName: 'Term 1 Tuition Fee', Amount: 1200, isPaid: 'Paid' },
    { FeeGroupID: 12, StudentFeeID: 5102, FeeGroupName: 'Term 2 Tuition Fee', Amount: 1200, isPaid: 'Unpaid' },
    { FeeGroupID: 14, StudentFeeID: 5104, FeeGroupName: 'Transport Fee', Amount: 450, isPaid: '' },
  ],
};

/** COVID plans by occupation category ("2": a listed occupation, "1": any other). */
export const INSURANCE_PLANS: Readonly<Record<string, readonly { AmountPayable: number; SumInsured: string }[]>> = {
  '2': [
    { AmountPayable: 499, SumInsured: '50000' },
    { AmountPayable: 899, SumInsured: '100000' },
  ],
  '1': [
    { AmountPayable: 399, SumInsured: '50000' },
    { AmountPayable: 749, SumInsured: '100000' },
  ],
};

/**
 * The fields `saveDigitInsurance` copies from a request. Anything else in the body is dropped, so
 * a new detail has to be listed here before it is stored.
 */
const DETAIL_FIELDS = [
  'FullName',
  'UserID',
  'SpouseName',
  'Email',
  'MobileNumber',
  'Addr',
  'DOB',
  'SpouseDOB',
  'Child1DOB',
  'Child2DOB',
  'PinCode',
  'SumInsured',
  'AmountPaid',
  'Sex',
  'SpouseSex',
  'Child1Sex',
  'Child2Sex',
  'OccupationCat',
  'SpouseOccupationCat',
  'ChildName1',
  'ChildName2',
] as const;

/**
 * `fees` is keyed by student id, `insured` by `UserID`. The two payment lists hold refusals as
 * well as successes, because a repeated transaction is answered from them.
 */
interface State {
  fees: Record<string, FeeRow[]>;
  /** Fee debits answered, by transaction id. */
  feePayments: { TransactionID: string; UserID: string; StudentFeeID: number; Amount: number; answer: string }[];
  insured: Record<string, Record<string, string>>;
  premiums: {
    TransactionID: string;
    UserID: string;
    Amount: number;
    Discount: number;
    PaidDate: string;
    answer: string;
  }[];
}

/**
 * Each fee row is copied since `payFee` writes `isPaid` into it; without the copy a payment would
 * change `SEED_FEES` itself.
 */
const state = scoped<State>(() => ({
  fees: Object.fromEntries(Object.entries(SEED_FEES).map(([id, rows]) => [id, rows.map((row) => ({ ...row }))])),
  feePayments: [],
  insured: {},
  premiums: [],
}));

const NODATA_LIST = d('["nodata"]');

/**
 * Missing values become '', so a lookup with them simply finds nothing; numbers become their
 * digits, which lets ids match whether sent as 5102 or '5102'.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/**
 * Blank strings are ruled out first because `Number('')` is 0. Both 9199 and '9199' give 9199;
 * 'abc' and infinite values give undefined.
 */
function numberOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Local date as day-month-year. `getMonth` counts from 0, hence the 1 added: 5 January 2027 gives
 * '05-01-2027'.
 */
function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}

/** The amount due on a tag; undefined for a request that is not a FASTag's. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function fastagBill(body: any): Answer | undefined {
  const opCode = text(body?.opCode);
  // Undefined tells the caller that the code belongs to no FASTag provider, while a FASTag
  // provider's code with no matching tag gets the FAILURE reply below.
  if (!(PROVIDERS['Fastag'] ?? []).some((row) => row.ID === opCode)) return undefined;
  // The keys of `TAGS` are in capitals, so 'ka01ab1234' is found too. The tag must also belong to
  // the provider asked: that vehicle is billed under ICFT alone.
  const tag = TAGS[text(body?.MobileNumber).toUpperCase()];
  if (!tag || tag.opCode !== opCode) {
    return dJson({ status: 'FAILURE', data: [] });
  }
  return dJson({
    status: 'SUCCESS',
    data: [
      { billAmount: String(tag.billAmount), statusMessage: GAS_FOUND, customername: '', billdate: '', dueDate: '' },
    ],
  });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function payFee(body: any): Answer {
  const s = state();
  const account = findById(body?.UserID);
  const TransactionID = text(body?.TransactionID);
  const Amount = amountOf(body?.Amount);
  // Refusals here are not recorded, so the same transaction id can be sent again with the missing
  // parts filled in.
  if (!account || !TransactionID || Amount === undefined) return d('Fail');
  // A repeated id gets its first answer, refusals included: one that met 'Insufficient Balance'
  // keeps that answer after the wallet grows, and a new try needs a new id.
  const earlier = s.feePayments.find((p) => p.TransactionID === TransactionID && p.UserID === account.UserID);
  if (earlier) return d(earlier.answer);
  const studentId = STUDENTS[account.UserID];
  // Both ids must fit the same row. A user without a student id falls to an empty list, leaving
  // `fee` undefined and the answer 'Fail'.
  const fee = (s.fees[studentId ?? ''] ?? []).find(
    (row) => String(row.StudentFeeID) === text(body?.StudentFeeID) && String(row.FeeGroupID) === text(body?.FeeGroupID),
  );
  let answer = 'Success';
  // The first check that fails gives the answer. Paying 500 for fee 5102 of 1200 reports the
  // amount, even when the wallet is also too small.
  if (numberOf(body?.VendorID) !== SCHOOL_PAYEE || text(body?.PaymentType) !== 'Wallet' || !fee) answer = 'Fail';
  else if (fee.isPaid === 'Paid') answer = 'Fee already paid';
  else if (money(fee.Amount) !== money(Amount)) answer = 'Amount does not match the fee';
  else if (account.WalletBalance < Amount) answer = 'Insufficient Balance';
  if (answer === 'Success' && fee) {
    account.WalletBalance = money(account.WalletBalance - Amount);
    // Changes the row that `getAssignedFeesForStudent` returns, so the page's next fetch shows the
    // fee as paid.
    fee.isPaid = 'Paid';
  }
  s.feePayments.push({ TransactionID, UserID: account.UserID, StudentFeeID: fee?.StudentFeeID ?? 0, Amount, answer });
  return d(answer);
}

/**
 * Asks the PIN of every account, whereas the function of the same name in bills.ts asks it of paid
 * members only.
 */
function pinFails(account: DemoAccount, otp: unknown): boolean {
  return text(otp) !== account.SecurePin;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function payPremium(body: any): Answer {
  const s = state();
  const account = findById(body?.UserID);
  const TransactionID = text(body?.TransactionID);
  const Amount = amountOf(body?.Amount);
  const Discount = body?.Discount === undefined ? undefined : partOf(body.Discount);
  // A discount has to be sent, even if it is 0; leaving it out fails the request.
  if (!account || !TransactionID || Amount === undefined || Discount === undefined) return d('Fail');
  const earlier = s.premiums.find((p) => p.TransactionID === TransactionID && p.UserID === account.UserID);
  if (earlier) return d(earlier.answer);
  // Answered before anything is recorded, so a mistyped PIN can be corrected under the same
  // transaction id.
  if (pinFails(account, body?.OTP)) return d('OTPFail');
  // One successful premium per user; a second under another id is refused and leaves no record.
  if (s.premiums.some((p) => p.UserID === account.UserID && p.answer === 'Success')) return d('Fail');
  const details = s.insured[account.UserID];
  // The plan's price is rebuilt from what is paid and what is taken off: 449 with a discount of 50
  // gives 499, a listed price. Only the 449 leaves the wallet.
  const premium = money(Amount + Discount);
  const offered = Object.values(INSURANCE_PLANS).flat();
  let answer = 'Success';
  // The insured's details must have been stored by `saveDigitInsurance` before the premium is
  // paid.
  if (!details || !offered.some((plan) => plan.AmountPayable === premium)) answer = 'Fail';
  else if (account.WalletBalance < Amount) answer = 'InsufficientBalance';
  if (answer === 'Success') account.WalletBalance = money(account.WalletBalance - Amount);
  s.premiums.push({ TransactionID, UserID: account.UserID, Amount, Discount, PaidDate: today(), answer });
  return d(answer);
}

export const handlers: Handlers = {
  // The bill fetch of the FASTag page; other providers' bills have none here.
  // FetchAirwaaveBillAPI is bills-fetch.ts's, which asks `fastagBill` first.

  FetchGasBillAPI: (body) => {
    const opCode = text(body?.opCode);
    const bill = GAS_BILLS[text(body?.MobileNumber)];
    if (!bill || bill.opCode !== opCode) {
      return dJson({ data: [{ billAmount: '', statusMessage: 'Consumer not found with the provider' }] });
    }
    const { customername, billAmount, billdate, dueDate } = bill;
    // A bill of 0 is still a found consumer: 9876500006 gets '0' with the name and dates, and the
    // message that nothing is due.
    const statusMessage = billAmount > 0 ? GAS_FOUND : GAS_NO_BILL;
    return dJson({ data: [{ billAmount: String(billAmount), statusMessage, customername, billdate, dueDate }] });
  },

  getStudentIDByUserID: (body) => {
    const id = STUDENTS[text(body?.UserID)];
    return id ? dJson({ StudentID: id }) : NODATA_LIST;
  },

  getAssignedFeesForStudent: (body) => {
    // Looked up by student id, which the page gets from `getStudentIDByUserID`.
    const rows = state().fees[text(body?.StudentID)];
    return rows?.length ? dJson({ StudentFeeGroupDetails: rows }) : dJson({ StudentFeeGroupDetails: ['nodata'] });
  },

  WithdrawWalletBalanceBankPayoutSchool: payFee,

  getDigitInsurancePlans: (body) => {
    const plans = INSURANCE_PLANS[text(body?.OccupationType)];
    return dJson({ DigitInsPlans: plans ?? ['nodata'] });
  },

  getInsuranceData: (body) => {
    const record = state().insured[text(body?.UserID)];
    return record ? dJson({ InsuranceData: record }) : NODATA_LIST;
  },

  getInsuranceTransDetails: (body) => {
    // Refused premiums are in the list too, so the answer is checked; `payPremium` lets at most
    // one success through per user.
    const paid = state().premiums.find((p) => p.UserID === text(body?.UserID) && p.answer === 'Success');
    return paid
      ? dJson({ InsuranceTrans: { TransactionID: paid.TransactionID, PaidDate: paid.PaidDate } })
      : NODATA_LIST;
  },

  saveDigitInsurance: (body) => {
    const account = findById(body?.UserID);
    const record = Object.fromEntries(DETAIL_FIELDS.map((name) => [name, text(body?.[name])]));
    // Values are already trimmed, so a field of spaces counts as missing. The category must be a
    // key of `INSURANCE_PLANS`.
    const complete = ['FullName', 'Email', 'MobileNumber', 'Addr', 'DOB', 'PinCode'].every((name) => record[name]);
    if (!account || !complete || !['1', '2'].includes(record['OccupationCat'] ?? '')) return dJson({ msg: 'fail' });
    // Replaces the whole earlier record: an optional field left out this time becomes ''.
    state().insured[account.UserID] = record;
    return dJson({ msg: 'success' });
  },

  withdrawWalletBalanceInsure: payPremium,
};

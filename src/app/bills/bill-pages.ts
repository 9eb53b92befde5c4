/*
 * Holds settings only, built in layers by object spread: COMMON goes into RECHARGE or PAYMENT, and
 * one of these into each page's configuration. A later key replaces an earlier one, so a page's
 * own values have to stand below its spread. The two result functions build the tables that tie a
 * reply's text to the message shown and the step that follows. BILL_PAGES finally gives each
 * configuration its route. A change to a shared layer reaches each page that doesn't override that
 * key.
 */
import { BillPaymentConfig, PAYMENT_NOTE, RECHARGE_NOTE, ResultRow } from './bill-payment';

/**
 * The payment flow's values for each recharge and bill page. What every page shares stays in `COMMON`;
 * each page names its bill, texts and targets.
 */

const COMMON = {
  customerNumber: false,
  cashbackWholeRupees: false,
  dashboard: '/dashboard-ui',
  pin: 'paid-members',
  precheck: true,
  wallet: 'by-flag',
  topUpOrder: 'pin-verify',
  afterTopUp: 'debit',
} as const satisfies Partial<BillPaymentConfig>;

/**
 * Goes into the table of paymentResults; the recharge wording below goes into that of
 * rechargeResults, which the postpaid page uses too.
 */
const PENDING_PAYMENT = 'Payment is under process...! Please wait for some time';
const PENDING_RECHARGE = 'Recharge is under process...! Please wait for some time';
const WALLET_SHORT = "Your Wallet Don't have sufficient Balance.";
/**
 * Used by the payment pages for both otherReply and failedRequest. It stays on the page, whereas
 * the "Fail" row of their tables leads to the dashboard.
 */
const PAYMENT_FAILED: ResultRow = { header: 'Failure', message: 'Payment Failed', then: 'stay' };
/**
 * A bare toast text, without the header, message and next step of a ResultRow.
 */
const SOMETHING_WRONG = { toast: 'Something went wrong' };

/** What the recharge pages share: the purpose of their top-ups and a toast for a request that failed. */
const RECHARGE = {
  ...COMMON,
  purpose: 'MobileRecharge',
  otherReply: null,
  failedRequest: SOMETHING_WRONG,
} as const satisfies Partial<BillPaymentConfig>;

/** The recharge pages' reply table: only the "Success" text and the secure-PIN text differ between them. */
function rechargeResults(success: ResultRow['message'], otp = 'Secure Pin Mismatch...!'): Record<string, ResultRow> {
  // Only a wrong PIN keeps the member on the page; failed and pending recharges lead to the
  // dashboard. There is no 'Insufficient Balance' row here, so a page that needs one adds it, as
  // POSTPAID_BILL does.
  return {
    Success: { header: 'Success', message: success, then: 'success' },
    Fail: { header: 'Failure', message: 'Recharge Failed', then: 'dashboard' },
    Pending: { header: 'PENDING', message: PENDING_RECHARGE, then: 'dashboard' },
    OTPFail: { header: 'Secure PIN Error', message: otp, then: 'stay' },
  };
}

/** What the bill payment pages share: the customer number, cashback in whole rupees, the alert, one failure row. */
const PAYMENT = {
  ...COMMON,
  customerNumber: true,
  cashbackWholeRupees: true,
  feedback: { kind: 'alert', note: PAYMENT_NOTE },
  otherReply: PAYMENT_FAILED,
  failedRequest: PAYMENT_FAILED,
} as const satisfies Partial<BillPaymentConfig>;

/** The payment pages' reply table: only the "Success" texts and the "Fail" text differ between them. */
function paymentResults(
  success: ResultRow['message'],
  fail = 'Payment Failed',
  otp = 'OTP Mismatch...!',
): Record<string, ResultRow> {
  // `success` is either one text or three, for a direct payment, one after a top-up and one with
  // points. As the parameters go by position, a page that changes only the PIN text has to repeat
  // 'Payment Failed' before it, as electricity and gas do; water changes only the failure text and
  // keeps the default for the PIN.
  return {
    Success: { header: 'Success', message: success, then: 'success' },
    Fail: { header: 'Failure', message: fail, then: 'dashboard' },
    'Insufficient Balance': { header: 'Failure', message: WALLET_SHORT, then: 'dashboard' },
    Pending: { header: 'PENDING', message: PENDING_PAYMENT, then: 'dashboard' },
    OTPFail: { header: 'Secure PIN Error', message: otp, then: 'stay' },
  };
}

/**
 * The one page that keeps COMMON's `cashbackWholeRupees: false`. `purpose`, from RECHARGE, is
 * 'MobileRecharge' while `historyPurpose` is 'Mobile_Recharge': two separate keys with different
 * spellings, so neither can stand in for the other.
 */
export const MOBILE_RECHARGE: BillPaymentConfig = {
  ...RECHARGE,
  flow: 'mobile-recharge',
  bill: 'mobile',
  topUpDescription: 'Wallet Add for MobileRecharge - Zentaro',
  topUpCredited: 'Wallet Updated, please wait processing the Recharge',
  discount: { source: 'perUser', ID: '8', initial: 2 },
  historyPurpose: 'Mobile_Recharge',
  operators: { list: 'operators', Type: 'Mobile' },
  feedback: { kind: 'alert', note: RECHARGE_NOTE },
  results: rechargeResults('Recharge is Successful.'),
};

/**
 * Overrides the shared cashback rule with whole rupees, and is the only page whose feedback is a
 * toast instead of an alert. Its top-ups keep the purpose 'MobileRecharge' from RECHARGE; only
 * their description names DTH.
 */
export const DTH_RECHARGE: BillPaymentConfig = {
  ...RECHARGE,
  flow: 'dth-recharge',
  bill: 'dth',
  topUpDescription: 'Wallet Add for DTHRecharge - Zentaro',
  topUpCredited: 'Wallet Updated, please wait processing the DTHRecharge',
  discount: { source: 'perUser', ID: '13', initial: 2 },
  historyPurpose: 'DTH_Recharge',
  operators: { list: 'operators', Type: 'DTH' },
  cashbackWholeRupees: true,
  feedback: { kind: 'toast' },
  results: rechargeResults('Recharge Successfully done'),
};

/**
 * Built on RECHARGE, yet it takes its operators from the providers list and its discount from
 * 'everyone', as the bill payment pages do. The spread in `results` keeps the four recharge rows
 * and adds a fifth, whose text depends on how the bill was paid. `otherReply` has to come after
 * the spread of RECHARGE to replace its null. No other page sets `balanceAgainst`.
 */
export const POSTPAID_BILL: BillPaymentConfig = {
  ...RECHARGE,
  flow: 'postpaid-bill',
  bill: 'postpaid',
  topUpDescription: 'Wallet Add for Postpaid Bill - Zentaro',
  topUpCredited: 'Wallet Updated, please wait processing the Postpaid Bill',
  discount: { source: 'everyone', ID: '29', initial: 1 },
  historyPurpose: 'Postpaid Bill Payment',
  operators: { list: 'providers', Type: 'Postpaid' },
  cashbackWholeRupees: true,
  balanceAgainst: 'amount',
  feedback: { kind: 'alert', note: RECHARGE_NOTE },
  results: {
    ...rechargeResults('Recharge is Successful.', 'OTP Mismatch...!'),
    'Insufficient Balance': {
      header: 'Failure',
      message: {
        direct: WALLET_SHORT,
        afterTopUp: WALLET_SHORT,
        points: "Your TOKVANE Wallet Don't have sufficient Balance.",
      },
      then: 'dashboard',
    },
  },
  otherReply: SOMETHING_WRONG,
};

/**
 * The direct payment has its own success text, and the other two ways share one. FASTag and gas
 * use the same two sentences the other way round, so the tables can't simply be swapped.
 */
export const ELECTRICITY_BILL: BillPaymentConfig = {
  ...PAYMENT,
  flow: 'electricity-bill',
  bill: 'electricity',
  purpose: 'ElectricityBill',
  topUpDescription: 'Wallet Add for Electricity Bill - Zentaro',
  topUpCredited: 'Wallet Updated, please wait processing the Electricity Bill',
  discount: { source: 'everyone', ID: '30', initial: 5 },
  historyPurpose: 'Electricity Bill Payment',
  operators: { list: 'providers', Type: 'Electricity' },
  results: paymentResults(
    { direct: 'Payment Successful.', afterTopUp: 'Payment is Successful.', points: 'Payment is Successful.' },
    'Payment Failed',
    'Secure Pin Mismatch...!',
  ),
};

/**
 * Passes only the success texts, so a failure reads 'Payment Failed' and a wrong PIN 'OTP
 * Mismatch...!', the defaults of paymentResults.
 */
export const FASTAG_RECHARGE: BillPaymentConfig = {
  ...PAYMENT,
  flow: 'fastag-recharge',
  bill: 'fastag',
  purpose: 'FasTagRecharge',
  topUpDescription: 'Wallet Add for FasTag Recharge - Zentaro',
  topUpCredited: 'Wallet Updated, please wait processing the FasTag Recharge',
  discount: { source: 'everyone', ID: '31', initial: 0.25 },
  historyPurpose: 'FasTag Recharge',
  operators: { list: 'providers', Type: 'Fastag' },
  results: paymentResults({
    direct: 'Payment is Successful.',
    afterTopUp: 'Payment Successful.',
    points: 'Payment Successful.',
  }),
};

/**
 * The only page with its operators written out here instead of a list to load, so a new gas
 * provider means a change to this array. It also replaces COMMON's '/dashboard-ui' with
 * '/dashboard', which works only below the spread.
 */
export const GAS_BILL: BillPaymentConfig = {
  ...PAYMENT,
  flow: 'gas-bill',
  bill: 'gas',
  purpose: 'GasBillRecharge',
  topUpDescription: 'Wallet Add for Gas Bill - Zentaro',
  topUpCredited: 'Wallet Updated, please wait processing the Gas Bill',
  discount: { source: 'everyone', ID: '28', initial: 5 },
  historyPurpose: 'Gas Bill Payment',
  operators: {
    fixed: [
      { code: 'BHAR00000NATR4', name: 'Bharat Gas (BPCL)' },
      { code: 'HPCL00000NAT01', name: 'HP Gas (HPCL)' },
      { code: 'INDI00000NATT5', name: 'Indane Gas (Indian Oil)' },
    ],
  },
  dashboard: '/dashboard',
  results: paymentResults(
    { direct: 'Payment is Successful.', afterTopUp: 'Payment Successful.', points: 'Payment Successful.' },
    'Payment Failed',
    'Secure Pin Mismatch...!',
  ),
};

/**
 * The longer failure text belongs to the "Fail" reply alone. A reply outside the table, or a
 * failed request, still has PAYMENT_FAILED from the shared layer, with the short text and no move
 * to the dashboard.
 */
export const WATER_BILL: BillPaymentConfig = {
  ...PAYMENT,
  flow: 'water-bill',
  bill: 'water',
  purpose: 'MobileRecharge',
  topUpDescription: 'Wallet Add for Water Bill - Zentaro',
  topUpCredited: 'Wallet Updated, please wait processing the Water Bill',
  discount: { source: 'everyone', ID: '35', initial: 5 },
  historyPurpose: 'WaterBill Payment',
  operators: { list: 'providers', Type: 'Water' },
  results: paymentResults(
    { direct: 'Payment Successful.', afterTopUp: 'Payment is Successful.', points: 'Payment is Successful.' },
    'Payment Failed! Please Try Again...',
  ),
};

/** Every page of the family, by route. */
export const BILL_PAGES: Readonly<Record<string, BillPaymentConfig>> = {
  recharge: MOBILE_RECHARGE,
  dthrecharge: DTH_RECHARGE,
  'post-paid-bill-recharge': POSTPAID_BILL,
  'electricity-bill-payment': ELECTRICITY_BILL,
  'fasttag-recharge': FASTAG_RECHARGE,
  'gasbill-recharge': GAS_BILL,
  'water-bill': WATER_BILL,
};

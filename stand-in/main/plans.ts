/**
 * Operations of the cashback and prime plans and of the cashback transfer: the three plan lists, the purchase
 * cashback balance, the wallet debit of a plan, the records that make a plan held, the registration type by
 * mobile number, and the transfer of cashback between members (login password checked, refusals as texts).
 *
 * Demo data: cashback plans Silver 499, Gold 999 and Platinum 2499; recharge-cashback plans 1000, 3000 and
 * 5000 (the paid customer, wallet 2500, is short by 500 for the 3000 one); prime plans Monthly 199, Quarterly
 * 499 and Half-yearly 899. The paid customer's purchase cashback balance is 1200 (so "Recharge Cashback" is on),
 * the franchise holder's 1000000 (off). A recorded plan is held from then on (`heldCashbackPlan`,
 * `heldPrimePlan`: the held-plan operations may consult them). A debit or a transfer repeated under the same
 * transaction id answers as the first did and moves nothing.
 */
import { DemoAccount, findById, findByMobile } from '../demo';
import { amountOf, money, pinFails } from '../money';
import { scoped } from '../scope';
import { Handlers, NODATA, d, dJson } from '../types';

interface Plan {
  PlanID: string;
  PlanName: string;
  Amount: number | string;
  Description: string;
}

export const CASHBACK_PLANS: readonly Plan[] = [
  { PlanID: '1', PlanName: 'Silver Cashback Plan', Amount: 499, Description: '2% cashback on every shop payment' },
  { PlanID: '2', PlanName: 'Gold Cashback Plan', Amount: 999, Description: '4% cashback on every shop payment' },
  { PlanID: '3', PlanName: 'Platinum Cashback Plan', Amount: 2499, Description: '6% cashback and team bonus' },
];

export const RECHARGE_CASHBACK_PLANS: readonly Plan[] = [
  {
    PlanID: '11',
    PlanName: 'Recharge Cashback 1000',
    Amount: 1000,
    Description: 'Cashback of Rs.1,100 over 10 months',
  },
  {
    PlanID: '12',
    PlanName: 'Recharge Cashback 3000',
    Amount: 3000,
    Description: 'Cashback of Rs.3,450 over 12 months',
  },
  {
    PlanID: '13',
    PlanName: 'Recharge Cashback 5000',
    Amount: 5000,
    Description: 'Cashback of Rs.6,000 over 12 months',
  },
];

export const PRIME_PLANS: readonly Plan[] = [
  { PlanID: '21', PlanName: 'Prime Monthly', Amount: 199, Description: 'Free delivery and partner offers for 30 days' },
  {
    PlanID: '22',
    PlanName: 'Prime Quarterly',
    Amount: 499,
    Description: 'Free delivery and partner offers for 90 days',
  },
  {
    PlanID: '23',
    PlanName: 'Prime Half-yearly',
    Amount: 899,
    Description: 'Free delivery and partner offers for 180 days',
  },
];

/** The cashback balance that counts for a plan purchase, by user. */
const PURCHASE_CASHBACK: Readonly<Record<string, number>> = { ZT1001: 0, ZT1002: 1200, ZTF5001: 1_000_000 };

/** Login passwords of transfers are checked for these types; free members send the empty text. */
const PASSWORD_TYPES = ['PaidRegisterUser', 'FranchiseRegistered'];

interface HeldPlan {
  PlanID: string;
  PlanName: string;
  EndDate: string;
}

const state = scoped(() => ({
  /** Plan debits by user and transaction id, with the answer given. */
  debits: new Map<string, { answer: string; Amount: number; PaymentFor: string }>(),
  cashbackHeld: new Map<string, HeldPlan>(),
  primeHeld: new Map<string, HeldPlan>(),
  /** Transfers by sender and transaction id, with the answer given. */
  transfers: new Map<string, string>(),
}));

/** The cashback plan recorded for this user in this scope, if any. */
export function heldCashbackPlan(UserID: unknown): HeldPlan | undefined {
  return state().cashbackHeld.get(String(UserID ?? ''));
}

/** The prime plan recorded for this user in this scope, if any. */
export function heldPrimePlan(UserID: unknown): HeldPlan | undefined {
  return state().primeHeld.get(String(UserID ?? ''));
}

/**
 * The list as the service sends it: with a comma behind the last record, which the app repairs before
 * parsing.
 */
function planList(key: string, plans: readonly Plan[]) {
  const rows = plans.map((plan) => JSON.stringify(plan) + ',').join('');
  return d(`{"${key}":[${rows}]}`);
}

function findPlan(plans: readonly Plan[], PlanID: unknown): Plan | undefined {
  return plans.find((plan) => plan.PlanID === String(PlanID ?? ''));
}

function endDate(days: number): string {
  const at = new Date(Date.UTC(2026, 11, 28) + days * 86_400_000);
  return `${String(at.getUTCDate()).padStart(2, '0')}-${String(at.getUTCMonth() + 1).padStart(2, '0')}-${at.getUTCFullYear()}`;
}

/** A plan record is taken for a known user and a plan on sale at its own price. */
function recordPlan(
  body: Record<string, unknown> | undefined,
  plans: readonly Plan[],
  days: number,
  held: Map<string, HeldPlan>,
) {
  const account = findById(body?.['UserID']);
  const plan = findPlan(plans, body?.['PlanID']);
  const Amount = amountOf(body?.['Amount']);
  if (!account || !plan || Amount === undefined || money(Amount) !== money(Number(plan.Amount))) return false;
  held.set(account.UserID, { PlanID: plan.PlanID, PlanName: plan.PlanName, EndDate: endDate(days) });
  return true;
}

function transferAnswer(status: 'success' | 'failed', msg: string) {
  return dJson({ status, msg });
}

function transfer(body: Record<string, unknown> | undefined) {
  const from: DemoAccount | undefined = findById(body?.['FromUserID']);
  if (!from) return transferAnswer('failed', 'Invalid User');
  const TransactionID = String(body?.['TransactionID'] ?? '');
  const s = state();
  const seen = s.transfers.get(`${from.UserID}|${TransactionID}`);
  if (seen) return d(seen);

  const answer = (() => {
    if (PASSWORD_TYPES.includes(from.RegistrationType) && body?.['Password'] !== from.Password) {
      return transferAnswer('failed', 'Invalid Login Password');
    }
    const to = findByMobile(body?.['ToUserMobileNumber']);
    if (!to) return transferAnswer('failed', 'Invalid Mobile Number');
    if (to.UserID === from.UserID) return transferAnswer('failed', 'Cashback cannot be transferred to yourself');
    const Amount = typeof body?.['TransferAmount'] === 'number' ? amountOf(body['TransferAmount']) : undefined;
    if (Amount === undefined) return transferAnswer('failed', 'Invalid Transfer Amount');
    if (Amount >= 10_000) return transferAnswer('failed', 'Cashback Transfer Amount should be less than Rs.10,000');
    if (from.CashbackBalance < Amount) return transferAnswer('failed', 'Insufficient Cashback Balance');
    from.CashbackBalance = money(from.CashbackBalance - Amount);
    to.CashbackBalance = money(to.CashbackBalance + Amount);
    return transferAnswer('success', 'Cashback transferred');
  })();
  if (TransactionID) s.transfers.set(`${from.UserID}|${TransactionID}`, (answer as { d: string }).d);
  return answer;
}

export const handlers: Handlers = {
  getAllUserCashbackPlans: () => planList('AllUserCashbackPlans', CASHBACK_PLANS),
  getAllUserCashbackPlansRechargeChashback: () => planList('AllUserCashbackPlans', RECHARGE_CASHBACK_PLANS),
  getAllPrimePlans: (body) => (findById(body?.UserID) ? planList('AllPrimePlans', PRIME_PLANS) : NODATA),

  getCashbackBalanceforPurchase: (body) => {
    const account = findById(body?.UserID);
    return account ? dJson(PURCHASE_CASHBACK[account.UserID] ?? 0) : NODATA;
  },

  // The debit of a plan's price from the member's rupee wallet.
  withdrawWalletBalancePurposeNew: (body) => {
    const account = findById(body?.UserID);
    const Amount = amountOf(body?.Amount);
    const PaymentFor = String(body?.PaymentFor ?? '');
    const TransactionID = String(body?.TransactionID ?? '');
    if (!account || Amount === undefined || body?.PaymentType !== 'Wallet' || !TransactionID) return d('Fail');
    if (!/^(CashbackPlan|Prime)_[^_]+_.+$/.test(PaymentFor)) return d('Fail');
    const key = `${account.UserID}|${TransactionID}`;
    const s = state();
    const seen = s.debits.get(key);
    if (seen) return d(seen.Amount === money(Amount) && seen.PaymentFor === PaymentFor ? seen.answer : 'Fail');
    if (pinFails(account, body?.OTP)) return d('OTPFail');
    if (account.WalletBalance < Amount) return d('Fail');
    account.WalletBalance = money(account.WalletBalance - Amount);
    s.debits.set(key, { answer: 'Success', Amount: money(Amount), PaymentFor });
    return d('Success');
  },

  UserCashbackLoadNewRC: (body) => {
    const plans = [...CASHBACK_PLANS, ...RECHARGE_CASHBACK_PLANS];
    const ok = recordPlan(body, plans, 365, state().cashbackHeld);
    return dJson({ UserCashbackLoad: { Status: ok ? 'Success' : 'Fail' } });
  },

  AddPrimeUser: (body) => {
    const plan = findPlan(PRIME_PLANS, body?.PlanID);
    const days = plan?.PlanID === '21' ? 30 : plan?.PlanID === '22' ? 90 : 180;
    const ok = recordPlan(body, PRIME_PLANS, days, state().primeHeld);
    return dJson({ PrimeUser: { Status: ok ? 'Success' : 'Fail' } });
  },

  getRegTypeUserMobile: (body) => {
    const account = findByMobile(body?.MobileNo);
    return account ? dJson({ RegistrationType: account.RegistrationType }) : NODATA;
  },

  CashbackTransfer: (body) => transfer(body),
};

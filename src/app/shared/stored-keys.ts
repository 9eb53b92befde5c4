import { environment } from '../../environments/environment';

/** The keys of local storage that the shell owns, and the value sets pages compare with. */

export const WALLET_FLAG_KEY = 'ZT';
export const SHOW_TABS_KEY = 'showTabs';
export const MENU_NAMES_KEY = 'MenuNames';
export const SIGN_UP_INFO_KEY = 'signUpInfo';
export const VENDOR_SERVICE_INFO_KEY = 'VendorServiceInfo';

/** The stored `getOwnReferralCode` record: the user-record key followed by "_ReferralCode". */
export const REFERRAL_CODE_KEY = `${environment.AUTHNAME}_ReferralCode`;

/** The signed-in user's record, as the sign-in reply gave it (plus `username` after a password login). */
export interface UserRecord {
  UserID?: string | number;
  Role?: string;
  OTPVerify?: string;
  CardType?: string;
  username?: string;
  [field: string]: unknown;
}

export const ROLE = {
  customer: '2',
  shopVendor: '3',
  serviceProvider: '4',
  franchise: '5',
  student: '6',
} as const;

export type RegistrationType = 'FreeRegisteredUser' | 'PaidRegisterUser' | 'FranchiseRegistered';

/** The wallet flag: "true" while the rupee wallet pays, "false" while shopping points pay. Plain text. */
export function readWalletFlag(): string | null {
  return localStorage.getItem(WALLET_FLAG_KEY);
}

export function writeWalletFlag(value: 'true' | 'false'): void {
  localStorage.setItem(WALLET_FLAG_KEY, value);
}

/**
 * Gateway payments whose wallet credit has not yet been confirmed, by `UserID`. They outlive a sign-out:
 * money that was taken must stay in view until the service has credited it.
 */
export const PENDING_CREDIT_KEY = 'pendingGatewayCredit';

/**
 * Gateway orders whose checkout has no known outcome yet (kept before the checkout opens, dropped once the
 * checkout or the gateway has told), so that a payment whose answer was lost is found again.
 */
export const PENDING_GATEWAY_ORDER_KEY = 'pendingGatewayOrder';

/** Sign-up payments taken whose `SignupPayment` record has not yet been accepted, by `UserID`. */
export const PENDING_SIGNUP_PAYMENT_KEY = 'signUpPaymentPending';

/** Debits sent whose outcome is not known, with their transaction ids, so that a retry reuses its id. */
export const UNSETTLED_DEBITS_KEY = 'unsettledDebits';

/**
 * Requests that move money and carry no id of their own (a payout request, a debit after a top-up) whose outcome
 * is not known: a second one is refused until the list that shows the outcome has been loaded again.
 */
export const UNCONFIRMED_REQUESTS_KEY = 'unconfirmedRequests';

/** Whole prices paid (a provider's booking or sign-up fee) whose record the service has not yet accepted. */
export const WHOLE_PRICE_PENDING_KEY = 'wholePricePending';

/** Plans paid for whose record the service has not yet accepted, by `UserID`, with the body to send again. */
export const PENDING_PLAN_RECORD_KEY = 'planRecordPending';

/** Ad plans paid for whose record the service has not yet accepted, by `UserID`, with the body to send again. */
export const PENDING_AD_PLAN_RECORD_KEY = 'adPlanRecordPending';

/** The keys a sign-out keeps: each holds money taken (or maybe taken) but not yet recorded by the service. */
export const KEPT_ACROSS_SIGN_OUT = [
  PENDING_CREDIT_KEY,
  PENDING_GATEWAY_ORDER_KEY,
  PENDING_SIGNUP_PAYMENT_KEY,
  UNSETTLED_DEBITS_KEY,
  UNCONFIRMED_REQUESTS_KEY,
  WHOLE_PRICE_PENDING_KEY,
  PENDING_PLAN_RECORD_KEY,
  PENDING_AD_PLAN_RECORD_KEY,
];

/** Empties local storage entirely, except money taken but not yet recorded. */
export function clearStorageKeepingPayments(): void {
  const kept = KEPT_ACROSS_SIGN_OUT.map((key) => [key, localStorage.getItem(key)] as const);
  localStorage.clear();
  for (const [key, value] of kept) if (value !== null) localStorage.setItem(key, value);
}

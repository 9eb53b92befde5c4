import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { NO_DATA, asList, asRecord, failureMessage, isFailure, parseReply, replyText } from '../shared/reply';
import { withoutEmpty } from '../shared/session.service';
import { UserRecord } from '../shared/stored-keys';

/**
 * The sign-in area's client of the main web service: the operation names, the request bodies (built by
 * the functions below) and the readers of the replies (pure functions giving typed outcomes). Pages call
 * `SignInApi`; nothing else in the area names an operation.
 */

/** The operations of the sign-in pages, as the service spells them. */
export const SIGN_IN_OP = {
  mobileAvailability: 'getUserMobileAvailability',
  generateOtp: 'GenerateOTP',
  loginByMobile: 'LoginNew',
  loginByName: 'Login',
  register: 'RegistrationAllInOne',
  registerProfile: 'UserProfileRegistration',
  registerFree: 'saveUserRegisterFreeNew',
  deviceToken: 'GetUserDeviceToken',
  fingerprintLock: 'getUserIDFingureLock',
  updateBiometric: 'UpdateBiometricStatus',
  temporaryPassword: 'generateTmpPassword',
  changePassword: 'changePassword',
  planSelected: 'getUserPlanSelected',
  cardTypes: 'getCardTypeAmount',
  referralCode: 'getUserReferralCodeNew',
  sponsor: 'getUsernamefromReferal',
  sponsorNew: 'getUsernamefromReferalNew',
  cardTypeByNumber: 'getCardTypeByCardNum',
  signupPlan: 'SignupPlanNew',
  cardTypeAmount: 'getCardTypeAmountFromID',
  nameFromMobile: 'getUserNamefromMobileNo',
  signupWalletDebit: 'withdrawWalletBalanceSignupNew',
  signupPayment: 'SignupPayment',
} as const;

/** A request that failed, or a reply that could not be read: nothing is known. */
export interface Failed {
  kind: 'failed';
  /** The service's own error text of a failed request, or "Something went wrong". */
  message: string;
}

function failed(reply: unknown): Failed {
  return { kind: 'failed', message: failureMessage(reply, 'Something went wrong') };
}

// ----- bodies -----

export interface MobileBody {
  MobileNumber: number | string;
}

/** `getUserMobileAvailability`: the number as the field holds it (left out when empty). */
export function mobileAvailabilityBody(MobileNumber: number | string | null | undefined): Partial<MobileBody> {
  return withoutEmpty({ MobileNumber }) as Partial<MobileBody>;
}

/** `GenerateOTP`, `generateTmpPassword`: the number as a JSON number. */
export function mobileBody(MobileNumber: number): { MobileNumber: number } {
  return { MobileNumber };
}

export function loginByMobileBody(MobileNumber: number, Password: string): { MobileNumber: number; Password: string } {
  return { MobileNumber, Password };
}

export function loginByNameBody(UserName: string, Password: string): { UserName: string; Password: string } {
  return { UserName, Password };
}

export interface RegistrationFields {
  MobileNumber?: number | '';
  Password?: string;
  Role?: string;
  OTP?: string;
}

/** `RegistrationAllInOne`: number, PIN, role and code, in that order; empty fields left out. */
export function registrationBody(fields: RegistrationFields): Record<string, unknown> {
  const { MobileNumber, Password, Role, OTP } = fields;
  return withoutEmpty({ MobileNumber, Password, Role, OTP });
}

/** `UserProfileRegistration`: number, PIN and code; empty fields left out. */
export function profileRegistrationBody(
  MobileNumber: number | null,
  Password: string | null,
  OTP: string | null,
): Record<string, unknown> {
  return withoutEmpty({ MobileNumber, Password, OTP });
}

export interface FreeSignUpForm {
  Name: string | null;
  MobileNumber: number | null;
  Password: string | null;
  Email: string | null;
  ReferralCode: string | null;
  PinCode: string | null;
}

/** `saveUserRegisterFreeNew`: the one-form sign-up, every field the service expects ('null' where unasked). */
export function freeSignUpBody(v: FreeSignUpForm): Record<string, unknown> {
  return {
    UserID: 'null',
    UserName: v.MobileNumber,
    Password: v.Password,
    CnfPassword: null,
    DOB: 'null',
    AadharNumber: 'null',
    ZtVacationID: 'null',
    Sex: 'null',
    Email: v.Email ?? '',
    MobileNumber: v.MobileNumber,
    Addr: 'null',
    City: 'null',
    State: 'null',
    ReferralCode: v.ReferralCode,
    PinCode: v.PinCode,
    BankAccountNo: 'null',
    BankAccountName: 'null',
    IFSCode: 'null',
    Name: v.Name ?? '',
  };
}

export function userIdBody(UserID: string | number | undefined): { UserID: string | number | undefined } {
  return { UserID };
}

export function biometricBody(
  UserID: string | number | undefined,
  BiomatricStatus: 'Yes' | 'No',
): { UserID: string | number | undefined; BiomatricStatus: 'Yes' | 'No' } {
  return { UserID, BiomatricStatus };
}

export function changePasswordBody(
  OldPassword: string,
  NewPassword: string,
  UserID: string | number | undefined,
): { OldPassword: string; NewPassword: string; UserID: string | number | undefined } {
  return { OldPassword, NewPassword, UserID };
}

export function referralBody(OwnReferralCode: string): { OwnReferralCode: string } {
  return { OwnReferralCode };
}

export function cardNumberBody(CardNumber: string | null): { CardNumber: string | null } {
  return { CardNumber };
}

export interface SignupPlanBody {
  CardType_ID: string;
  ZtVacationID: string | null;
  ReferralCode: string | null;
  UserID: string | number | undefined;
}

/** `SignupPlanNew`: a card number is sent only for the numbered card types. */
export function signupPlanBody(
  CardType_ID: string,
  ZtVacationID: string | null,
  ReferralCode: string | null,
  UserID: string | number | undefined,
  numbered: boolean,
): SignupPlanBody {
  return { CardType_ID, ZtVacationID: numbered ? ZtVacationID : '', ReferralCode, UserID };
}

export function cardTypeAmountBody(CardType_ID: string | number | undefined): {
  CardType_ID: string | number | undefined;
} {
  return { CardType_ID };
}

export function nameFromMobileBody(MobileNumber: string): { MobileNumber: string } {
  return { MobileNumber };
}

export interface SignupWalletDebit {
  FromMobileNo: string;
  Amount: string | number;
  PaymentType: 'wallet';
  TransactionID: number;
  OTP: string;
  PaymentFor: string;
}

/** `withdrawWalletBalanceSignupNew`: the payer's number, the price, the PIN, "UserSignup_" and the new user. */
export function signupWalletDebitBody(
  FromMobileNo: string,
  Amount: string | number,
  TransactionID: number,
  OTP: string,
  UserID: string | number | undefined,
): SignupWalletDebit {
  return {
    FromMobileNo,
    Amount,
    PaymentType: 'wallet',
    TransactionID,
    OTP,
    PaymentFor: 'UserSignup_' + String(UserID ?? ''),
  };
}

export interface SignupPaymentBody {
  UserID: string | number;
  PaymentMode: 'paymentGateway' | 'wallet';
  AmountPaid: string | number;
}

export function signupPaymentBody(p: SignupPaymentBody): SignupPaymentBody {
  return { UserID: p.UserID, PaymentMode: p.PaymentMode, AmountPaid: p.AmountPaid };
}

// ----- readers -----

export type MobileAvailability = { kind: 'free' } | { kind: 'taken' } | Failed;

/** `msg` "NotExist": free; any other readable reply: registered. */
export function readMobileAvailability(reply: unknown): MobileAvailability {
  const parsed = parseReply(reply);
  if (isFailure(reply) || parsed === undefined) return failed(reply);
  return asRecord(parsed)['msg'] === 'NotExist' ? { kind: 'free' } : { kind: 'taken' };
}

export type CodeSent = { kind: 'sent' } | { kind: 'refused' } | { kind: 'unreadable' } | Failed;

/** `GenerateOTP`: an `error`, or `status` "error" or "fail", is a refusal; a reply that is not JSON is unreadable. */
export function readCodeSent(reply: unknown): CodeSent {
  if (isFailure(reply)) return failed(reply);
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'unreadable' };
  const record = asRecord(parsed);
  const status = record['status'];
  if (record['error'] || status === 'error' || status === 'fail') return { kind: 'refused' };
  return { kind: 'sent' };
}

export type SignInReply = { kind: 'ok'; user: UserRecord } | { kind: 'nodata' } | Failed;

/** `LoginNew` and `Login`: `User` is the record, or "nodata" for wrong credentials. */
export function readSignIn(reply: unknown): SignInReply {
  const user = asRecord(parseReply(reply))['User'];
  if (user === NO_DATA) return { kind: 'nodata' };
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return failed(reply);
  return { kind: 'ok', user: user as UserRecord };
}

export type Registration = { kind: 'ok' } | { kind: 'refused'; message: string | undefined } | Failed;

/**
 * The registrations: the first row of `list` (`InsertRegistration`, `InsertUserProfile`) says "Success" or
 * why not. A reply that is not JSON counts as failed.
 */
export function readRegistration(reply: unknown, list: 'InsertRegistration' | 'InsertUserProfile'): Registration {
  const parsed = parseReply(reply);
  if (isFailure(reply) || parsed === undefined) return failed(reply);
  const message = asList(asRecord(parsed)[list])[0]?.['Message'];
  if (message === 'Success') return { kind: 'ok' };
  return { kind: 'refused', message: typeof message === 'string' && message ? message : undefined };
}

export type FreeSignUp =
  | { kind: 'ok'; UserID: unknown; MobileNumber: unknown }
  | { kind: 'taken'; fields: string }
  | { kind: 'refused' }
  | Failed;

/** `saveUserRegisterFreeNew`: a readable record that is not `status` "error" is the new account. */
export function readFreeSignUp(reply: unknown): FreeSignUp {
  if (isFailure(reply)) return failed(reply);
  const record = asRecord(parseReply(reply));
  if (Object.keys(record).length > 0 && record['status'] !== 'error') {
    const data = asRecord(record['data']);
    return { kind: 'ok', UserID: data['UserID'], MobileNumber: data['MobileNumber'] };
  }
  const unique = asRecord(record['fields'])['Unique'];
  const fields = Array.isArray(unique) ? unique.join(',') : typeof unique === 'string' ? unique : '';
  return fields ? { kind: 'taken', fields } : { kind: 'refused' };
}

export type TextReply = { kind: 'ok'; text: string } | Failed;

/** A reply whose `d` is plain text (a device token, a card type, a referral code, a status word). */
export function readText(reply: unknown): TextReply {
  if (isFailure(reply)) return failed(reply);
  const text = replyText(reply);
  return text === undefined ? failed(reply) : { kind: 'ok', text };
}

export type CardTypeOfNumber = { kind: 'ok'; text: string } | { kind: 'none' } | Failed;

/** `getCardTypeByCardNum`: the card type's id as text; a reply without a text names none. */
export function readCardTypeOfNumber(reply: unknown): CardTypeOfNumber {
  if (isFailure(reply)) return failed(reply);
  const text = replyText(reply);
  return text ? { kind: 'ok', text } : { kind: 'none' };
}

export type LockSetting = { kind: 'ok'; lock: string } | Failed;

/** `getUserIDFingureLock`: `FingureLock` "Yes" or "No" (or another text the service sent). */
export function readFingerprintLock(reply: unknown): LockSetting {
  const lock = asRecord(parseReply(reply))['FingureLock'];
  return typeof lock === 'string' ? { kind: 'ok', lock } : failed(reply);
}

export type Update = { kind: 'ok' } | { kind: 'refused' } | Failed;

/** `UpdateBiometricStatus`: `msg` "success" without `status` "error". */
export function readBiometricUpdate(reply: unknown): Update {
  const parsed = parseReply(reply);
  if (parsed === undefined) return failed(reply);
  const record = asRecord(parsed);
  return record['status'] !== 'error' && record['msg'] === 'success' ? { kind: 'ok' } : { kind: 'refused' };
}

/** `SignupPlanNew`, `SignupPayment`: any readable record without `status` "error" is accepted. */
export function readRecordUpdate(reply: unknown): Update {
  if (isFailure(reply)) return failed(reply);
  const parsed = parseReply(reply);
  if (typeof parsed !== 'object' || parsed === null || asRecord(parsed)['status'] === 'error')
    return { kind: 'refused' };
  return { kind: 'ok' };
}

export type TemporaryPassword = { kind: 'sent' } | { kind: 'refused' } | Failed;

/** `generateTmpPassword`: "Fail" (or a reply that is not JSON) sends nothing. */
export function readTemporaryPassword(reply: unknown): TemporaryPassword {
  if (isFailure(reply)) return failed(reply);
  const answer = parseReply(reply);
  return answer === undefined || answer === 'Fail' ? { kind: 'refused' } : { kind: 'sent' };
}

export type PasswordChange = { kind: 'ok' } | { kind: 'refused' } | Failed;

/** `changePassword`: "fail" in any case is a refusal; an empty or missing text says nothing. */
export function readPasswordChange(reply: unknown): PasswordChange {
  const text = replyText(reply);
  if (!text) return failed(reply);
  return text.toLowerCase() === 'fail' ? { kind: 'refused' } : { kind: 'ok' };
}

export type PlanSelected = { kind: 'ok'; open: boolean } | { kind: 'nodata' };

/** `getUserPlanSelected`: the user may choose while the first row holds neither a card type nor a plan. */
export function readPlanSelected(reply: unknown): PlanSelected {
  const rows = asList(asRecord(parseReply(reply))['PlanDetails']);
  if (rows.length === 0) return { kind: 'nodata' };
  return { kind: 'ok', open: isEmptyValue(rows[0]['CardType']) && isEmptyValue(rows[0]['PlanID']) };
}

/** A card type on sale at sign-up. */
export interface CardTypeOffer {
  CardType_ID: string;
  CardTypeName: string;
  CardTypeAmount?: number | string;
}

/** `getCardTypeAmount`: the rows of `CardDetails` that have an id (none for any other reply). */
export function readCardTypes(reply: unknown): CardTypeOffer[] {
  return asList(asRecord(parseReply(reply))['CardDetails'])
    .filter((row) => row['CardType_ID'] !== undefined && row['CardType_ID'] !== null)
    .map((row) => ({
      CardType_ID: String(row['CardType_ID']),
      CardTypeName: String(row['CardTypeName'] ?? ''),
      CardTypeAmount: row['CardTypeAmount'] as number | string | undefined,
    }));
}

export type Sponsor = { kind: 'ok'; UserName: string; Name: string } | { kind: 'nodata' } | Failed;

/**
 * `getUsernamefromReferal` and `getUsernamefromReferalNew`: `UserName` is "nodata" (no user holds the code)
 * or the sponsor's record `{UserName, Name}`.
 */
export function readSponsor(reply: unknown): Sponsor {
  const sponsor = asRecord(parseReply(reply))['UserName'];
  if (sponsor === NO_DATA) return { kind: 'nodata' };
  if (typeof sponsor !== 'object' || sponsor === null || Array.isArray(sponsor)) return failed(reply);
  const record = asRecord(sponsor);
  return { kind: 'ok', UserName: textOf(record['UserName']), Name: textOf(record['Name']) };
}

export type Amount = { kind: 'ok'; amount: string | number } | Failed;

/** `getCardTypeAmountFromID`: `CardDetails.CardTypeAmount`, a number (or its text) above 0. */
export function readCardTypeAmount(reply: unknown): Amount {
  const amount = asRecord(asRecord(parseReply(reply))['CardDetails'])['CardTypeAmount'];
  if ((typeof amount === 'number' || typeof amount === 'string') && isPositiveAmount(amount)) {
    return { kind: 'ok', amount };
  }
  return failed(reply);
}

/** `getUserNamefromMobileNo`: `UserName.UserName`, or undefined. */
export function readNameFromMobile(reply: unknown): string | undefined {
  const name = asRecord(asRecord(parseReply(reply))['UserName'])['UserName'];
  return typeof name === 'string' || typeof name === 'number' ? String(name) : undefined;
}

export type DebitWord = 'Success' | 'Fail' | 'OTPFail';
export type Debit = { kind: 'answered'; word: DebitWord } | { kind: 'unknown' };

/**
 * `withdrawWalletBalanceSignupNew`: "Success", "Fail" and "OTPFail" are definite answers; anything else
 * ("Pending", a lost or unreadable reply) leaves the outcome unknown.
 */
export function readSignupDebit(reply: unknown): Debit {
  const word = replyText(reply);
  return word === 'Success' || word === 'Fail' || word === 'OTPFail' ? { kind: 'answered', word } : { kind: 'unknown' };
}

/** An amount the service gave (a number or its text) that is a finite number above 0. */
export function isPositiveAmount(amount: string | number): boolean {
  const value = typeof amount === 'number' ? amount : amount.trim() === '' ? NaN : Number(amount);
  return Number.isFinite(value) && value > 0;
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The sign-in pages' requests, each read into its outcome. */
@Injectable({ providedIn: 'root' })
export class SignInApi {
  private readonly api = inject(ApiService);

  private call<T>(op: string, body: object, read: (reply: unknown) => T): Observable<T> {
    return this.api.post(op, body).pipe(map(read));
  }

  mobileAvailability(MobileNumber: number | string | null | undefined): Observable<MobileAvailability> {
    return this.call(SIGN_IN_OP.mobileAvailability, mobileAvailabilityBody(MobileNumber), readMobileAvailability);
  }

  /**
   * Whether a number typed into a sign-up form is registered (the field's text is sent): true taken, false
   * free, undefined when the field is empty or the check failed.
   */
  mobileTaken(value: number | string | null | undefined): Observable<boolean | undefined> {
    if (value === null || value === undefined || value === '') return of(undefined);
    return this.mobileAvailability(String(value)).pipe(
      map((r) => (r.kind === 'failed' ? undefined : r.kind === 'taken')),
    );
  }

  generateOtp(MobileNumber: number): Observable<CodeSent> {
    return this.call(SIGN_IN_OP.generateOtp, mobileBody(MobileNumber), readCodeSent);
  }

  loginByMobile(MobileNumber: number, Password: string): Observable<SignInReply> {
    return this.call(SIGN_IN_OP.loginByMobile, loginByMobileBody(MobileNumber, Password), readSignIn);
  }

  loginByName(UserName: string, Password: string): Observable<SignInReply> {
    return this.call(SIGN_IN_OP.loginByName, loginByNameBody(UserName, Password), readSignIn);
  }

  register(fields: RegistrationFields): Observable<Registration> {
    return this.call(SIGN_IN_OP.register, registrationBody(fields), (r) => readRegistration(r, 'InsertRegistration'));
  }

  registerProfile(MobileNumber: number | null, Password: string | null, OTP: string | null): Observable<Registration> {
    return this.call(SIGN_IN_OP.registerProfile, profileRegistrationBody(MobileNumber, Password, OTP), (r) =>
      readRegistration(r, 'InsertUserProfile'),
    );
  }

  registerFree(form: FreeSignUpForm): Observable<FreeSignUp> {
    return this.call(SIGN_IN_OP.registerFree, freeSignUpBody(form), readFreeSignUp);
  }

  deviceToken(UserID: string | number): Observable<TextReply> {
    return this.call(SIGN_IN_OP.deviceToken, userIdBody(UserID), readText);
  }

  fingerprintLock(UserID: string | number): Observable<LockSetting> {
    return this.call(SIGN_IN_OP.fingerprintLock, userIdBody(UserID), readFingerprintLock);
  }

  updateBiometric(UserID: string | number | undefined, status: 'Yes' | 'No'): Observable<Update> {
    return this.call(SIGN_IN_OP.updateBiometric, biometricBody(UserID, status), readBiometricUpdate);
  }

  temporaryPassword(MobileNumber: number): Observable<TemporaryPassword> {
    return this.call(SIGN_IN_OP.temporaryPassword, mobileBody(MobileNumber), readTemporaryPassword);
  }

  changePassword(
    OldPassword: string,
    NewPassword: string,
    UserID: string | number | undefined,
  ): Observable<PasswordChange> {
    return this.call(
      SIGN_IN_OP.changePassword,
      changePasswordBody(OldPassword, NewPassword, UserID),
      readPasswordChange,
    );
  }

  planSelected(UserID: string | number | undefined): Observable<PlanSelected> {
    return this.call(SIGN_IN_OP.planSelected, userIdBody(UserID), readPlanSelected);
  }

  cardTypes(): Observable<CardTypeOffer[]> {
    return this.call(SIGN_IN_OP.cardTypes, {}, readCardTypes);
  }

  referralCode(UserID: string | number | undefined): Observable<TextReply> {
    return this.call(SIGN_IN_OP.referralCode, userIdBody(UserID), readText);
  }

  /** The sponsor of a referral code, by the plans page's operation (`sponsor`) or the sign-up's (`sponsorNew`). */
  sponsor(code: string, op: 'sponsor' | 'sponsorNew'): Observable<Sponsor> {
    return this.call(SIGN_IN_OP[op], referralBody(code), readSponsor);
  }

  cardTypeByNumber(CardNumber: string | null): Observable<CardTypeOfNumber> {
    return this.call(SIGN_IN_OP.cardTypeByNumber, cardNumberBody(CardNumber), readCardTypeOfNumber);
  }

  signupPlan(body: SignupPlanBody): Observable<Update> {
    return this.call(SIGN_IN_OP.signupPlan, body, readRecordUpdate);
  }

  cardTypeAmount(CardType_ID: string | number | undefined): Observable<Amount> {
    return this.call(SIGN_IN_OP.cardTypeAmount, cardTypeAmountBody(CardType_ID), readCardTypeAmount);
  }

  nameFromMobile(MobileNumber: string): Observable<string | undefined> {
    return this.call(SIGN_IN_OP.nameFromMobile, nameFromMobileBody(MobileNumber), readNameFromMobile);
  }

  signupWalletDebit(body: SignupWalletDebit): Observable<Debit> {
    return this.call(SIGN_IN_OP.signupWalletDebit, body, readSignupDebit);
  }

  signupPayment(body: SignupPaymentBody): Observable<Update> {
    return this.call(SIGN_IN_OP.signupPayment, signupPaymentBody(body), readRecordUpdate);
  }
}

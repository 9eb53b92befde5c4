import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asList, asRecord, isFailure, parseReply, readRegistrationType, replyText, textOf } from '../shared/reply';
import { Id } from './rewards.api';

const OPS = {
  regType: 'getRegTypeUserID',
  profile: 'getUserProfileNew',
  walletBalance: 'getUserWalletBalance',
  purchaseCashback: 'getCashbackBalanceforPurchase',
  myCashbackPlans: 'getMyCashbackPlans',
  myPrimePlans: 'getMyPrimePlans',
  cashbackPlans: 'getAllUserCashbackPlans',
  rechargeCashbackPlans: 'getAllUserCashbackPlansRechargeChashback',
  primePlans: 'getAllPrimePlans',
  recordCashbackPlan: 'UserCashbackLoadNewRC',
  recordPrimePlan: 'AddPrimeUser',
  planDebit: 'withdrawWalletBalancePurposeNew',
  regTypeByMobile: 'getRegTypeUserMobile',
} as const;

export const FREE_MEMBER = 'FreeRegisteredUser';
export const PAID_MEMBER = 'PaidRegisterUser';
export const FRANCHISE_MEMBER = 'FranchiseRegistered';

/** One plan on sale. `Amount` is the service's own value (a number or its decimal text), passed on unchanged. */
export interface PlanOffer {
  PlanID: string | number;
  PlanName: string;
  Amount: string | number;
  Description: string;
}

/** A plan the member holds. */
export interface SubscribedPlan {
  PlanID: string | number;
  PlanName: string;
  EndDate: string;
}

/** The profile fields the plan pages use. */
export interface PlanProfile {
  UserName: string;
  MobileNumber: string;
  Email: string;
  ParentReferralCode: string;
}

function idOf(value: unknown): string | number {
  return typeof value === 'number' ? value : textOf(value);
}

/** The plan's price in rupees when it is a positive amount that can be paid; undefined otherwise. */
export function payableAmount(Amount: unknown): number | undefined {
  const n = typeof Amount === 'number' ? Amount : typeof Amount === 'string' && Amount.trim() ? Number(Amount) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** The profile of `getUserProfileNew`, or undefined when the reply holds none. */
export function readPlanProfile(reply: unknown): PlanProfile | undefined {
  const profile = asRecord(parseReply(reply))['UserProfile'];
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) return undefined;
  const row = profile as Record<string, unknown>;
  return {
    UserName: textOf(row['UserName']),
    MobileNumber: textOf(row['MobileNumber']),
    Email: textOf(row['Email']),
    ParentReferralCode: textOf(row['ParentReferralCode']),
  };
}

/** `Balance` of the wallet balance reply as a number, or undefined. */
export function readWalletBalanceOf(reply: unknown): number | undefined {
  const balance = asRecord(asRecord(parseReply(reply))['WalletBalance'])['Balance'];
  const n =
    typeof balance === 'number' ? balance : typeof balance === 'string' && balance.trim() ? Number(balance) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The bare number of `getCashbackBalanceforPurchase`, or undefined when the reply gives none. */
export function readPurchaseCashback(reply: unknown): number | undefined {
  const value = parseReply(reply);
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

export type HeldPlanOutcome = { kind: 'held'; plan: SubscribedPlan } | { kind: 'none' } | { kind: 'failed' };

/**
 * The held plan under `key` (`MyUserCashbackPlans`, `MyPrimePlans`), read after the repair. A failed request, or
 * a reply that says neither, is "failed": nothing is known.
 */
export function readHeldPlan(reply: unknown, key: string): HeldPlanOutcome {
  if (isFailure(reply)) return { kind: 'failed' };
  const parsed = parseReply(reply, true);
  const value = asRecord(parsed)[key];
  if (value === 'nodata' || parsed === 'nodata') return { kind: 'none' };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { kind: 'failed' };
  const row = value as Record<string, unknown>;
  return {
    kind: 'held',
    plan: { PlanID: idOf(row['PlanID']), PlanName: textOf(row['PlanName']), EndDate: textOf(row['EndDate']) },
  };
}

/** The plans on sale under `key` (`AllUserCashbackPlans`, `AllPrimePlans`), in the order sent; empty for none. */
export function readPlanOffers(reply: unknown, key: string): PlanOffer[] {
  return asList(asRecord(parseReply(reply, true))[key]).map((row) => ({
    PlanID: idOf(row['PlanID']),
    PlanName: textOf(row['PlanName']),
    Amount: typeof row['Amount'] === 'number' ? row['Amount'] : textOf(row['Amount']),
    Description: textOf(row['Description']),
  }));
}

/** `UserCashbackLoadNewRC`'s body. */
export interface CashbackPlanRecord {
  UserID: string | number;
  Amount: string | number;
  PlanID: string | number;
  ReferralCode: string;
}

/** `AddPrimeUser`'s body. */
export interface PrimePlanRecord {
  UserID: string | number;
  Amount: string | number;
  PlanID: string | number;
}

export function cashbackPlanRecordBody(
  UserID: string | number,
  plan: Pick<PlanOffer, 'Amount' | 'PlanID'>,
  referralCode: string | undefined,
): CashbackPlanRecord {
  return { UserID, Amount: plan.Amount, PlanID: plan.PlanID, ReferralCode: (referralCode ?? '').trim() };
}

export function primePlanRecordBody(
  UserID: string | number,
  plan: Pick<PlanOffer, 'Amount' | 'PlanID'>,
): PrimePlanRecord {
  return { UserID, Amount: plan.Amount, PlanID: plan.PlanID };
}

/** True only when the record under `key` (`UserCashbackLoad`, `PrimeUser`) has `Status` "Success". */
export function readPlanRecorded(reply: unknown, key: string): boolean {
  return asRecord(asRecord(parseReply(reply, true))[key])['Status'] === 'Success';
}

/** `withdrawWalletBalancePurposeNew`'s body, fields in the service's order. */
export interface PlanDebitBody {
  UserID: string | number;
  Amount: string | number;
  TransactionID: number | string;
  PaymentType: 'Wallet';
  OTP: string;
  PaymentFor: string;
}

export function planDebitBody(
  UserID: string | number,
  Amount: string | number,
  TransactionID: number | string,
  OTP: string,
  PaymentFor: string,
): PlanDebitBody {
  return { UserID, Amount, TransactionID, PaymentType: 'Wallet', OTP, PaymentFor };
}

/**
 * A debit's answer: its reply word (any text the service sent is a definite answer), or "unknown" when no reply
 * came (the debit may or may not have been made).
 */
export type DebitAnswer = { kind: 'word'; word: string } | { kind: 'unknown' };

export function readDebitAnswer(reply: unknown): DebitAnswer {
  const text = replyText(reply);
  return text === undefined ? { kind: 'unknown' } : { kind: 'word', word: text };
}

/** The plan pages' client: the member's standing, the plans on sale and held, their debit and their record. */
@Injectable({ providedIn: 'root' })
export class PlansApi {
  private readonly api = inject(ApiService);

  regType(UserID: Id): Observable<string | undefined> {
    return this.api.post(OPS.regType, { UserID }).pipe(map(readRegistrationType));
  }

  /** The registration type of the member who holds the number. */
  regTypeByMobile(MobileNo: string): Observable<string | undefined> {
    return this.api.post(OPS.regTypeByMobile, { MobileNo }).pipe(map(readRegistrationType));
  }

  profile(UserID: Id): Observable<PlanProfile | undefined> {
    return this.api.post(OPS.profile, { UserID }).pipe(map(readPlanProfile));
  }

  walletBalance(UserID: Id): Observable<number | undefined> {
    return this.api.post(OPS.walletBalance, { UserID }).pipe(map(readWalletBalanceOf));
  }

  purchaseCashback(UserID: Id): Observable<number | undefined> {
    return this.api.post(OPS.purchaseCashback, { UserID }).pipe(map(readPurchaseCashback));
  }

  myCashbackPlans(UserID: Id): Observable<HeldPlanOutcome> {
    return this.api
      .post(OPS.myCashbackPlans, { UserID })
      .pipe(map((reply) => readHeldPlan(reply, 'MyUserCashbackPlans')));
  }

  myPrimePlans(UserID: Id): Observable<HeldPlanOutcome> {
    return this.api.post(OPS.myPrimePlans, { UserID }).pipe(map((reply) => readHeldPlan(reply, 'MyPrimePlans')));
  }

  cashbackPlans(): Observable<PlanOffer[]> {
    return this.api.post(OPS.cashbackPlans, {}).pipe(map((reply) => readPlanOffers(reply, 'AllUserCashbackPlans')));
  }

  rechargeCashbackPlans(): Observable<PlanOffer[]> {
    return this.api
      .post(OPS.rechargeCashbackPlans, {})
      .pipe(map((reply) => readPlanOffers(reply, 'AllUserCashbackPlans')));
  }

  primePlans(UserID: Id): Observable<PlanOffer[]> {
    return this.api.post(OPS.primePlans, { UserID }).pipe(map((reply) => readPlanOffers(reply, 'AllPrimePlans')));
  }

  /** True only once the service has recorded the plan. */
  recordCashbackPlan(body: CashbackPlanRecord): Observable<boolean> {
    return this.api
      .post(OPS.recordCashbackPlan, body)
      .pipe(map((reply) => readPlanRecorded(reply, 'UserCashbackLoad')));
  }

  recordPrimePlan(body: PrimePlanRecord): Observable<boolean> {
    return this.api.post(OPS.recordPrimePlan, body).pipe(map((reply) => readPlanRecorded(reply, 'PrimeUser')));
  }

  planDebit(body: PlanDebitBody): Observable<DebitAnswer> {
    return this.api.post(OPS.planDebit, body).pipe(map(readDebitAnswer));
  }
}

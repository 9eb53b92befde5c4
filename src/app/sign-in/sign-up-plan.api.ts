import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asList, asRecord, isFailure, parseReply, replyText } from '../shared/reply';
import { Failed, TextReply, Update, failed, readRecordUpdate, readText } from './sign-in-outcomes';

/** The choice of a paid card type at sign-up: whether it is open, the card types, the card number's type. */

const OPS = {
  planSelected: 'getUserPlanSelected',
  cardTypes: 'getCardTypeAmount',
  referralCode: 'getUserReferralCodeNew',
  cardTypeByNumber: 'getCardTypeByCardNum',
  signupPlan: 'SignupPlanNew',
} as const;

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

export type CardTypeOfNumber = { kind: 'ok'; text: string } | { kind: 'none' } | Failed;

/** `getCardTypeByCardNum`: the card type's id as text; a reply without a text names none. */
export function readCardTypeOfNumber(reply: unknown): CardTypeOfNumber {
  if (isFailure(reply)) return failed(reply);
  const text = replyText(reply);
  return text ? { kind: 'ok', text } : { kind: 'none' };
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

@Injectable({ providedIn: 'root' })
export class SignUpPlanApi {
  private readonly api = inject(ApiService);

  planSelected(UserID: string | number | undefined): Observable<PlanSelected> {
    return this.api.post(OPS.planSelected, { UserID }).pipe(map(readPlanSelected));
  }

  cardTypes(): Observable<CardTypeOffer[]> {
    return this.api.post(OPS.cardTypes, {}).pipe(map(readCardTypes));
  }

  /** The referral code the user signed up with, as text. */
  referralCode(UserID: string | number | undefined): Observable<TextReply> {
    return this.api.post(OPS.referralCode, { UserID }).pipe(map(readText));
  }

  cardTypeByNumber(CardNumber: string | null): Observable<CardTypeOfNumber> {
    return this.api.post(OPS.cardTypeByNumber, { CardNumber }).pipe(map(readCardTypeOfNumber));
  }

  signupPlan(body: SignupPlanBody): Observable<Update> {
    return this.api.post(OPS.signupPlan, body).pipe(map(readRecordUpdate));
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asRecord, parseReply } from '../shared/reply';
import { Failed, Update, failed, readRecordUpdate } from './sign-in-outcomes';

/** The sign-up payment: the price of the chosen card type, and the record of the payment made. */

const OPS = {
  cardTypeAmount: 'getCardTypeAmountFromID',
  signupPayment: 'SignupPayment',
} as const;

export interface SignupPaymentBody {
  UserID: string | number;
  PaymentMode: 'paymentGateway' | 'wallet';
  AmountPaid: string | number;
}

export function signupPaymentBody(p: SignupPaymentBody): SignupPaymentBody {
  return { UserID: p.UserID, PaymentMode: p.PaymentMode, AmountPaid: p.AmountPaid };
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

/** An amount the service gave (a number or its text) that is a finite number above 0. */
export function isPositiveAmount(amount: string | number): boolean {
  const value = typeof amount === 'number' ? amount : amount.trim() === '' ? NaN : Number(amount);
  return Number.isFinite(value) && value > 0;
}

@Injectable({ providedIn: 'root' })
export class SignUpPaymentApi {
  private readonly api = inject(ApiService);

  cardTypeAmount(CardType_ID: string | number | undefined): Observable<Amount> {
    return this.api.post(OPS.cardTypeAmount, { CardType_ID }).pipe(map(readCardTypeAmount));
  }

  signupPayment(body: SignupPaymentBody): Observable<Update> {
    return this.api.post(OPS.signupPayment, signupPaymentBody(body)).pipe(map(readRecordUpdate));
  }
}

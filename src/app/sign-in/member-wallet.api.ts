import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asRecord, parseReply, replyText } from '../shared/reply';

/**
 * Another member's rupee wallet, named by that member's mobile number: the name of the number's owner, and
 * the debit of that wallet checked against the owner's secure PIN (or password). The sign-up payment, the
 * provider's booking and sign-up fee pay this way; each sends its own `PaymentType` and `PaymentFor`.
 */

const OPS = {
  nameFromMobile: 'getUserNamefromMobileNo',
  debit: 'withdrawWalletBalanceSignupNew',
} as const;

export interface MemberWalletDebit {
  FromMobileNo: string;
  Amount: string | number;
  PaymentType: 'wallet' | 'Wallet';
  TransactionID: number;
  OTP: string;
  PaymentFor: string;
}

/** The debit's body, fields in the service's order. */
export function memberDebitBody(
  FromMobileNo: string,
  Amount: string | number,
  PaymentType: 'wallet' | 'Wallet',
  TransactionID: number,
  OTP: string,
  PaymentFor: string,
): MemberWalletDebit {
  return { FromMobileNo, Amount, PaymentType, TransactionID, OTP, PaymentFor };
}

/** The sign-up's debit: the payer's number, the price, the PIN, "UserSignup_" and the new user. */
export function signupWalletDebitBody(
  FromMobileNo: string,
  Amount: string | number,
  TransactionID: number,
  OTP: string,
  UserID: string | number | undefined,
): MemberWalletDebit {
  return memberDebitBody(FromMobileNo, Amount, 'wallet', TransactionID, OTP, 'UserSignup_' + String(UserID ?? ''));
}

/** `getUserNamefromMobileNo`: `UserName.UserName`, or undefined. */
export function readNameFromMobile(reply: unknown): string | undefined {
  const name = asRecord(asRecord(parseReply(reply))['UserName'])['UserName'];
  return typeof name === 'string' || typeof name === 'number' ? String(name) : undefined;
}

export type DebitWord = 'Success' | 'Fail' | 'OTPFail';
export type Debit = { kind: 'answered'; word: DebitWord } | { kind: 'unknown' };

/**
 * `withdrawWalletBalanceSignupNew`: "Success", "Fail" and "OTPFail" (the bare word, or the word as a JSON
 * text) are definite answers; anything else ("Pending", a lost or unreadable reply) leaves the outcome unknown.
 */
export function readMemberDebit(reply: unknown): Debit {
  const parsed = parseReply(reply);
  const word = typeof parsed === 'string' ? parsed : replyText(reply);
  return word === 'Success' || word === 'Fail' || word === 'OTPFail' ? { kind: 'answered', word } : { kind: 'unknown' };
}

@Injectable({ providedIn: 'root' })
export class MemberWalletApi {
  private readonly api = inject(ApiService);

  /** The name of the member who holds the number, as typed; undefined for "nodata" or a failure. */
  nameFromMobile(MobileNumber: string): Observable<string | undefined> {
    return this.api.post(OPS.nameFromMobile, { MobileNumber }).pipe(map(readNameFromMobile));
  }

  debit(body: MemberWalletDebit): Observable<Debit> {
    return this.api.post(OPS.debit, body).pipe(map(readMemberDebit));
  }
}

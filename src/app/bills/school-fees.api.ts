/*
 * Turns the school service's replies into typed values for the payment page. The student id comes
 * first, because the fee list is asked for by student and not by user. A chosen fee row then
 * becomes a debit body, and the debit's reply is read into an answer the caller can judge. Each
 * request is posted through the shared API service and mapped by a pure reader.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asList, asRecord, parseReply, textOf } from '../shared/reply';
import { Answer, DebitAnswer, FormAmount, Id, amountOf, readDebit, readWalletBalance } from './bill-payments.api';

/** A student's school fees: the student id, the fees assigned, and their payment from the rupee wallet. */

const OPS = {
  studentId: 'getStudentIDByUserID',
  assignedFees: 'getAssignedFeesForStudent',
  payFee: 'WithdrawWalletBalanceBankPayoutSchool',
  walletBalance: 'getUserWalletBalance',
} as const;

/** The payee account of school fees. */
export const SCHOOL_FEE_PAYEE = 9199;

/**
 * The two ids together identify the fee in the debit. `isPaid` holds the service's own word; the
 * page treats exactly 'Paid' as paid and a null arrives here as an empty string.
 */
export interface FeeRow {
  FeeGroupID: Id;
  StudentFeeID: Id;
  FeeGroupName: string;
  Amount: FormAmount;
  isPaid: string;
}

export interface SchoolFeeDebit {
  UserID: Id;
  VendorID: number;
  Amount: FormAmount;
  PaymentType: 'Wallet';
  TransactionID: number | string;
  FeeGroupID: Id;
  StudentFeeID: Id;
}

/**
 * The transaction id is passed in, so a repeated payment can be sent under the id of its first
 * try.
 */
export function schoolFeeDebit(UserID: Id, fee: FeeRow, TransactionID: number | string): SchoolFeeDebit {
  return {
    UserID,
    VendorID: SCHOOL_FEE_PAYEE,
    Amount: fee.Amount,
    PaymentType: 'Wallet',
    TransactionID,
    FeeGroupID: fee.FeeGroupID,
    StudentFeeID: fee.StudentFeeID,
  };
}

/**
 * Accepts 0 as an id but rejects NaN, infinities and blank text. A string is returned untrimmed,
 * as the service sent it.
 */
function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** The student id (after the reply's repair); failed when the reply holds none. */
export function readStudentId(reply: unknown): Answer<string> {
  const id = idOf(asRecord(parseReply(reply, true))['StudentID']);
  return id === undefined ? { kind: 'failed' } : { kind: 'ok', value: String(id) };
}

/** The assigned fees in the order received; rows without their ids are left out. */
export function readFees(reply: unknown): FeeRow[] {
  const rows: FeeRow[] = [];
  // A placeholder such as ["nodata"] adds no row, and a failed reply also ends as an empty list.
  for (const row of asList(asRecord(parseReply(reply, true))['StudentFeeGroupDetails'])) {
    const FeeGroupID = idOf(row['FeeGroupID']);
    const StudentFeeID = idOf(row['StudentFeeID']);
    const Amount = amountOf(row['Amount']);
    // Without both ids a debit could not say which fee it pays, so the row never reaches the page.
    if (FeeGroupID === undefined || StudentFeeID === undefined) continue;
    rows.push({
      FeeGroupID,
      StudentFeeID,
      FeeGroupName: textOf(row['FeeGroupName']),
      Amount,
      isPaid: textOf(row['isPaid']),
    });
  }
  return rows;
}

@Injectable({ providedIn: 'root' })
export class SchoolFeesApi {
  private readonly api = inject(ApiService);

  studentId(UserID: Id | undefined): Observable<Answer<string>> {
    return this.api.post(OPS.studentId, { UserID }).pipe(map(readStudentId));
  }

  assignedFees(StudentID: string): Observable<FeeRow[]> {
    return this.api.post(OPS.assignedFees, { StudentID }).pipe(map(readFees));
  }

  /** The rupee balance that pays the fee. */
  walletBalance(UserID: Id | undefined): Observable<number | undefined> {
    return this.api.post(OPS.walletBalance, { UserID }).pipe(map(readWalletBalance));
  }

  payFee(body: SchoolFeeDebit): Observable<DebitAnswer> {
    return this.api.post(OPS.payFee, body).pipe(map(readDebit));
  }
}

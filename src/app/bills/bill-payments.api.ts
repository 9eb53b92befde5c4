import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import {
  asList,
  asRecord,
  isFailure,
  numberOf,
  parseReply,
  readRegistrationType,
  replyText,
  textOf,
} from '../shared/reply';
import { RegistrationType } from '../shared/stored-keys';

/**
 * The payment frame of the recharge and bill pages: the operations they post, the bodies they send and
 * the readers of what comes back. Nothing here shows anything; pages and the payment flow decide that.
 */

const OPS = {
  regType: 'getRegTypeUserID',
  discount: { perUser: 'GetDiscountValue398', everyone: 'GetDiscountValue' },
  history: 'getUserRechargeHistory',
  operators: { operators: 'getAllOperators', providers: 'GetAirwaaveOperators' },
  checkWallet: 'checkWalletAmountNew',
  walletBalance: 'getUserWalletBalance',
  points: 'GetTOKVANEShoppingWalletBalance',
  profile: 'getUserProfileNew',
  cashback: 'getCashbackBalanceforRecharge1',
  walletDebit: {
    mobile: 'withdrawWalletBalanceRechargeAirWNew',
    dth: 'withdrawWalletBalanceDTHRechargeAirWNew',
    postpaid: 'withdrawWalletPostPaidRechargeAirWNew',
    electricity: 'withdrawWalletElectricityRechargeAirWorking1New',
    fastag: 'withdrawWalletFasTagRechargeAirWorkingNew',
    gas: 'withdrawWalletGasRechargeAirWorkingNew',
    water: 'withdrawWalletWaterBillRechargeAirWorkingNew',
  },
  pointsDebit: {
    mobile: 'withdrawWalletBalanceRechargeAirWTokvane',
    dth: 'withdrawWalletBalanceDTHRechargeAirWTokvane',
    postpaid: 'withdrawWalletPostPaidRechargeAirWTokvane',
    electricity: 'withdrawWalletElectricityRechargeAirWorking1Tokvane',
    fastag: 'withdrawWalletFasTagRechargeAirWorkingTokvane',
    gas: 'withdrawWalletGasRechargeAirWorkingTokvane',
    water: 'withdrawWalletWaterBillRechargeAirWorkingTokvane',
  },
} as const;

export type Id = string | number;
/** An amount as the form holds it: a typed number, or the figure the service sent (number or text). */
export type FormAmount = number | string;

/** The two operator lists: recharge operators, and the bill providers. */
export type OperatorList = 'operators' | 'providers';
/** The two sources of a page's discount percent: per user, and one for everybody. */
export type DiscountSource = 'perUser' | 'everyone';
/** The recharge and bill pages, each with its own debits. */
export type BillKind = keyof typeof OPS.walletDebit;

export interface OperatorRow {
  /** What goes out as `opCode`. */
  code: string;
  /** What the choice shows. */
  name: string;
}

export interface HistoryRow {
  RechargedNumber: string;
  OperatorCode: string;
  Amount: FormAmount;
  Discount: string;
  Purpose: string;
}

export interface Profile {
  UserName: string;
  MobileNumber: string;
  Email: string;
}

/** A request that either answered (with what it carries) or failed. */
export type Answer<T> = { kind: 'ok'; value: T } | { kind: 'failed' };

/** What a debit came to: a reply word (compared exactly by the flow), or no usable reply. */
export type DebitAnswer = { kind: 'word'; word: string } | { kind: 'failed' };

/** The fields every recharge and bill debit carries, in the service's order. */
export interface BillDebit {
  UserID: Id;
  /** The whole amount of the form, never less the cashback or discount. */
  Amount: FormAmount;
  mobile: FormAmount;
  opCode: string;
  TransactionID: number | string;
  /** The cashback text of the service, the computed discount, or 0. */
  Discount: FormAmount;
  /** The typed secure PIN; empty when none was asked. */
  OTP: string;
  /** Only on the bill pages that name a customer number. */
  CustomerNumber?: string;
}

/** The points debit: the bill debit, then the coin price and the charges. */
export interface BillPointsDebit extends BillDebit {
  TokvaneLivePrice: number | string;
  AdminCharges: string;
  TDSAmount: string;
  GSTAmount: string;
  TotalPayment: string;
  TotalPaymentInINR: number;
}

/** The points charges as the points debit carries them. */
export type PointsFields = Omit<BillPointsDebit, keyof BillDebit>;

export function billDebit(fields: BillDebit): BillDebit {
  const { UserID, Amount, mobile, opCode, TransactionID, Discount, OTP, CustomerNumber } = fields;
  const body: BillDebit = { UserID, Amount, mobile, opCode, TransactionID, Discount, OTP };
  if (CustomerNumber !== undefined) body.CustomerNumber = CustomerNumber;
  return body;
}

export function billPointsDebit(fields: BillDebit, points: PointsFields): BillPointsDebit {
  const { TokvaneLivePrice, AdminCharges, TDSAmount, GSTAmount, TotalPayment, TotalPaymentInINR } = points;
  return {
    ...billDebit(fields),
    TokvaneLivePrice,
    AdminCharges,
    TDSAmount,
    GSTAmount,
    TotalPayment,
    TotalPaymentInINR,
  };
}

// Readers: pure, and safe on any reply.

export function amountOf(value: unknown): FormAmount {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** The discount percent: a JSON number (or its text); undefined for anything else. */
export function readDiscountPercent(reply: unknown): number | undefined {
  return numberOf(parseReply(reply));
}

/** The operator rows of either list: `OperatorCode`/`OperatorName` or `ID`/`Name`. */
export function readOperators(reply: unknown): Answer<OperatorRow[]> {
  if (isFailure(reply)) return { kind: 'failed' };
  const rows = asList(asRecord(parseReply(reply))['OperatorDetails'])
    .map((row) => ({
      code: textOf(row['OperatorCode'] ?? row['ID']),
      name: textOf(row['OperatorName'] ?? row['Name']),
    }))
    .filter((row) => row.code !== '');
  return { kind: 'ok', value: rows };
}

/** The recent payments; a reply without the list is an empty history. */
export function readHistory(reply: unknown): HistoryRow[] {
  return asList(asRecord(parseReply(reply))['RechargeDetails']).map((row) => ({
    RechargedNumber: textOf(row['RechargedNumber']),
    OperatorCode: textOf(row['OperatorCode']),
    Amount: amountOf(row['Amount']),
    Discount: textOf(row['Discount']),
    Purpose: textOf(row['Purpose']),
  }));
}

/** The rupee balance (`WalletBalance.Balance`, number or text). */
export function readWalletBalance(reply: unknown): number | undefined {
  return numberOf(asRecord(asRecord(parseReply(reply))['WalletBalance'])['Balance']);
}

/** The shopping points: a bare number. */
export function readPoints(reply: unknown): number | undefined {
  return numberOf(parseReply(reply));
}

/** The checkout's prefill; empty texts for a failed or unreadable reply, never "undefined". */
export function readProfile(reply: unknown): Profile {
  const profile = asRecord(asRecord(parseReply(reply))['UserProfile']);
  const field = (name: string) => {
    const value = textOf(profile[name]);
    return value === 'null' || value === 'undefined' ? '' : value;
  };
  return { UserName: field('UserName'), MobileNumber: field('MobileNumber'), Email: field('Email') };
}

/** The usable cashback: the service's figure as it sent it (text) and as a number. */
export function readCashback(reply: unknown): Answer<{ text: string; value: number }> {
  const text = replyText(reply)?.trim();
  const value = numberOf(text);
  if (text === undefined || value === undefined || value < 0) return { kind: 'failed' };
  return { kind: 'ok', value: { text, value } };
}

/** The pre-payment check: only a failed request stops the payment; its record is not read. */
export function readPrecheck(reply: unknown): Answer<null> {
  return isFailure(reply) ? { kind: 'failed' } : { kind: 'ok', value: null };
}

export function readDebit(reply: unknown): DebitAnswer {
  const word = replyText(reply);
  return word === undefined ? { kind: 'failed' } : { kind: 'word', word };
}

/** Every body a recharge or bill debit may carry. */
export type DebitBody = BillDebit | BillPointsDebit | GasDebit | GasPointsDebit;

/** The gas debits after a top-up and with shopping points name a consumer and a distributor (both empty). */
export interface GasDebit extends BillDebit {
  ConsumerID?: string;
  DistributorId?: string;
}

/** The gas points debit: no coin price, only the charges. */
export type GasPointsDebit = GasDebit & Omit<PointsFields, 'TokvaneLivePrice'>;

/**
 * The gas page's debit as its service takes it: the direct debit as every bill's; after a top-up
 * `ConsumerID` and `DistributorId` go before `CustomerNumber`; the points debit adds the charges, without
 * the coin price.
 */
export function gasDebit(path: 'direct' | 'afterTopUp' | 'points', body: BillDebit | BillPointsDebit): DebitBody {
  const { UserID, Amount, mobile, opCode, TransactionID, Discount, OTP } = body;
  const CustomerNumber = body.CustomerNumber ?? '';
  if (path === 'direct')
    return billDebit({ UserID, Amount, mobile, opCode, TransactionID, Discount, OTP, CustomerNumber });
  const head: GasDebit = {
    UserID,
    Amount,
    mobile,
    opCode,
    TransactionID,
    Discount,
    OTP,
    ConsumerID: '',
    DistributorId: '',
    CustomerNumber,
  };
  if (path === 'afterTopUp' || !('AdminCharges' in body)) return head;
  const { AdminCharges, TDSAmount, GSTAmount, TotalPayment, TotalPaymentInINR } = body;
  return { ...head, AdminCharges, TDSAmount, GSTAmount, TotalPayment, TotalPaymentInINR };
}

/** The recharge and bill payment frame: the member's standing, the page's lists, the checks and the debits. */
@Injectable({ providedIn: 'root' })
export class BillPaymentsApi {
  private readonly api = inject(ApiService);

  regType(UserID: Id | undefined): Observable<RegistrationType | string | undefined> {
    return this.api.post(OPS.regType, { UserID }).pipe(map(readRegistrationType));
  }

  discountPercent(source: DiscountSource, ID: string, UserID: Id | undefined): Observable<number | undefined> {
    const body = source === 'perUser' ? { ID, UserID } : { ID };
    return this.api.post(OPS.discount[source], body).pipe(map(readDiscountPercent));
  }

  history(UserID: Id | undefined, Purpose: string): Observable<HistoryRow[]> {
    return this.api.post(OPS.history, { UserID, Purpose }).pipe(map(readHistory));
  }

  operators(list: OperatorList, Type: string): Observable<Answer<OperatorRow[]>> {
    return this.api.post(OPS.operators[list], { Type }).pipe(map(readOperators));
  }

  /** The pre-payment check, with the amount to be paid. */
  checkWallet(UserID: Id | undefined, Amount: FormAmount): Observable<Answer<null>> {
    return this.api.post(OPS.checkWallet, { UserID, Amount, PaymentType: 'Wallet' }).pipe(map(readPrecheck));
  }

  walletBalance(UserID: Id | undefined): Observable<number | undefined> {
    return this.api.post(OPS.walletBalance, { UserID }).pipe(map(readWalletBalance));
  }

  points(UserID: Id | undefined): Observable<number | undefined> {
    return this.api.post(OPS.points, { UserID }).pipe(map(readPoints));
  }

  profile(UserID: Id | undefined): Observable<Profile> {
    return this.api.post(OPS.profile, { UserID }).pipe(map(readProfile));
  }

  cashback(UserID: Id | undefined, Amount: FormAmount, Discount: number): Observable<ReturnType<typeof readCashback>> {
    return this.api.post(OPS.cashback, { UserID, Amount, Discount }).pipe(map(readCashback));
  }

  /** The page's rupee-wallet debit, or its shopping-points debit. */
  debit(bill: BillKind, wallet: 'rupees' | 'points', body: DebitBody): Observable<DebitAnswer> {
    const operation = wallet === 'points' ? OPS.pointsDebit[bill] : OPS.walletDebit[bill];
    return this.api.post(operation, body).pipe(map(readDebit));
  }
}

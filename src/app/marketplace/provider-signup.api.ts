import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiService } from '../shared/api.service';
import { asList, asRecord, failureMessage, isFailure, parseReply, replyText } from '../shared/reply';
import { StatusAnswer, readStatusAnswer, textOf as text } from './marketplace-replies';

/** A provider's sign-up: the user name check, the registration, the fee and its record, and the receipt. */

const OPS = {
  nameAvailable: 'getUserNameAvailability',
  register: 'AddVendorServices',
  fee: 'getVendorServiceCategories',
  signUp: 'VendorServiceSignUp',
  receipt: 'getVendorServiceRegistrationReceipt',
} as const;

/** "NotExist" frees the name; any other `msg` takes it; an unreadable reply says nothing. */
export function readNameAvailability(reply: unknown): 'free' | 'taken' | 'unknown' {
  if (isFailure(reply)) return 'unknown';
  const record = parseReply(reply);
  if (typeof record !== 'object' || record === null || !('msg' in record)) return 'unknown';
  return asRecord(record)['msg'] === 'NotExist' ? 'free' : 'taken';
}

/** The registration form's values as the service takes them, in the form's order. */
export interface RegistrationForm {
  UserName: string;
  Password: string;
  CategoryID: string;
  SubCategoryID: string;
  Email: string;
  VendorServiceName: string;
  Pincode: string;
  ReferralCode: string;
  MobileNumber: number;
  Address: string;
}

export interface RegistrationBody extends RegistrationForm {
  UserID: 'null';
  Latitude: number;
  Longitude: number;
  postedfile: string;
}

export function registrationBody(
  form: RegistrationForm,
  position: { latitude: number; longitude: number },
  postedfile: string,
): RegistrationBody {
  const { UserName, Password, CategoryID, SubCategoryID, Email, VendorServiceName, Pincode, ReferralCode } = form;
  return {
    UserName,
    Password,
    CategoryID,
    SubCategoryID,
    Email,
    VendorServiceName,
    Pincode,
    ReferralCode,
    MobileNumber: form.MobileNumber,
    Address: form.Address,
    UserID: 'null',
    Latitude: position.latitude,
    Longitude: position.longitude,
    postedfile,
  };
}

export type RegistrationOutcome =
  | { kind: 'success'; UserID: string; msg: string }
  | { kind: 'fail'; msg: string }
  /** A failed request, or a success that names no account. */
  | { kind: 'failed'; message: string }
  | { kind: 'none' };

export function readRegistration(reply: unknown): RegistrationOutcome {
  if (isFailure(reply)) return { kind: 'failed', message: failureMessage(reply, 'Something went wrong') };
  const record = asRecord(parseReply(reply));
  const msg = text(record['msg']);
  if (record['status'] === 'fail') return { kind: 'fail', msg };
  if (record['status'] !== 'success') return { kind: 'none' };
  const UserID = text(asRecord(record['data'])['UserID']);
  return UserID ? { kind: 'success', UserID, msg } : { kind: 'failed', message: 'Something went wrong' };
}

/** The registration fee in rupees; 0 for "nodata", a failure or anything that is not a number. */
export function readFee(reply: unknown): number {
  return Number(readFeeAsSent(reply));
}

/**
 * The provider's sign-up fee exactly as the service sent it, a number or its text ("499.50" stays "499.50"),
 * to be shown and put in the payment page's address as it is; 0 for no fee, or a value that is not a plain
 * amount above 0.
 */
export function readFeeAsSent(reply: unknown): number | string {
  const record = asRecord(parseReply(reply))['VendorServiceCategories'];
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return 0;
  const value = (record as Record<string, unknown>)['RegistrationFee'];
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : 0;
  return typeof value === 'string' && /^\d+(\.\d+)?$/u.test(value) && Number(value) > 0 ? value : 0;
}

export interface SignUpFeeBody {
  UserID: string;
  Amount: number;
  TransID: string | number;
  SecureKey: string;
  Status: 'Success';
}

export function signUpFeeBody(UserID: string, Amount: number, TransID: string | number): SignUpFeeBody {
  return { UserID, Amount, TransID, SecureKey: environment.SecureKey, Status: 'Success' };
}

export interface ProviderReceipt {
  InvoiceNo: string;
  TransactionDate: string;
  VendorServiceName: string;
  TransactionID: string | number;
  RegistrationFee: string;
  GST: string;
  Amount: string;
}

/** The first receipt row, its values shown as sent; none for "NoData", a failure or an empty list. */
export function readReceipt(reply: unknown): ProviderReceipt | undefined {
  if (isFailure(reply) || replyText(reply)?.trim() === 'NoData') return undefined;
  const [row] = asList(asRecord(parseReply(reply))['VendorServiceRegistrationReceipt']);
  if (typeof row !== 'object' || row === null) return undefined;
  return {
    InvoiceNo: text(row['InvoiceNo']),
    TransactionDate: text(row['TransactionDate']),
    VendorServiceName: text(row['VendorServiceName']),
    TransactionID: text(row['TransactionID']),
    RegistrationFee: text(row['RegistrationFee']),
    GST: text(row['GST']),
    Amount: text(row['Amount']),
  };
}

@Injectable({ providedIn: 'root' })
export class ProviderSignupApi {
  private readonly api = inject(ApiService);

  nameAvailable(UserName: string): Observable<'free' | 'taken' | 'unknown'> {
    return this.api.post(OPS.nameAvailable, { UserName }).pipe(map(readNameAvailability));
  }

  register(body: RegistrationBody): Observable<RegistrationOutcome> {
    return this.api.post(OPS.register, body).pipe(map(readRegistration));
  }

  /** The registration fee as the service sent it (a number or its text); 0 when there is none. */
  fee(UserID: unknown): Observable<number | string> {
    return this.api.post(OPS.fee, { UserID }).pipe(map(readFeeAsSent));
  }

  /** Records the fee paid. */
  signUp(body: SignUpFeeBody): Observable<StatusAnswer> {
    return this.api.post(OPS.signUp, body).pipe(map(readStatusAnswer));
  }

  /** The first receipt row; undefined when there is none. */
  receipt(VendorID: string): Observable<ProviderReceipt | undefined> {
    return this.api.post(OPS.receipt, { VendorID }).pipe(map(readReceipt));
  }
}

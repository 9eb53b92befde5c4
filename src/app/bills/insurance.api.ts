import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asList, asRecord, isFailure, numberOf, parseReply, replyText, textOf } from '../shared/reply';
import { Answer, DebitAnswer, FormAmount, Id, amountOf, readDebit } from './bill-payments.api';

/** The health insurance: the insured persons' details, the plans of a category, and the premium's payment. */

const OPS = {
  profile: 'getUserProfileNew',
  payment: 'getInsuranceTransDetails',
  details: 'getInsuranceData',
  plans: 'getDigitInsurancePlans',
  save: 'saveDigitInsurance',
  pay: 'withdrawWalletBalanceInsure',
} as const;

export interface InsurancePayment {
  TransactionID: string;
  PaidDate: string;
}

export interface InsurancePlan {
  AmountPayable: FormAmount;
  SumInsured: string;
}

/** The form of the insured persons' details, in the order the save sends them. */
export const INSURANCE_FIELDS = [
  'FullName',
  'UserID',
  'SpouseName',
  'Email',
  'MobileNumber',
  'Addr',
  'DOB',
  'SpouseDOB',
  'Child1DOB',
  'Child2DOB',
  'PinCode',
  'SumInsured',
  'AmountPaid',
  'Sex',
  'SpouseSex',
  'Child1Sex',
  'Child2Sex',
  'OccupationCat',
  'SpouseOccupationCat',
  'ChildName1',
  'ChildName2',
] as const;
export type InsuranceField = (typeof INSURANCE_FIELDS)[number];
export type InsuranceDetails = Record<InsuranceField, string>;

export function emptyInsuranceDetails(): InsuranceDetails {
  return Object.fromEntries(INSURANCE_FIELDS.map((name) => [name, ''])) as InsuranceDetails;
}

/** The save's body: the 21 fields in their order, the user's own id in `UserID`. */
export function insuranceSaveBody(form: InsuranceDetails, UserID: Id): InsuranceDetails {
  const body = {} as InsuranceDetails;
  for (const name of INSURANCE_FIELDS) body[name] = name === 'UserID' ? String(UserID) : form[name];
  return body;
}

/** The fields of a record that are form fields, as texts (numbers written out, anything else left out). */
export function insuranceFieldsOf(record: Record<string, unknown>): Partial<InsuranceDetails> {
  const fields: Partial<InsuranceDetails> = {};
  for (const name of INSURANCE_FIELDS) {
    const value = record[name];
    if (typeof value === 'string') fields[name] = value === 'null' ? '' : value;
    else if (typeof value === 'number' && Number.isFinite(value)) fields[name] = String(value);
  }
  return fields;
}

export interface InsuranceDebit {
  UserID: Id;
  Amount: number;
  TransactionID: number;
  Discount: number;
  OTP: string;
}

export function insuranceDebit(
  UserID: Id,
  Amount: number,
  Discount: number,
  OTP: string,
  TransactionID: number,
): InsuranceDebit {
  return { UserID, Amount, TransactionID, Discount, OTP };
}

/** A save: accepted, refused (`msg` "fail", or a reply that can't be read), or not answered at all. */
export type InsuranceSave = { kind: 'saved' } | { kind: 'refused' } | { kind: 'ignored' };

function readRecordUnder(reply: unknown, key: string): Answer<Record<string, unknown>> {
  if (isFailure(reply)) return { kind: 'failed' };
  const record = asRecord(parseReply(reply))[key];
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? { kind: 'ok', value: record as Record<string, unknown> }
    : { kind: 'failed' };
}

/** The recorded payment; ok with null when the service holds none (its no-data marker, or no record). */
export function readInsurancePayment(reply: unknown): Answer<InsurancePayment | null> {
  if (isFailure(reply)) return { kind: 'failed' };
  const text = replyText(reply);
  if (text === undefined) return { kind: 'failed' };
  if (text.includes('"nodata"')) return { kind: 'ok', value: null };
  const trans = asRecord(asRecord(parseReply(reply))['InsuranceTrans']);
  const TransactionID = textOf(trans['TransactionID']);
  if (TransactionID === '') return { kind: 'ok', value: null };
  return { kind: 'ok', value: { TransactionID, PaidDate: textOf(trans['PaidDate']) } };
}

const REQUIRED_DETAILS: readonly InsuranceField[] = ['FullName', 'Email', 'MobileNumber', 'Addr', 'DOB'];

/**
 * The stored details: the record when it holds the insured's required details, null when the service
 * holds none (or only an empty or partial record), failed for a failed request.
 */
export function readInsuranceDetails(reply: unknown): Answer<Record<string, unknown> | null> {
  if (isFailure(reply)) return { kind: 'failed' };
  const data = asRecord(parseReply(reply))['InsuranceData'];
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { kind: 'ok', value: null };
  const record = data as Record<string, unknown>;
  const fields = insuranceFieldsOf(record);
  const complete = REQUIRED_DETAILS.every((name) => (fields[name] ?? '').trim() !== '');
  return { kind: 'ok', value: complete ? record : null };
}

/** The plans of a category; failed when the reply can't be read (the list on show then stays). */
export function readInsurancePlans(reply: unknown): Answer<InsurancePlan[]> {
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'failed' };
  const plans = asList(asRecord(parsed)['DigitInsPlans'])
    .map((row) => ({ AmountPayable: amountOf(row['AmountPayable']), SumInsured: textOf(row['SumInsured']) }))
    .filter((plan) => (numberOf(plan.AmountPayable) ?? 0) > 0);
  return { kind: 'ok', value: plans };
}

export function readInsuranceSave(reply: unknown): InsuranceSave {
  const text = replyText(reply);
  if (text === undefined || text.includes('["nodata"')) return { kind: 'ignored' };
  const parsed = parseReply(reply, true);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'refused' };
  const msg = (parsed as Record<string, unknown>)['msg'];
  return msg === undefined || msg === null || msg === 'fail' ? { kind: 'refused' } : { kind: 'saved' };
}

@Injectable({ providedIn: 'root' })
export class InsuranceApi {
  private readonly api = inject(ApiService);

  /** The whole profile record (the insurance form takes every field it knows). */
  profileRecord(UserID: Id | undefined): Observable<Answer<Record<string, unknown>>> {
    return this.api.post(OPS.profile, { UserID }).pipe(map((reply) => readRecordUnder(reply, 'UserProfile')));
  }

  insurancePayment(UserID: Id | undefined): Observable<Answer<InsurancePayment | null>> {
    return this.api.post(OPS.payment, { UserID }).pipe(map(readInsurancePayment));
  }

  insuranceDetails(UserID: Id | undefined): Observable<Answer<Record<string, unknown> | null>> {
    return this.api.post(OPS.details, { UserID }).pipe(map(readInsuranceDetails));
  }

  insurancePlans(OccupationType: string): Observable<Answer<InsurancePlan[]>> {
    return this.api.post(OPS.plans, { OccupationType }).pipe(map(readInsurancePlans));
  }

  saveInsurance(body: InsuranceDetails): Observable<InsuranceSave> {
    return this.api.post(OPS.save, body).pipe(map(readInsuranceSave));
  }

  payInsurance(body: InsuranceDebit): Observable<DebitAnswer> {
    return this.api.post(OPS.pay, body).pipe(map(readDebit));
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asList, asRecord, parseReply, replyRepair, replyText, textOf } from '../shared/reply';
import { Answer, FormAmount, OperatorRow, amountOf, readOperators } from './bill-payments.api';

/** The bills looked up before paying: a board's bill, a postpaid amount due, a tag's amount, a gas bill. */

const OPS = {
  fetchBill: 'FetchAirwaaveBillAPI',
  providerDetails: 'GetProviderDetails',
  providers: 'getAllProviders',
  gasBill: 'FetchGasBillAPI',
} as const;

/** The bill fetch's two known status texts, compared exactly. */
export const BILL_FETCHED = 'Bill fetch successful.';
export const NO_BILL_DUE = 'Payment received for the billing period - no bill due';

/** The bill of `FetchAirwaaveBillAPI` (the first row of `data`), its texts as the service sent them. */
export interface FetchedBill {
  billAmount: FormAmount;
  statusMessage: string;
  customername: string;
  billdate: string;
  dueDate: string;
}

export function billFetchRequest(MobileNumber: FormAmount, opCode: string, now = Date.now()) {
  return { MobileNumber, opCode, TransactionID: now };
}

/** The fetched bill; undefined for a failed request or a reply without a first bill row. */
export function readFetchedBill(reply: unknown): FetchedBill | undefined {
  const row = asList(asRecord(parseReply(reply))['data'])[0];
  if (!row) return undefined;
  return {
    billAmount: amountOf(row['billAmount']),
    statusMessage: textOf(row['statusMessage']),
    customername: textOf(row['customername']),
    billdate: textOf(row['billdate']),
    dueDate: textOf(row['dueDate']),
  };
}

/** How the postpaid page asks for an operator's amount due. */
export type PostpaidFetch =
  { operation: 'AirwaavePostPaidBalanceAPI'; Operator: string } | { operation: 'AirwaaveBSNLPostPaidAPI' };

/** The operators whose amount due the service can look up; any other code fetches nothing. */
export const POSTPAID_FETCH: Readonly<Record<string, PostpaidFetch>> = {
  ATPOST000NAT01: { operation: 'AirwaavePostPaidBalanceAPI', Operator: 'Airtel' },
  MTNL00000MAH8E: { operation: 'AirwaavePostPaidBalanceAPI', Operator: 'MTNL' },
  BSNLMOB00NAT01: { operation: 'AirwaaveBSNLPostPaidAPI' },
  VODA00000NATVA: { operation: 'AirwaavePostPaidBalanceAPI', Operator: 'Idea' },
  JIO000000NAT01: { operation: 'AirwaavePostPaidBalanceAPI', Operator: 'Jio' },
};

/** The request of a postpaid look-up; undefined for an operator outside the table. */
export function postpaidFetchRequest(
  opCode: string,
  MobileNumber: FormAmount,
): { operation: PostpaidFetch['operation']; body: object } | undefined {
  const fetch = Object.prototype.hasOwnProperty.call(POSTPAID_FETCH, opCode) ? POSTPAID_FETCH[opCode] : undefined;
  if (!fetch) return undefined;
  return fetch.operation === 'AirwaaveBSNLPostPaidAPI'
    ? { operation: fetch.operation, body: { MobileNumber } }
    : { operation: fetch.operation, body: { Operator: fetch.Operator, MobileNumber } };
}

/** The amount due of a postpaid look-up (`Netamount` of the first record); undefined when there is none. */
export function readPostpaidDue(reply: unknown): FormAmount | undefined {
  const record = asList(asRecord(parseReply(reply))['records'])[0];
  const due = record?.['Netamount'];
  return typeof due === 'number' || (typeof due === 'string' && due.trim() !== '') ? due : undefined;
}

/** The state and code of an electricity provider named by a history row. */
export interface ProviderDetails {
  State: string;
  Code: string;
}

/** `GetProviderDetails`, read after repair: the first row of `Details`. */
export function readProviderDetails(reply: unknown): ProviderDetails | undefined {
  const row = asList(asRecord(parseReply(reply, true))['Details'])[0];
  return row ? { State: textOf(row['State']), Code: textOf(row['Code']) } : undefined;
}

/** `getAllProviders`, read after repair: the providers of one state. */
export function readProviderList(reply: unknown): Answer<OperatorRow[]> {
  const text = replyText(reply);
  return readOperators(text === undefined ? reply : { d: replyRepair(text) });
}

/** The tag's amount: `billAmount` of the first record of `data`; failed when there is none. */
export function readTagAmount(reply: unknown): Answer<FormAmount> {
  const [first] = asList(asRecord(parseReply(reply))['data']);
  if (!first) return { kind: 'failed' };
  const amount = first['billAmount'];
  return typeof amount === 'number' || (typeof amount === 'string' && amount.trim() !== '')
    ? { kind: 'ok', value: amount }
    : { kind: 'failed' };
}

export interface GasBillRequest {
  LpgID: string;
  opCode: string;
  TransactionID: number;
  UniqueID: string;
  DistributorId: string;
  MobileNumber: FormAmount;
  ConsumerNumber: string;
}

export function gasBillRequest(
  LpgID: string,
  opCode: string,
  MobileNumber: FormAmount,
  TransactionID: number,
): GasBillRequest {
  return { LpgID, opCode, TransactionID, UniqueID: LpgID, DistributorId: '', MobileNumber, ConsumerNumber: '' };
}

export const GAS_BILL_FOUND = 'Bill fetch successful.';
export const GAS_NO_BILL_DUE = 'Payment received for the billing period - no bill due';

export interface GasBill {
  statusMessage: string;
  billAmount: FormAmount;
  customername: string;
  billdate: string;
  dueDate: string;
}

/** The first row of `data`; failed for a failure or a reply without one. */
export function readGasBill(reply: unknown): Answer<GasBill> {
  const [first] = asList(asRecord(parseReply(reply))['data']);
  if (!first) return { kind: 'failed' };
  return {
    kind: 'ok',
    value: {
      statusMessage: textOf(first['statusMessage']),
      billAmount: amountOf(first['billAmount']),
      customername: textOf(first['customername']),
      billdate: textOf(first['billdate']),
      dueDate: textOf(first['dueDate']),
    },
  };
}

@Injectable({ providedIn: 'root' })
export class BillFetchApi {
  private readonly api = inject(ApiService);

  /** The bill of a consumer number at a board. */
  fetchBill(MobileNumber: FormAmount, opCode: string): Observable<FetchedBill | undefined> {
    return this.api.post(OPS.fetchBill, billFetchRequest(MobileNumber, opCode)).pipe(map(readFetchedBill));
  }

  /** The amount due of a postpaid number; undefined (nothing asked) for an operator the service can't look up. */
  postpaidDue(opCode: string, MobileNumber: FormAmount): Observable<FormAmount | undefined> | undefined {
    const request = postpaidFetchRequest(opCode, MobileNumber);
    return request && this.api.post(request.operation, request.body).pipe(map(readPostpaidDue));
  }

  providerDetails(Code: string): Observable<ProviderDetails | undefined> {
    return this.api.post(OPS.providerDetails, { Code }).pipe(map(readProviderDetails));
  }

  providersOf(State: string): Observable<Answer<OperatorRow[]>> {
    return this.api.post(OPS.providers, { State }).pipe(map(readProviderList));
  }

  /** The amount due on a vehicle's tag. */
  tagAmount(vehicle: string, opCode: string, TransactionID: number): Observable<Answer<FormAmount>> {
    return this.api.post(OPS.fetchBill, { MobileNumber: vehicle, opCode, TransactionID }).pipe(map(readTagAmount));
  }

  gasBill(body: GasBillRequest): Observable<Answer<GasBill>> {
    return this.api.post(OPS.gasBill, body).pipe(map(readGasBill));
  }
}

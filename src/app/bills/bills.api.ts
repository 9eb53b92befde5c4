import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { Reply, asList, asRecord, isFailure, parseReply, replyRepair, replyText } from '../shared/reply';
import { RegistrationType } from '../shared/stored-keys';

/**
 * The typed client of the recharge and bill pages: the operations they post, the bodies they send and
 * the readers of what comes back. Nothing here shows anything; pages and the payment flow decide that.
 */

type Id = string | number;
/** An amount as the form holds it: a typed number, or the figure the service sent (number or text). */
export type FormAmount = number | string;

/** The two operator lists: recharge operators, and the bill providers. */
export type OperatorListOperation = 'getAllOperators' | 'GetAirwaaveOperators';
/** The two sources of a page's discount percent: per user, and one for everybody. */
export type DiscountOperation = 'GetDiscountValue398' | 'GetDiscountValue';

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

export interface MobilePlan {
  desc: string;
  /** The price as the service sent it: what the plan browser hands back. */
  rs: FormAmount;
}

/** The DTH price keys, by duration. */
export const DTH_DURATIONS = ['1 MONTHS', '3 MONTHS', '6 MONTHS', '1 YEAR'] as const;
export type DthDuration = (typeof DTH_DURATIONS)[number];

export interface DthPlan {
  plan_name: string;
  rs: Partial<Record<DthDuration, FormAmount>>;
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

/** A number from a number or a numeric text; undefined otherwise. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function amountOf(value: unknown): FormAmount {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

export function readRegType(reply: unknown): RegistrationType | string | undefined {
  const type = asRecord(parseReply(reply))['RegistrationType'];
  return typeof type === 'string' && type !== '' ? type : undefined;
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

export function readMobilePlans(reply: unknown): MobilePlan[] {
  return asList(asRecord(parseReply(reply))['records']).map((row) => ({
    desc: textOf(row['desc']),
    rs: amountOf(row['rs']),
  }));
}

export function readDthPlans(reply: unknown): DthPlan[] {
  const records = asRecord(asRecord(parseReply(reply))['records']);
  return asList(records['Plan']).map((row) => {
    const prices = asRecord(row['rs']);
    const rs: DthPlan['rs'] = {};
    for (const key of DTH_DURATIONS) {
      const price = prices[key];
      if (typeof price === 'number' || typeof price === 'string') rs[key] = price;
    }
    return { plan_name: textOf(row['plan_name']), rs };
  });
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

// DTH, electricity, postpaid and water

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

/** The client: each method posts one operation and gives its reply read. */
@Injectable({ providedIn: 'root' })
export class BillsApi {
  private readonly api = inject(ApiService);

  private post(operation: string, body: object): Observable<Reply> {
    return this.api.post(operation, body);
  }

  regType(UserID: Id | undefined): Observable<RegistrationType | string | undefined> {
    return this.post('getRegTypeUserID', { UserID }).pipe(map(readRegType));
  }

  discountPercent(operation: DiscountOperation, ID: string, UserID: Id | undefined): Observable<number | undefined> {
    const body = operation === 'GetDiscountValue398' ? { ID, UserID } : { ID };
    return this.post(operation, body).pipe(map(readDiscountPercent));
  }

  history(UserID: Id | undefined, Purpose: string): Observable<HistoryRow[]> {
    return this.post('getUserRechargeHistory', { UserID, Purpose }).pipe(map(readHistory));
  }

  operators(operation: OperatorListOperation, Type: string): Observable<Answer<OperatorRow[]>> {
    return this.post(operation, { Type }).pipe(map(readOperators));
  }

  mobilePlans(Operator: unknown, MobileNumber: unknown): Observable<MobilePlan[]> {
    return this.post('AirwaaveMobilePlansAPI', { Operator, MobileNumber }).pipe(map(readMobilePlans));
  }

  dthPlans(Operator: unknown, MobileNumber: unknown): Observable<DthPlan[]> {
    return this.post('AirwaaveDTHPlansAPI', { Operator, MobileNumber }).pipe(map(readDthPlans));
  }

  /** The pre-payment check, with the amount to be paid. */
  checkWallet(UserID: Id | undefined, Amount: FormAmount): Observable<Answer<null>> {
    return this.post('checkWalletAmountNew', { UserID, Amount, PaymentType: 'Wallet' }).pipe(map(readPrecheck));
  }

  walletBalance(UserID: Id | undefined): Observable<number | undefined> {
    return this.post('getUserWalletBalance', { UserID }).pipe(map(readWalletBalance));
  }

  points(UserID: Id | undefined): Observable<number | undefined> {
    return this.post('GetTOKVANEShoppingWalletBalance', { UserID }).pipe(map(readPoints));
  }

  profile(UserID: Id | undefined): Observable<Profile> {
    return this.post('getUserProfileNew', { UserID }).pipe(map(readProfile));
  }

  cashback(UserID: Id | undefined, Amount: FormAmount, Discount: number): Observable<ReturnType<typeof readCashback>> {
    return this.post('getCashbackBalanceforRecharge1', { UserID, Amount, Discount }).pipe(map(readCashback));
  }

  debit(operation: string, body: DebitBody): Observable<DebitAnswer> {
    return this.post(operation, body).pipe(map(readDebit));
  }

  // DTH, electricity, postpaid and water

  /** The bill of a consumer number at a board. */
  fetchBill(MobileNumber: FormAmount, opCode: string): Observable<FetchedBill | undefined> {
    return this.post('FetchAirwaaveBillAPI', billFetchRequest(MobileNumber, opCode)).pipe(map(readFetchedBill));
  }

  /** The amount due of a postpaid number, by the request of `postpaidFetchRequest`. */
  postpaidDue(request: { operation: string; body: object }): Observable<FormAmount | undefined> {
    return this.post(request.operation, request.body).pipe(map(readPostpaidDue));
  }

  providerDetails(Code: string): Observable<ProviderDetails | undefined> {
    return this.post('GetProviderDetails', { Code }).pipe(map(readProviderDetails));
  }

  providersOf(State: string): Observable<Answer<OperatorRow[]>> {
    return this.post('getAllProviders', { State }).pipe(map(readProviderList));
  }

  // FASTag, gas, school fees and insurance

  /** The amount due on a vehicle's tag. */
  tagAmount(vehicle: string, opCode: string, TransactionID: number): Observable<Answer<FormAmount>> {
    return this.post('FetchAirwaaveBillAPI', { MobileNumber: vehicle, opCode, TransactionID }).pipe(map(readTagAmount));
  }

  gasBill(body: GasBillRequest): Observable<Answer<GasBill>> {
    return this.post('FetchGasBillAPI', body).pipe(map(readGasBill));
  }

  studentId(UserID: Id | undefined): Observable<Answer<string>> {
    return this.post('getStudentIDByUserID', { UserID }).pipe(map(readStudentId));
  }

  assignedFees(StudentID: string): Observable<FeeRow[]> {
    return this.post('getAssignedFeesForStudent', { StudentID }).pipe(map(readFees));
  }

  payFee(body: SchoolFeeDebit): Observable<DebitAnswer> {
    return this.post('WithdrawWalletBalanceBankPayoutSchool', body).pipe(map(readDebit));
  }

  /** The whole profile record (the insurance form takes every field it knows). */
  profileRecord(UserID: Id | undefined): Observable<Answer<Record<string, unknown>>> {
    return this.post('getUserProfileNew', { UserID }).pipe(map((reply) => readRecordUnder(reply, 'UserProfile')));
  }

  insurancePayment(UserID: Id | undefined): Observable<Answer<InsurancePayment | null>> {
    return this.post('getInsuranceTransDetails', { UserID }).pipe(map(readInsurancePayment));
  }

  insuranceDetails(UserID: Id | undefined): Observable<Answer<Record<string, unknown> | null>> {
    return this.post('getInsuranceData', { UserID }).pipe(map(readInsuranceDetails));
  }

  insurancePlans(OccupationType: string): Observable<Answer<InsurancePlan[]>> {
    return this.post('getDigitInsurancePlans', { OccupationType }).pipe(map(readInsurancePlans));
  }

  saveInsurance(body: InsuranceDetails): Observable<InsuranceSave> {
    return this.post('saveDigitInsurance', body).pipe(map(readInsuranceSave));
  }

  payInsurance(body: InsuranceDebit): Observable<DebitAnswer> {
    return this.post('withdrawWalletBalanceInsure', body).pipe(map(readDebit));
  }
}

// FASTag, gas, school fees and insurance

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

/** The payee account of school fees. */
export const SCHOOL_FEE_PAYEE = 9199;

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
  for (const row of asList(asRecord(parseReply(reply, true))['StudentFeeGroupDetails'])) {
    const FeeGroupID = idOf(row['FeeGroupID']);
    const StudentFeeID = idOf(row['StudentFeeID']);
    const Amount = amountOf(row['Amount']);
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

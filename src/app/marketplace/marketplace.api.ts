import { formatDate } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiService } from '../shared/api.service';
import { asList, asRecord, failureMessage, isFailure, parseReply, replyText } from '../shared/reply';

/**
 * The service marketplace's client: service categories and sub-categories, providers near the device, the
 * provider page, the booking, and the booking lists with quotations. Operation names and fields are the
 * service's own.
 */

export const MARKETPLACE_OPERATION = {
  categories: 'getAllServiceCategories',
  subCategories: 'getAllSubCategoriesCatWise',
  providers: 'GetVendorServicesByCat',
  providerPages: 'GetNearbyVendorServices',
  provider: 'GetVendorServiceDetails',
  reviews: 'getVendorServiceReviews',
  myBookings: 'GetServiceBookingsByUIDNVID',
  addReview: 'AddVendorServiceReview',
  price: 'getVendorServiceCategories',
  booking: 'VendorServiceBooking',
  providerRequests: 'getVendorsRequest',
  customerHistory: 'getUserServiceBookingsHistory',
  quote: 'VendorServiceBookingAccept',
  customerChats: 'GetUserChatList',
  providerChats: 'GetVendorChatList',
  conversation: 'GetUserVendorChat',
  sendMessage: 'SendMessageUserVendor',
  nameAvailable: 'getUserNameAvailability',
  register: 'AddVendorServices',
  signUp: 'VendorServiceSignUp',
  receipt: 'getVendorServiceRegistrationReceipt',
} as const;

// Categories.

export interface ServiceCategory {
  ID?: unknown;
  Service?: unknown;
  Image?: unknown;
}

export interface ServiceSubCategory {
  ID?: unknown;
  SubCategoryName?: unknown;
  Image?: unknown;
}

export const readServiceCategories = (reply: unknown): ServiceCategory[] =>
  asList<ServiceCategory>(asRecord(parseReply(reply))['AllServiceCategories']);

export const readSubCategories = (reply: unknown): ServiceSubCategory[] =>
  asList<ServiceSubCategory>(asRecord(parseReply(reply))['AllSubCategoriesCatWise']);

// Providers near the device.

export interface ProviderSearch {
  UserID: unknown;
  CategoryID: string;
  SubCategoryID: string;
  UserLattitude: number;
  UserLongitude: number;
}

export function providerSearchBody(s: ProviderSearch): ProviderSearch {
  const { UserID, CategoryID, SubCategoryID, UserLattitude, UserLongitude } = s;
  return { UserID, CategoryID, SubCategoryID, UserLattitude, UserLongitude };
}

export interface ServiceProviderRow {
  VendorUserID?: unknown;
  VendorName?: unknown;
  ShopPhoto?: unknown;
  Distance?: unknown;
  BasePrice?: unknown;
  [field: string]: unknown;
}

export const NO_NEARBY = 'No Nearby Shops found';

/** What a marketplace list reply came to: rows, "no nearby" (offline or "NoData"), or nothing to change. */
export type ProviderListOutcome =
  { kind: 'rows'; rows: ServiceProviderRow[] } | { kind: 'no-nearby' } | { kind: 'unchanged' };

function offlineOrNoData(reply: unknown): boolean {
  if (isFailure(reply)) return reply.status === 0;
  if (typeof reply === 'string') return reply.trim() === 'NoData';
  return typeof reply === 'object' && reply !== null && (reply as { d?: unknown }).d === 'NoData';
}

export function readProviders(reply: unknown): ProviderListOutcome {
  if (offlineOrNoData(reply)) return { kind: 'no-nearby' };
  if (isFailure(reply)) return { kind: 'unchanged' };
  const parsed = parseReply(reply);
  if (typeof parsed !== 'object' || parsed === null) return { kind: 'unchanged' };
  return {
    kind: 'rows',
    rows: asList<ServiceProviderRow>((parsed as Record<string, unknown>)['NearestServicesDetails']),
  };
}

/** The page count of `GetNearbyVendorServices` (a bare array): `RecordsCount` / `PageSize`, not rounded. */
export type PageCountOutcome = { kind: 'count'; pages: number } | { kind: 'no-nearby' } | { kind: 'unchanged' };

export function readPageCount(reply: unknown): PageCountOutcome {
  if (offlineOrNoData(reply)) return { kind: 'no-nearby' };
  if (!Array.isArray(reply) || !reply.length) return { kind: 'unchanged' };
  const first = asRecord(reply[0]);
  const count = Number(first['RecordsCount']);
  const size = Number(first['PageSize']);
  if (first['RecordsCount'] === undefined || !Number.isFinite(count) || !Number.isFinite(size) || size <= 0) {
    return { kind: 'unchanged' };
  }
  return { kind: 'count', pages: count / size };
}

/** A row passes the filter when the text of any of its fields holds the typed text, in any case. */
export function matchesFilter(row: object, text: string): boolean {
  if (!text) return true;
  const wanted = text.toLowerCase();
  return Object.values(row).some(
    (v) => (typeof v === 'string' || typeof v === 'number') && String(v).toLowerCase().includes(wanted),
  );
}

// The provider page.

export interface ProviderDetails {
  VendorServiceName?: unknown;
  VendorRegID?: unknown;
  VendorID?: unknown;
  VendorServiceID?: unknown;
  SubCategoryID?: unknown;
  Address?: unknown;
  MobileNumber?: unknown;
  AvgReviewPoints?: unknown;
  ReviewPointsCount?: unknown;
  ShopMainPhoto?: unknown;
  ShopPhoto1?: unknown;
  ShopPhoto2?: unknown;
  Lattitude?: unknown;
  Longitude?: unknown;
}

export type ProviderOutcome =
  { kind: 'provider'; provider: ProviderDetails } | { kind: 'no-nearby' } | { kind: 'none' };

export function readProvider(reply: unknown): ProviderOutcome {
  if (offlineOrNoData(reply)) return { kind: 'no-nearby' };
  const record = asRecord(parseReply(reply))['VendorServiceDetails'];
  const provider = Array.isArray(record) ? record[0] : record;
  return typeof provider === 'object' && provider !== null ? { kind: 'provider', provider } : { kind: 'none' };
}

export interface ProviderReview {
  UserName?: unknown;
  ReviewPoints?: unknown;
  Review?: unknown;
}

export function readReviews(reply: unknown): ProviderReview[] {
  return asList<ProviderReview>(asRecord(parseReply(reply, true))['VendorServiceReviews']);
}

export interface ServiceBooking {
  ServiceRequestID?: unknown;
  VendorServiceName?: unknown;
  OtherRequirements?: unknown;
  CreatedDate?: unknown;
  Quotation?: unknown;
  RequestStatus?: unknown;
}

export function readMyBookings(reply: unknown): ServiceBooking[] {
  return asList<ServiceBooking>(asRecord(parseReply(reply, true))['VendorServiceBookings']);
}

export interface ReviewBody {
  ServiceRequestID?: unknown;
  UserID?: unknown;
  VendorID?: unknown;
  Review?: string;
  ReviewPoints?: number;
}

export function reviewBody(b: ReviewBody): ReviewBody {
  const { ServiceRequestID, UserID, VendorID, Review, ReviewPoints } = b;
  return { ServiceRequestID, UserID, VendorID, Review, ReviewPoints };
}

/** The stored choice of "Book Now", keys in this order; a field the provider record lacks is left out. */
export interface ChosenProvider {
  UserID?: unknown;
  SubCategoryID?: unknown;
  VendorUserID?: unknown;
  VendorServiceID?: unknown;
  VendorID?: unknown;
}

export function chosenProvider(UserID: unknown, VendorUserID: string, provider: ProviderDetails): ChosenProvider {
  const out: ChosenProvider = {};
  const set = (key: keyof ChosenProvider, value: unknown) => {
    if (value !== undefined && value !== null) out[key] = value;
  };
  set('UserID', UserID);
  set('SubCategoryID', provider.SubCategoryID);
  set('VendorUserID', VendorUserID);
  set('VendorServiceID', provider.VendorServiceID);
  set('VendorID', provider.VendorID);
  return out;
}

export const CHOSEN_PROVIDER_KEY = 'VendorServiceProvider';

// The booking.

/** The provider's price and sub-category, or nothing ("nodata", a failure, a price that is not above 0). */
export function readPrice(reply: unknown): { BasePrice: number; SubCategoryID: unknown } | undefined {
  const record = asRecord(parseReply(reply))['VendorServiceCategories'];
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  const value = (record as Record<string, unknown>)['BasePrice'];
  const price = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return {
    BasePrice: Number.isFinite(price) ? price : NaN,
    SubCategoryID: (record as Record<string, unknown>)['SubCategoryID'],
  };
}

export interface BookingBody {
  UserID: unknown;
  VendorID: unknown;
  SubCategoryID: unknown;
  OtherReq: string;
}

export function bookingBody(b: BookingBody): BookingBody {
  const { UserID, VendorID, SubCategoryID, OtherReq } = b;
  return { UserID, VendorID, SubCategoryID, OtherReq };
}

/** The answer of a booking, a review or a quotation: "success" or "fail" with the text to show. */
export type StatusAnswer = { kind: 'success'; msg: string } | { kind: 'fail'; msg: string } | { kind: 'none' };

export function readStatusAnswer(reply: unknown): StatusAnswer {
  const record = asRecord(parseReply(reply));
  const msg = typeof record['msg'] === 'string' ? record['msg'] : '';
  if (record['status'] === 'success') return { kind: 'success', msg };
  if (record['status'] === 'fail') return { kind: 'fail', msg };
  return { kind: 'none' };
}

// Booking lists.

export interface ProviderRequestRow {
  RequestID?: unknown;
  UserName?: unknown;
  OtherRequirements?: unknown;
  Address?: unknown;
}

export interface CustomerBookingRow {
  VendorServiceName?: unknown;
  OtherRequirements?: unknown;
  WorkStatus?: unknown;
  VendorContact?: unknown;
}

export const readProviderRequests = (reply: unknown): ProviderRequestRow[] =>
  asList<ProviderRequestRow>(asRecord(parseReply(reply, true))['AllVendorsRequest']);

export const readCustomerBookings = (reply: unknown): CustomerBookingRow[] =>
  asList<CustomerBookingRow>(asRecord(parseReply(reply, true))['AllUsersRequest']);

/** A quotation goes only as an amount above 0. */
export function quotationAmount(text: unknown): string | undefined {
  const value = typeof text === 'string' ? text.trim() : '';
  if (!/^\d+(\.\d{1,2})?$/u.test(value)) return undefined;
  return Number(value) > 0 ? value : undefined;
}

// Chat, provider registration and sign-up fee

/** A chat partner as the list shows it: the other party's id in the chat operations and its name. */
export interface ChatPartner {
  id: string;
  name: string;
}

/** What a chat reply came to: its rows (none when it holds no `MessageDetails`), or nothing to change. */
export type ChatRowsOutcome<Row> = { kind: 'rows'; rows: Row[] } | { kind: 'unchanged' };

function messageDetails(reply: unknown): ChatRowsOutcome<Record<string, unknown>> {
  if (isFailure(reply)) return { kind: 'unchanged' };
  const parsed = parseReply(reply);
  if (typeof parsed !== 'object' || parsed === null) return { kind: 'unchanged' };
  return { kind: 'rows', rows: asList(asRecord(parsed)['MessageDetails']) };
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A customer (`Role` '2') lists providers by `ServiceUserID` and `VendorName`; anyone else customers by `UserID` and `Name`. */
export function readChatPartners(reply: unknown, role: string): ChatRowsOutcome<ChatPartner> {
  const outcome = messageDetails(reply);
  if (outcome.kind === 'unchanged') return outcome;
  const customer = role === '2';
  return {
    kind: 'rows',
    rows: outcome.rows.map((row) => ({
      id: text(customer ? row['ServiceUserID'] : row['UserID']),
      name: text(customer ? row['VendorName'] : row['Name']),
    })),
  };
}

/** Every chat request names the customer in `UserID` and the provider in `VendorID`, whoever asks. */
export interface ChatPair {
  UserID: string;
  VendorID: string;
}

export function chatPair(role: string, ownId: string, otherId: string): ChatPair {
  return role === '2' ? { UserID: ownId, VendorID: otherId } : { UserID: otherId, VendorID: ownId };
}

export interface ChatMessage {
  /** The sender's role: '2' customer, '4' provider. */
  from: string;
  text: string;
  time: string;
}

/** "Mar 5, 2023, 4:07 PM" in the device's time zone; a text that is no date is shown as it came. */
export function messageTime(value: unknown): string {
  const raw = text(value);
  if (!raw) return '';
  const date = new Date(raw);
  if (Number.isNaN(date.getTime())) return raw;
  return formatDate(date, 'MMM d, y, h:mm a', 'en-US');
}

export function readMessages(reply: unknown): ChatRowsOutcome<ChatMessage> {
  const outcome = messageDetails(reply);
  if (outcome.kind === 'unchanged') return outcome;
  return {
    kind: 'rows',
    rows: outcome.rows.map((row) => ({
      from: text(row['IsMsgFrom']),
      text: text(row['Message']),
      time: messageTime(row['CreatedDate']),
    })),
  };
}

export interface SendMessageBody extends ChatPair {
  RoleID: string;
  Message: string;
}

export function sendMessageBody(pair: ChatPair, RoleID: string, Message: string): SendMessageBody {
  return { UserID: pair.UserID, VendorID: pair.VendorID, RoleID, Message };
}

/** "Success" stored the message; any other `Status` did not; a failure or a reply without `UserMessage` says nothing. */
export function readSent(reply: unknown): 'sent' | 'not-sent' | 'none' {
  if (isFailure(reply)) return 'none';
  const message = asRecord(parseReply(reply))['UserMessage'];
  if (typeof message !== 'object' || message === null) return 'none';
  return asRecord(message)['Status'] === 'Success' ? 'sent' : 'not-sent';
}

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

/** The stored record of a provider's sign-up that the fee page and the receipt read. */
export interface VendorServiceInfo {
  UserID?: unknown;
  SubCategoryID?: unknown;
  OTP?: string;
  CardTypeID?: unknown;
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

export const EMPTY_RECEIPT: ProviderReceipt = {
  InvoiceNo: '',
  TransactionDate: '',
  VendorServiceName: '',
  TransactionID: 0,
  RegistrationFee: '',
  GST: '',
  Amount: '',
};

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
export class MarketplaceApi {
  private readonly api = inject(ApiService);

  categories(): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.categories, {});
  }

  subCategories(CategoryID: string): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.subCategories, { CategoryID });
  }

  providers(search: ProviderSearch): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.providers, providerSearchBody(search));
  }

  providerPages(search: ProviderSearch): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.providerPages, providerSearchBody(search));
  }

  provider(VendorUserID: string): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.provider, { VendorUserID });
  }

  reviews(VendorID: string): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.reviews, { VendorID });
  }

  myBookings(UserID: unknown, VUserID: string): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.myBookings, { UserID, VUserID });
  }

  addReview(body: ReviewBody): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.addReview, reviewBody(body));
  }

  price(UserID: unknown): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.price, { UserID });
  }

  book(body: BookingBody): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.booking, bookingBody(body));
  }

  providerRequests(VendorUserID: unknown): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.providerRequests, { VendorUserID });
  }

  customerHistory(UsrID: unknown): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.customerHistory, { UsrID });
  }

  quote(RequestID: unknown, QuotationAmount: string): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.quote, { RequestID, QuotationAmount, RequestStatus: 'Accept' });
  }

  // Chat, provider registration and sign-up fee

  customerChats(UserID: string): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.customerChats, { UserID });
  }

  providerChats(VendorID: string): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.providerChats, { VendorID });
  }

  conversation(pair: ChatPair): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.conversation, { UserID: pair.UserID, VendorID: pair.VendorID });
  }

  sendMessage(pair: ChatPair, RoleID: string, Message: string): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.sendMessage, sendMessageBody(pair, RoleID, Message));
  }

  nameAvailable(UserName: string): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.nameAvailable, { UserName });
  }

  register(body: RegistrationBody): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.register, body);
  }

  signUp(body: SignUpFeeBody): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.signUp, body);
  }

  receipt(VendorID: string): Observable<unknown> {
    return this.api.post(MARKETPLACE_OPERATION.receipt, { VendorID });
  }
}

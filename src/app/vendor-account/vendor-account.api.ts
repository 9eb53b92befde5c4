import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ServiceCategory, ShopCategory } from '../shared/categories';
import { ApiService } from '../shared/api.service';
import { ListOutcome } from '../shared/list-loader';
import { NO_DATA, Reply, asList, asRecord, fieldText, isFailure, parseReply } from '../shared/reply';
import { readVendorList } from './vendor-payouts.api';

/** The shop vendor's account: the sign-up, the profile, the shop wallet and the home pages' figures. */

type Id = string | number | undefined;

const OPS = {
  // Sign-up
  mobileAvailability: 'getUserMobileAvailability',
  generateOtp: 'GenerateOTP',
  /** The check of a typed one-time code against the last one sent to the number. */
  verifyOtp: 'VerifyOTP',
  register: 'VendorRegistration',
  // Profile
  profile: 'VendorProfileList',
  shopCategories: 'VendorCategoryList',
  serviceCategories: 'getAllServiceCategories',
  serviceSubCategories: 'getAllSubCategoriesCatWise',
  states: 'getAllStatesDetails',
  districts: 'getAllDistrictsStateWise',
  emailTaken: 'getUserEmailExist',
  sponsor: 'getUsernamefromReferal',
  referralLimit: 'getVendorReferralCountByUser',
  saveShop: 'VendorProfile',
  saveProvider: 'UpdateVendorServicesNewChange',
  saveMainPhoto: 'saveVendorShopMainPhoto',
  savePhoto1: 'saveVendorShopPhoto1',
  savePhoto2: 'saveVendorShopPhoto2',
  // Shop wallet
  gateways: 'getPaymentGateway',
  shopBalance: 'getVendorUserWalletBalance',
  profileStatus: 'getProfileUpdateStatus',
  // Homes
  salesCount: 'getVendorSalesCount',
  salesHistory: 'getVendorSalesHistory',
} as const;

/** A loaded value that counts as none: null, absent, or the text "null". */
function unset(value: unknown): boolean {
  return value === null || value === undefined || value === 'null';
}

// ----- sign-up

export interface VendorRegistrationBody {
  MobileNumber: number | null;
  /** The four PIN characters, or null while the boxes were never complete. */
  Password: string | null;
  Role: string;
}

export function vendorRegistrationBody(
  MobileNumber: number | null,
  Password: string | null,
  Role: string,
): VendorRegistrationBody {
  return { MobileNumber, Password, Role };
}

export function verifyOtpBody(MobileNumber: number | null, OTP: string): { MobileNumber: number | null; OTP: string } {
  return { MobileNumber, OTP };
}

export type Availability = { kind: 'free' } | { kind: 'taken' } | { kind: 'failed' };

/** `msg` "NotExist": free; any other readable `msg`: taken; a failed or unreadable reply tells nothing. */
export function readAvailability(reply: unknown): Availability {
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'failed' };
  return asRecord(parsed)['msg'] === 'NotExist' ? { kind: 'free' } : { kind: 'taken' };
}

export type OtpSent = { kind: 'sent' } | { kind: 'refused' } | { kind: 'failed' };

/** `GenerateOTP`: an `error`, or `status` "error" or "fail", is a refusal. */
export function readOtpSent(reply: unknown): OtpSent {
  if (isFailure(reply)) return { kind: 'failed' };
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'failed' };
  const record = asRecord(parsed);
  if (record['error'] || record['status'] === 'error' || record['status'] === 'fail') return { kind: 'refused' };
  return { kind: 'sent' };
}

export type OtpCheck = { kind: 'confirmed' } | { kind: 'wrong' } | { kind: 'failed' };

/** The code check: `status` "success" confirms the code; any other readable answer refuses it. */
export function readOtpCheck(reply: unknown): OtpCheck {
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'failed' };
  return asRecord(parsed)['status'] === 'success' ? { kind: 'confirmed' } : { kind: 'wrong' };
}

export type Registered = { kind: 'created' } | { kind: 'refused' } | { kind: 'failed' };

/** `InsertVendorProfile[0].Message` "Success": the account exists. */
export function readRegistration(reply: unknown): Registered {
  if (isFailure(reply)) return { kind: 'failed' };
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'refused' };
  const [first] = asList(asRecord(parsed)['InsertVendorProfile']);
  return first?.['Message'] === 'Success' ? { kind: 'created' } : { kind: 'refused' };
}

// ----- profile

/** The profile record as the service keeps it; the page edits it in place and sends it back whole. */
export type VendorProfile = Record<string, unknown>;

export interface ServiceSubCategory {
  ID: string;
  SubCategoryName: string;
}
export interface StateRow {
  StateName: string;
}
export interface DistrictRow {
  DistrictName: string;
}

export type ProfileOutcome = { kind: 'ok'; profile: VendorProfile } | { kind: 'none' };

/** The first row of `VendorProfile`; none for a failure, the no-data marker or no row. */
export function readVendorProfile(reply: unknown): ProfileOutcome {
  const [first] = asList(asRecord(parseReply(reply, true))['VendorProfile']);
  return first ? { kind: 'ok', profile: { ...first } } : { kind: 'none' };
}

/** A choice list under `key` whose rows carry `idField`; undefined for a failed or unreadable reply. */
function readChoices<T>(reply: unknown, key: string, idField: string): T[] | undefined {
  const parsed = parseReply(reply, true);
  if (parsed === undefined) return undefined;
  return asList(asRecord(parsed)[key])
    .filter((row) => !unset(row[idField]) && row[idField] !== '')
    .map((row) => ({ ...row, [idField]: String(row[idField]) }) as T);
}

export const readShopCategoryRows = (reply: unknown) => readChoices<ShopCategory>(reply, 'CategoryList', 'CatID');
export const readServiceCategoryRows = (reply: unknown) =>
  readChoices<ServiceCategory>(reply, 'AllServiceCategories', 'ID');
export const readServiceSubCategories = (reply: unknown) =>
  readChoices<ServiceSubCategory>(reply, 'AllSubCategoriesCatWise', 'ID');
export const readStates = (reply: unknown) => readChoices<StateRow>(reply, 'AllStates', 'StateName');
export const readDistricts = (reply: unknown) =>
  readChoices<DistrictRow>(reply, 'AllDistrictsStateWise', 'DistrictName');

/** `getUserEmailExist`: taken unless `UserName` is "nodata"; undefined when the reply tells nothing. */
export function readEmailTaken(reply: unknown): boolean | undefined {
  const parsed = parseReply(reply);
  if (parsed === undefined) return undefined;
  const record = asRecord(parsed);
  if (!('UserName' in record)) return undefined;
  return record['UserName'] !== NO_DATA;
}

export type SponsorOutcome =
  { kind: 'found'; UserName: string; Name: string } | { kind: 'invalid' } | { kind: 'failed' };

export function readSponsor(reply: unknown): SponsorOutcome {
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'failed' };
  const owner = asRecord(parsed)['UserName'];
  if (owner === NO_DATA) return { kind: 'invalid' };
  if (typeof owner !== 'object' || owner === null || Array.isArray(owner)) return { kind: 'failed' };
  const record = asRecord(owner);
  return { kind: 'found', UserName: fieldText(record['UserName']), Name: fieldText(record['Name']) };
}

/** `getVendorReferralCountByUser`: true only when the reply is the JSON value true. */
export function readReferralLimit(reply: unknown): boolean | undefined {
  const parsed = parseReply(reply);
  return parsed === undefined ? undefined : parsed === true;
}

export type ProfileSaved =
  | { kind: 'saved' }
  /** The e-mail belongs to another account. */
  | { kind: 'email-taken' }
  | { kind: 'refused' }
  /** A failed request or a reply that is not JSON: the vendor sees nothing more. */
  | { kind: 'failed' };

/** The shop's save: the first element of `UpdateVendorProfile`, a record with `Message` or an error text. */
export function readShopSave(reply: unknown): ProfileSaved {
  const parsed = parseReply(reply, true);
  if (parsed === undefined) return { kind: 'failed' };
  const list = asRecord(parsed)['UpdateVendorProfile'];
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const message = typeof first === 'string' ? first : asRecord(first)['Message'];
  if (message === 'success') return { kind: 'saved' };
  if (typeof message === 'string' && message.includes('CS_EmailUnique2')) return { kind: 'email-taken' };
  return { kind: 'refused' };
}

/** The provider's save: `status` "success". */
export function readProviderSave(reply: unknown): ProfileSaved {
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'failed' };
  return asRecord(parsed)['status'] === 'success' ? { kind: 'saved' } : { kind: 'refused' };
}

/** The three photos of a shop. */
export type ShopPhoto = 'main' | 'photo1' | 'photo2';

const SHOP_PHOTO_OPS: Record<ShopPhoto, string> = {
  main: OPS.saveMainPhoto,
  photo1: OPS.savePhoto1,
  photo2: OPS.savePhoto2,
};

export interface PhotoNameBody {
  UserID: Id;
  ProfilePhoto: string;
}

// ----- shop wallet

export type ShopBalance = { kind: 'ok'; Balance: unknown } | { kind: 'failed' };

/** `WalletBalance.Balance`, after the reply repair. */
export function readShopBalance(reply: unknown): ShopBalance {
  const parsed = parseReply(reply, true);
  const record = asRecord(asRecord(parsed)['WalletBalance']);
  return parsed === undefined || !('Balance' in record)
    ? { kind: 'failed' }
    : { kind: 'ok', Balance: record['Balance'] };
}

/** A balance as shown: as the service sent it, "0.00" while it is empty, zero or missing. */
export function shownBalance(value: unknown): string {
  if (unset(value) || value === '' || Number(value) === 0) return '0.00';
  return String(value);
}

export interface TopUpPrefill {
  UserName: string;
  MobileNumber: string;
  Email: string;
}

/** The checkout's prefill from the profile: `UserName`, `VendorContact`, `VendorEmail`. */
export function readTopUpPrefill(reply: unknown): TopUpPrefill | undefined {
  const profile = readVendorProfile(reply);
  if (profile.kind !== 'ok') return undefined;
  const p = profile.profile;
  return {
    UserName: fieldText(p['UserName']),
    MobileNumber: fieldText(p['VendorContact']),
    Email: fieldText(p['VendorEmail']),
  };
}

/** `ProfileUpdateStatus`: complete only for the text "1"; undefined when the request failed. */
export function readProfileComplete(reply: unknown): boolean | undefined {
  if (isFailure(reply)) return undefined;
  return asRecord(parseReply(reply))['ProfileUpdateStatus'] === '1';
}

// ----- homes

/** The shop's count of sales, or undefined when the service has none to tell. */
export function readSalesCount(reply: unknown): number | undefined {
  const [first] = asList(asRecord(parseReply(reply))['VendorTotalSales']);
  const n = Number(first?.['TotalSales']);
  return first && Number.isFinite(n) ? n : undefined;
}

export interface VendorSaleRow {
  UserName?: unknown;
  AmountPaid?: unknown;
  PaymentType?: unknown;
  TransactionDate?: unknown;
}

@Injectable({ providedIn: 'root' })
export class VendorAccountApi {
  private readonly api = inject(ApiService);

  private send<T>(operation: string, body: object, read: (reply: Reply) => T): Observable<T> {
    return this.api.post(operation, body).pipe(map(read));
  }

  // Sign-up

  mobileAvailability(MobileNumber: unknown): Observable<Availability> {
    return this.send(OPS.mobileAvailability, { MobileNumber }, readAvailability);
  }

  generateOtp(MobileNumber: number): Observable<OtpSent> {
    return this.send(OPS.generateOtp, { MobileNumber }, readOtpSent);
  }

  verifyOtp(MobileNumber: number | null, OTP: string): Observable<OtpCheck> {
    return this.send(OPS.verifyOtp, verifyOtpBody(MobileNumber, OTP), readOtpCheck);
  }

  register(body: VendorRegistrationBody): Observable<Registered> {
    return this.send(OPS.register, body, readRegistration);
  }

  // Profile

  profile(UserID: Id): Observable<ProfileOutcome> {
    return this.send(OPS.profile, { UserID }, readVendorProfile);
  }

  shopCategories(): Observable<ShopCategory[] | undefined> {
    return this.send(OPS.shopCategories, {}, readShopCategoryRows);
  }

  serviceCategories(): Observable<ServiceCategory[] | undefined> {
    return this.send(OPS.serviceCategories, {}, readServiceCategoryRows);
  }

  serviceSubCategories(CategoryID: string): Observable<ServiceSubCategory[] | undefined> {
    return this.send(OPS.serviceSubCategories, { CategoryID }, readServiceSubCategories);
  }

  states(): Observable<StateRow[] | undefined> {
    return this.send(OPS.states, {}, readStates);
  }

  districts(StateName: string): Observable<DistrictRow[] | undefined> {
    return this.send(OPS.districts, { StateName }, readDistricts);
  }

  emailTaken(EmailId: string): Observable<boolean | undefined> {
    return this.send(OPS.emailTaken, { EmailId }, readEmailTaken);
  }

  sponsor(OwnReferralCode: string): Observable<SponsorOutcome> {
    return this.send(OPS.sponsor, { OwnReferralCode }, readSponsor);
  }

  referralLimit(ReferralCode: string): Observable<boolean | undefined> {
    return this.send(OPS.referralLimit, { ReferralCode }, readReferralLimit);
  }

  /** The whole record: `VendorProfile` for a shop, `UpdateVendorServicesNewChange` for a provider. */
  saveProfile(provider: boolean, record: VendorProfile): Observable<ProfileSaved> {
    return provider
      ? this.send(OPS.saveProvider, record, readProviderSave)
      : this.send(OPS.saveShop, record, readShopSave);
  }

  /** Records a shop photo's new name; true unless the request failed. */
  savePhotoName(photo: ShopPhoto, body: PhotoNameBody): Observable<boolean> {
    return this.send(SHOP_PHOTO_OPS[photo], body, (reply) => !isFailure(reply));
  }

  // Shop wallet

  /** Asks for the gateway list; true once the service answered (nothing of the answer is read). */
  gateways(): Observable<boolean> {
    return this.send(OPS.gateways, { GatewayID: 2 }, (reply) => !isFailure(reply));
  }

  shopBalance(UserID: Id): Observable<ShopBalance> {
    return this.send(OPS.shopBalance, { UserID }, readShopBalance);
  }

  prefill(UserID: Id): Observable<TopUpPrefill | undefined> {
    return this.send(OPS.profile, { UserID }, readTopUpPrefill);
  }

  profileComplete(UserID: Id): Observable<boolean | undefined> {
    return this.send(OPS.profileStatus, { UserID }, readProfileComplete);
  }

  // Homes

  salesCount(VendorID: Id): Observable<number | undefined> {
    return this.send(OPS.salesCount, { VendorID }, readSalesCount);
  }

  salesHistory(UserID: Id): Observable<ListOutcome<VendorSaleRow>> {
    return this.send(OPS.salesHistory, { UserID }, (r) => readVendorList<VendorSaleRow>(r, 'PaymentDetails'));
  }
}

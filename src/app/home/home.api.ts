import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { CommonService } from '../shared/common.service';
import { NO_DATA, Reply, asList, asRecord, isFailure, parseReply, replyRepair, replyText } from '../shared/reply';
import { underOverlay } from '../shared/under-overlay';

// Profile and KYC

/** The profile operations, as the service spells them. */
export const PROFILE_OPS = {
  regType: 'getRegTypeUserID',
  profile: 'getUserProfileNewFreeChange',
  sponsor: 'getUsernamefromReferal',
  save: 'UserProfileEditNewChange',
  saveWithPan: 'UserProfileEditPanNewChange',
  saveFranchise: 'FranchiseUserProfileEdit',
  photo: 'saveProfilePic',
  kyc: 'getUserKYC',
  saveKyc: 'saveUserKYC',
} as const;

/** The profile fields that the form edits and every save sends back, in the order of the save body. */
export const PROFILE_FIELDS = [
  'UserName',
  'Name',
  'Email',
  'MobileNumber',
  'Nominee',
  'NomineeRelation',
  'Addr',
  'AadharNumber',
  'BankAccountName',
  'BankAccountNo',
  'City',
  'DOB',
  'IFSCode',
  'PinCode',
  'Sex',
  'State',
  'CardNumber',
  'ReferralCode',
  'OwnReferralCode',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];

/** A field's value as the form holds it: text, a number typed into the numeric mobile field, or none. */
export type FieldValue = string | number | null;

export type ProfileValues = Record<ProfileField, FieldValue>;

/** The profile record as the service gives it: the form's fields, the photo's name and the KYC mark. */
export interface UserProfile extends Partial<Record<ProfileField, unknown>> {
  ProfilePhoto?: unknown;
  IsPanCardVerify?: unknown;
  [field: string]: unknown;
}

/** Day, month and year of the date of birth as typed. */
export interface DateParts {
  date: string | null;
  month: string | null;
  year: string | null;
}

export type ProfileOutcome = { kind: 'ok'; profile: UserProfile } | { kind: 'none' };

/** The `UserProfile` record of a profile reply; none for a failure, a text that is not JSON or no record. */
export function profileFrom(reply: Reply | unknown): ProfileOutcome {
  const profile = asRecord(parseReply(reply))['UserProfile'];
  return typeof profile === 'object' && profile !== null && !Array.isArray(profile)
    ? { kind: 'ok', profile: profile as UserProfile }
    : { kind: 'none' };
}

/** `RegistrationType` of a `getRegTypeUserID` reply, when it is text. */
export function regTypeFrom(reply: Reply | unknown): string | undefined {
  const type = asRecord(parseReply(reply))['RegistrationType'];
  return typeof type === 'string' ? type : undefined;
}

export type SponsorOutcome =
  { kind: 'found'; UserName: string; Name: string } | { kind: 'invalid' } | { kind: 'failed' };

/** The sponsor look-up: the account's names, "nodata" (no account has the code), or nothing readable. */
export function sponsorFrom(reply: Reply | unknown): SponsorOutcome {
  if (isFailure(reply)) return { kind: 'failed' };
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'failed' };
  const found = asRecord(parsed)['UserName'];
  if (found === 'nodata') return { kind: 'invalid' };
  if (typeof found !== 'object' || found === null) return { kind: 'failed' };
  const record = asRecord(found);
  return { kind: 'found', UserName: textOf(record['UserName']), Name: textOf(record['Name']) };
}

/** `DOB` as the saves send it: day, month and year joined by "/", a part without value as "null". */
export function dobText(dob: DateParts): string {
  const part = (value: string | null | undefined) => (value === null || value === undefined ? 'null' : value);
  return `${part(dob.date)}/${part(dob.month)}/${part(dob.year)}`;
}

/** The day, month and year of a `DOB` text; a part that is missing stays without value. */
export function dobParts(DOB: unknown): DateParts {
  if (typeof DOB !== 'string' || DOB === '') return { date: null, month: null, year: null };
  const [date, month, year] = DOB.split('/');
  return { date: date ?? null, month: month ?? null, year: year ?? null };
}

/** A sponsor code with every white-space character removed; no value stays no value. */
export function withoutBlanks(code: FieldValue): FieldValue {
  return typeof code === 'string' ? code.replace(/\s/gu, '') : code;
}

export type ProfileSaveBody = ProfileValues & { UserID: unknown; Password: 'null'; Pancardfilename?: string };

/**
 * The body of a profile save: every field in order with `DOB` built from the typed parts, then `UserID` and
 * `Password` "null". Customers' sponsor codes lose their blanks; `Pancardfilename` follows when given.
 */
export function profileSaveBody(
  values: ProfileValues,
  dob: DateParts,
  UserID: unknown,
  options: { customer: boolean; Pancardfilename?: string },
): ProfileSaveBody {
  const body = {} as ProfileSaveBody;
  for (const field of PROFILE_FIELDS) body[field] = values[field] ?? null;
  body.DOB = dobText(dob);
  if (options.customer) body.ReferralCode = withoutBlanks(values.ReferralCode);
  body.UserID = UserID;
  body.Password = 'null';
  if (options.Pancardfilename !== undefined) body.Pancardfilename = options.Pancardfilename;
  return body;
}

/**
 * A save's outcome: saved; refused because values must be unique (with the toast); or nothing to say (a failed
 * request, the no-data marker, or a reply that cannot be read: not taken as saved).
 */
export type SaveOutcome = { kind: 'saved' } | { kind: 'refused'; message: string } | { kind: 'silent' };

function statusReply(reply: Reply | unknown): Record<string, unknown> | undefined {
  const text = replyText(reply);
  if (text === undefined || text.includes('["nodata"')) return undefined;
  try {
    const parsed: unknown = JSON.parse(replyRepair(text));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function profileSaveFrom(reply: Reply | unknown): SaveOutcome {
  const parsed = statusReply(reply);
  if (!parsed) return { kind: 'silent' };
  if (parsed['status'] !== 'error') return { kind: 'saved' };
  const unique = asRecord(parsed['fields'])['Unique'];
  const names = Array.isArray(unique) ? unique.map(textOf).join(',') : textOf(unique);
  return { kind: 'refused', message: `${names} should be unique` };
}

/** The KYC pictures on record and their approval marks. */
export interface KycFiles {
  AadharKYCFile?: string;
  PanKYCFile?: string;
  aadharApproved: boolean;
  panApproved: boolean;
}

const NO_KYC: KycFiles = { aadharApproved: false, panApproved: false };

/** The approval marks count as approved for the text "1" and the number 1. */
function approved(mark: unknown): boolean {
  return mark === '1' || mark === 1;
}

function fileName(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** `KYCFiles` of a `getUserKYC` reply; nothing on record for a failure, a text that is not JSON or no record. */
export function kycFrom(reply: Reply | unknown): KycFiles {
  const files = asRecord(parseReply(reply))['KYCFiles'];
  if (typeof files !== 'object' || files === null || Array.isArray(files)) return { ...NO_KYC };
  const record = files as Record<string, unknown>;
  return {
    AadharKYCFile: fileName(record['AadharKYCFile']),
    PanKYCFile: fileName(record['PanKYCFile']),
    aadharApproved: approved(record['AadharKYCVerified']),
    panApproved: approved(record['PanKYCVerified']),
  };
}

export interface KycSaveBody {
  UserID: unknown;
  AadharKYCFile?: string;
  PanKYCFile?: string;
  AadharKYCVerified: 0;
  PanKYCVerified: 0;
}

/** The KYC save: the user, the pictures' names (a name not held is left out), both marks 0. */
export function kycSaveBody(UserID: unknown, names: { AadharKYCFile?: string; PanKYCFile?: string }): KycSaveBody {
  const body: KycSaveBody = { UserID } as KycSaveBody;
  if (names.AadharKYCFile) body.AadharKYCFile = names.AadharKYCFile;
  if (names.PanKYCFile) body.PanKYCFile = names.PanKYCFile;
  body.AadharKYCVerified = 0;
  body.PanKYCVerified = 0;
  return body;
}

export type KycSaveOutcome = { kind: 'saved' } | { kind: 'refused' } | { kind: 'silent' };

export function kycSaveFrom(reply: Reply | unknown): KycSaveOutcome {
  const parsed = statusReply(reply);
  if (!parsed) return { kind: 'silent' };
  return parsed['status'] === 'error' ? { kind: 'refused' } : { kind: 'saved' };
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The profile and KYC operations of the signed-in user. */
@Injectable({ providedIn: 'root' })
export class ProfileApi {
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);

  async regType(UserID: unknown): Promise<string | undefined> {
    return regTypeFrom(await firstValueFrom(this.api.post(PROFILE_OPS.regType, { UserID })));
  }

  /** The profile, under the loading overlay. */
  async profile(UserID: unknown): Promise<ProfileOutcome> {
    return profileFrom(await underOverlay(this.common, () => this.api.post(PROFILE_OPS.profile, { UserID })));
  }

  async sponsor(OwnReferralCode: FieldValue): Promise<SponsorOutcome> {
    return sponsorFrom(await firstValueFrom(this.api.post(PROFILE_OPS.sponsor, { OwnReferralCode })));
  }

  /** A customer's save (with the PAN image's name when one is to follow) or a franchise holder's, under the overlay. */
  async save(body: ProfileSaveBody, kind: 'customer' | 'franchise'): Promise<SaveOutcome> {
    const operation =
      kind === 'franchise'
        ? PROFILE_OPS.saveFranchise
        : body.Pancardfilename !== undefined
          ? PROFILE_OPS.saveWithPan
          : PROFILE_OPS.save;
    return profileSaveFrom(await underOverlay(this.common, () => this.api.post(operation, body)));
  }

  /** Records the new profile photo; true unless the request failed (the reply's text is not read). */
  async saveProfilePic(UserID: unknown, ProfilePhoto: string): Promise<boolean> {
    return !isFailure(await firstValueFrom(this.api.post(PROFILE_OPS.photo, { UserID, ProfilePhoto })));
  }

  /** The KYC pictures on record, under the loading overlay. */
  async kyc(UserID: unknown): Promise<KycFiles> {
    return kycFrom(await underOverlay(this.common, () => this.api.post(PROFILE_OPS.kyc, { UserID })));
  }

  async saveKyc(body: KycSaveBody): Promise<KycSaveOutcome> {
    return kycSaveFrom(await underOverlay(this.common, () => this.api.post(PROFILE_OPS.saveKyc, body)));
  }
}

// Dashboards

/**
 * The home pages' client of the main service: the operation names, the request bodies and the readers of
 * the replies. Readers are pure and never throw; a page reads a typed outcome.
 */

export type UserId = string | number;

/** A read that gave nothing usable: a failed request, a text that is not JSON, or the wrong shape. */
export interface Failed {
  kind: 'failed';
}
export interface NoData {
  kind: 'nodata';
}
const FAILED: Failed = { kind: 'failed' };
const NODATA: NoData = { kind: 'nodata' };

export const HOME_OP = {
  profileStatus: 'getProfileUpdateStatus',
  rewardStatus: 'UpdateRewardStatus',
  rewardNotice: 'SendRewardDirectReferralNotification',
  points: 'GetTOKVANEShoppingWalletBalance',
  referralCode: 'getOwnReferralCode',
  walletBalance: 'getUserWalletBalance',
  earnings: 'getMyTotalEarnings',
  cashbackBalance: 'getUserCashbackBalance',
  paymentGate: 'MyPaymentGate',
  updatePaymentGate: 'UpdateUserPaymentGateway',
  appVersion: 'GetAppVersion',
  template: 'getMSGTemplate',
  bannerImages: 'getBannerImagesUserPinCode',
  bannerVideos: 'getBannerVideosUserPinCode',
  vendorCashback: 'deductVendorCashback',
  loadEarnings: 'deductCashbackLoadEarningsRWallet',
  videoReport: 'AddUserYoutubeData',
  tiles: 'getDashboardCategory',
  regType: 'getRegTypeUserID',
  shopCategories: 'VendorCategoryList',
  serviceCategories: 'getAllServiceCategories',
  socialLinks: 'GetSocialMediaLinks',
  sponsorLinks: 'GetSponsorsLink',
  siteBanners: 'getBanners',
  planSelected: 'getUserPlanSelected',
} as const;

// Records of the service, with the fields the home pages read.

export interface DashboardTile {
  Name?: unknown;
  CategoryImage?: unknown;
  CategoryDesc?: unknown;
  RouterLink?: unknown;
  Section?: unknown;
  UserType?: unknown;
  [field: string]: unknown;
}

export interface ShopCategory {
  CatID?: unknown;
  CategoryName?: unknown;
  CategoryPath?: unknown;
  [field: string]: unknown;
}

export interface ServiceCategory {
  ID?: unknown;
  Service?: unknown;
  Image?: unknown;
  [field: string]: unknown;
}

export interface SocialLink {
  SocialLinks?: unknown;
  Icon?: unknown;
  [field: string]: unknown;
}

export interface SponsorRow {
  SponsorName?: unknown;
  SponsorImage?: unknown;
  SponsorLink?: unknown;
  [field: string]: unknown;
}

/** A shop's paid banner or video; the whole record travels to the watch-to-earn page. */
export interface BannerAd {
  Id?: unknown;
  VendorID?: unknown;
  ImagePath?: unknown;
  VideoID?: unknown;
  [field: string]: unknown;
}

/** A banner of the platform itself. */
export interface SiteBanner {
  ImagePath?: unknown;
  Type?: unknown;
  [field: string]: unknown;
}

/** The stored `zentaro_ReferralCode`: the whole reply of `getOwnReferralCode`. */
export interface ReferralRecord {
  UserOwnReferralCode?: { OwnReferralCode?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

// Request bodies.

export function userBody(UserID: UserId | undefined): { UserID: UserId | undefined } {
  return { UserID };
}

export function earningsBody(UserID: UserId | undefined, OwnReferralCode: string) {
  return { UserID, OwnReferralCode };
}

/** `IsTokvanePay` carries the switch's new position: true while the rupee wallet pays. */
export function paymentGateBody(UserID: UserId | undefined, IsTokvanePay: boolean) {
  return { UserID, IsTokvanePay };
}

export function templateBody() {
  return { SiteID: 1, TemplateID: 1 };
}

export function vendorCashbackBody(FromUserID: UserId | undefined, banner: BannerAd) {
  return { FromUserID, VendorID: banner.VendorID, AdsType: 'Image', BannerID: banner.Id };
}

export function loadEarningsBody(UserID: UserId | undefined, banner: BannerAd) {
  return { UserID, FromVendorID: banner.VendorID, AdsType: 'Image', BannerID: banner.Id };
}

export interface VideoReport {
  UserID: UserId | undefined;
  BannerID: unknown;
  VideoID: unknown;
  VideoDuration: number;
  Playtime?: number;
  Pausetime?: number;
  IsLiked: false;
  IsShare: false;
  ShareTo: '';
}

/** The play and pause times go only once a player has reported them. */
export function videoReportBody(
  UserID: UserId | undefined,
  banner: BannerAd,
  VideoDuration: number,
  Playtime: number | undefined,
  Pausetime: number | undefined,
): VideoReport {
  const body: VideoReport = { UserID, BannerID: banner.Id, VideoID: banner.VideoID, VideoDuration } as VideoReport;
  if (Playtime !== undefined) body.Playtime = Playtime;
  if (Pausetime !== undefined) body.Pausetime = Pausetime;
  return { ...body, IsLiked: false, IsShare: false, ShareTo: '' };
}

// Readers.

function record(reply: unknown): Record<string, unknown> | undefined {
  const value = parseReply(reply);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The profile counts as updated only for the text "1". */
export function readProfileStatus(reply: unknown): { kind: 'ok'; updated: boolean } | Failed {
  const body = record(reply);
  return body ? { kind: 'ok', updated: body['ProfileUpdateStatus'] === '1' } : FAILED;
}

/** The shopping-points balance, a JSON number (a text is shown as it came). */
export function readPoints(reply: unknown): { kind: 'ok'; points: number | string } | Failed {
  const value = parseReply(reply);
  return typeof value === 'number' || typeof value === 'string' ? { kind: 'ok', points: value } : FAILED;
}

export function referralCodeOf(value: unknown): string | undefined {
  const code = asRecord(asRecord(value)['UserOwnReferralCode'])['OwnReferralCode'];
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

export function readReferral(reply: unknown): { kind: 'ok'; record: ReferralRecord; code: string } | NoData | Failed {
  const value = parseReply(reply);
  if (value === NO_DATA) return NODATA;
  const code = referralCodeOf(value);
  return code !== undefined ? { kind: 'ok', record: value as ReferralRecord, code } : FAILED;
}

/** `Balance` of the record named `field` (`WalletBalance`, `CashbackBalance`). */
export function readBalance(reply: unknown, field: string): { kind: 'ok'; balance: unknown } | Failed {
  const body = record(reply);
  const inner = body?.[field];
  if (typeof inner !== 'object' || inner === null || Array.isArray(inner)) return FAILED;
  return { kind: 'ok', balance: (inner as Record<string, unknown>)['Balance'] };
}

export function readEarnings(reply: unknown): { kind: 'ok'; earnings: unknown } | Failed {
  const body = record(reply);
  return body && 'MytotalEarnings' in body ? { kind: 'ok', earnings: body['MytotalEarnings'] } : FAILED;
}

/** The gate the service holds: true while the rupee wallet pays. */
export function readPaymentGate(reply: unknown): { kind: 'ok'; rupeeWallet: boolean } | Failed {
  const value = parseReply(reply);
  if (value === true || value === 'true') return { kind: 'ok', rupeeWallet: true };
  if (value === false || value === 'false') return { kind: 'ok', rupeeWallet: false };
  return FAILED;
}

/** Only the exact word "Success" counts. */
export function isSuccessWord(reply: unknown): boolean {
  if (replyText(reply) === 'Success') return true;
  return parseReply(reply) === 'Success';
}

/** `VersionNumber` of `AppDetails`, whatever its type. */
export function readAppVersion(reply: unknown): { kind: 'ok'; version: unknown } | Failed {
  const details = record(reply)?.['AppDetails'];
  if (typeof details !== 'object' || details === null) return FAILED;
  const first = Array.isArray(details) ? details[0] : details;
  const version = asRecord(first)['VersionNumber'];
  return version === undefined || version === null ? FAILED : { kind: 'ok', version };
}

/** Only the same text counts as the same version (a number in the reply differs). */
export function versionDiffers(installed: string, reported: unknown): boolean {
  return installed !== reported;
}

/** `TemplateBody` of the first template row, read after the service's text is repaired. */
export function readTemplate(reply: unknown): { kind: 'ok'; body: string } | Failed {
  if (isFailure(reply)) return FAILED;
  const value = parseReply(reply, true);
  const rows = Array.isArray(value) ? value : asRecord(value)['MSGTemplate'];
  const body = asList(rows)[0]?.['TemplateBody'];
  return typeof body === 'string' ? { kind: 'ok', body } : FAILED;
}

/** The list under `field`: the rows, "nodata", or a failure. */
export function readList<T>(reply: unknown, field: string): { kind: 'ok'; rows: T[] } | NoData | Failed {
  const value = parseReply(reply);
  if (value === NO_DATA) return NODATA;
  const list = asRecord(value)[field];
  if (list === NO_DATA) return NODATA;
  if (!Array.isArray(list)) return FAILED;
  return { kind: 'ok', rows: asList<T>(list) };
}

/** `status` and `msg` of a reward reply. */
export function readStatusMsg(reply: unknown): { kind: 'ok'; success: boolean; msg: string } | Failed {
  const body = record(reply);
  if (!body) return FAILED;
  const msg = body['msg'];
  return { kind: 'ok', success: body['status'] === 'success', msg: typeof msg === 'string' ? msg : '' };
}

export function readRegType(reply: unknown): { kind: 'ok'; regtype: string } | Failed {
  const type = record(reply)?.['RegistrationType'];
  return typeof type === 'string' && type ? { kind: 'ok', regtype: type } : FAILED;
}

/** True when the first plan record has both `CardType` and `PlanID` empty: no paid plan chosen. */
export function readPlanMissing(reply: unknown): boolean {
  const first = asList(record(reply)?.['PlanDetails'])[0];
  if (!first) return false;
  const empty = (v: unknown) => v === '' || v === null || v === undefined;
  return empty(first['CardType']) && empty(first['PlanID']);
}

/**
 * The home pages' requests. Each gives its one reply (failures as values); the readers above read them.
 */
@Injectable({ providedIn: 'root' })
export class HomeApi {
  private readonly api = inject(ApiService);

  private send(operation: string, body: object): Promise<Reply> {
    return firstValueFrom(this.api.post(operation, body));
  }

  profileStatus(UserID: UserId | undefined): Promise<Reply> {
    return this.send(HOME_OP.profileStatus, userBody(UserID));
  }

  rewardStatus(UserID: UserId | undefined): Promise<Reply> {
    return this.send(HOME_OP.rewardStatus, userBody(UserID));
  }

  rewardNotice(UserID: UserId | undefined): Promise<Reply> {
    return this.send(HOME_OP.rewardNotice, userBody(UserID));
  }

  points(UserID: UserId | undefined): Promise<Reply> {
    return this.send(HOME_OP.points, userBody(UserID));
  }

  referralCode(UserID: UserId | undefined): Promise<Reply> {
    return this.send(HOME_OP.referralCode, userBody(UserID));
  }

  walletBalance(UserID: UserId | undefined): Promise<Reply> {
    return this.send(HOME_OP.walletBalance, userBody(UserID));
  }

  earnings(UserID: UserId | undefined, code: string): Promise<Reply> {
    return this.send(HOME_OP.earnings, earningsBody(UserID, code));
  }

  cashbackBalance(UserID: UserId | undefined): Promise<Reply> {
    return this.send(HOME_OP.cashbackBalance, userBody(UserID));
  }

  paymentGate(UserID: UserId | undefined): Promise<Reply> {
    return this.send(HOME_OP.paymentGate, userBody(UserID));
  }

  updatePaymentGate(UserID: UserId | undefined, rupeeWallet: boolean): Observable<Reply> {
    return this.api.post(HOME_OP.updatePaymentGate, paymentGateBody(UserID, rupeeWallet));
  }

  appVersion(): Promise<Reply> {
    return this.send(HOME_OP.appVersion, {});
  }

  template(): Observable<Reply> {
    return this.api.post(HOME_OP.template, templateBody());
  }

  bannerImages(UserID: UserId | undefined): Promise<Reply> {
    return this.send(HOME_OP.bannerImages, userBody(UserID));
  }

  bannerVideos(UserID: UserId | undefined): Promise<Reply> {
    return this.send(HOME_OP.bannerVideos, userBody(UserID));
  }

  vendorCashback(UserID: UserId | undefined, banner: BannerAd): Promise<Reply> {
    return this.send(HOME_OP.vendorCashback, vendorCashbackBody(UserID, banner));
  }

  loadEarnings(UserID: UserId | undefined, banner: BannerAd): Promise<Reply> {
    return this.send(HOME_OP.loadEarnings, loadEarningsBody(UserID, banner));
  }

  videoReport(report: VideoReport): Promise<Reply> {
    return this.send(HOME_OP.videoReport, report);
  }

  regType(UserID: UserId | undefined): Promise<Reply> {
    return this.send(HOME_OP.regType, userBody(UserID));
  }

  planSelected(UserID: UserId | undefined): Promise<Reply> {
    return this.send(HOME_OP.planSelected, userBody(UserID));
  }

  /** An operation of the lists that take an empty body (tiles, categories, links, site banners). */
  list(operation: string): Observable<Reply> {
    return this.api.post(operation, {});
  }
}

// Secure PIN

/** The secure-PIN operation, as the service spells it. */
export const SECURE_PIN_OPS = {
  save: 'saveSecurePinNew',
} as const;

/** A new secure PIN, proved by the account's mobile number and login password. */
export interface SecurePinBody {
  SecurePin: string;
  MobileNumber: string;
  Password: string;
  UserID: unknown;
}

/** The body in the order the service takes it; the PIN and the number go as the digits typed. */
export function securePinBody(
  SecurePin: string,
  MobileNumber: string,
  Password: string,
  UserID: unknown,
): SecurePinBody {
  return { SecurePin, MobileNumber, Password, UserID };
}

/** Saved, or not (a refusal holds "failed"; a failed request or a reply without text says nothing was saved). */
export type SecurePinOutcome = 'saved' | 'refused';

export function readSecurePinSave(reply: Reply | unknown): SecurePinOutcome {
  const text = replyText(reply);
  if (text === undefined || text.trim() === '') return 'refused';
  return text.includes('failed') ? 'refused' : 'saved';
}

/** The check of a new PIN: six digits that read as a number from 100000 to 999999. */
export function securePinMessage(pin: string): string | undefined {
  if (pin === '') return 'Please enter Secure pin';
  const n = Number(pin);
  if (!/^\d+$/u.test(pin.trim()) || !(n >= 100000 && n <= 999999)) return 'Please enter 6 digit secure pin';
  return undefined;
}

@Injectable({ providedIn: 'root' })
export class SecurePinApi {
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);

  /** Saves the new PIN under the loading overlay. */
  async save(body: SecurePinBody): Promise<SecurePinOutcome> {
    return readSecurePinSave(await underOverlay(this.common, () => this.api.post(SECURE_PIN_OPS.save, body)));
  }
}

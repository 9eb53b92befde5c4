import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { NO_DATA, Reply, asList, asRecord, isFailure, parseReply, replyText } from '../shared/reply';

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

import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, map } from 'rxjs';

import { ServiceCategory, ShopCategory } from '../shared/categories';
import { ApiService } from '../shared/api.service';
import { NO_DATA, asList, asRecord, isFailure, parseReply, readRegistrationType, replyText } from '../shared/reply';

/**
 * The customer and student dashboards' client of the main service: the figures, the paying wallet, the
 * version, the invitation template, the tiles and the lists beside them. Readers are pure and never throw;
 * a page reads a typed outcome.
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

const OPS = {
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

export type ReferralRead = { kind: 'ok'; record: ReferralRecord; code: string } | NoData | Failed;

export function readReferral(reply: unknown): ReferralRead {
  const value = parseReply(reply);
  if (value === NO_DATA) return NODATA;
  const code = referralCodeOf(value);
  return code !== undefined ? { kind: 'ok', record: value as ReferralRecord, code } : FAILED;
}

export type BalanceRead = { kind: 'ok'; balance: unknown } | Failed;

/** `Balance` of the record named `field` (`WalletBalance`, `CashbackBalance`). */
export function readBalance(reply: unknown, field: string): BalanceRead {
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

/** `TemplateBody` of the first template row, read after the service's text is repaired. */
export function readTemplate(reply: unknown): { kind: 'ok'; body: string } | Failed {
  if (isFailure(reply)) return FAILED;
  const value = parseReply(reply, true);
  const rows = Array.isArray(value) ? value : asRecord(value)['MSGTemplate'];
  const body = asList(rows)[0]?.['TemplateBody'];
  return typeof body === 'string' ? { kind: 'ok', body } : FAILED;
}

export type ListRead<T> = { kind: 'ok'; rows: T[] } | NoData | Failed;

/** The list under `field`: the rows, "nodata", or a failure. */
export function readList<T>(reply: unknown, field: string): ListRead<T> {
  const value = parseReply(reply);
  if (value === NO_DATA) return NODATA;
  const list = asRecord(value)[field];
  if (list === NO_DATA) return NODATA;
  if (!Array.isArray(list)) return FAILED;
  return { kind: 'ok', rows: asList<T>(list) };
}

export type StatusMsg = { kind: 'ok'; success: boolean; msg: string } | Failed;

/** `status` and `msg` of a reward reply. */
export function readStatusMsg(reply: unknown): StatusMsg {
  const body = record(reply);
  if (!body) return FAILED;
  const msg = body['msg'];
  return { kind: 'ok', success: body['status'] === 'success', msg: typeof msg === 'string' ? msg : '' };
}

export function readRegType(reply: unknown): { kind: 'ok'; regtype: string } | Failed {
  const type = readRegistrationType(reply);
  return type ? { kind: 'ok', regtype: type } : FAILED;
}

/** True when the first plan record has both `CardType` and `PlanID` empty: no paid plan chosen. */
export function readPlanMissing(reply: unknown): boolean {
  const first = asList(record(reply)?.['PlanDetails'])[0];
  if (!first) return false;
  const empty = (v: unknown) => v === '' || v === null || v === undefined;
  return empty(first['CardType']) && empty(first['PlanID']);
}

/** The dashboards' requests, each read into its outcome. */
@Injectable({ providedIn: 'root' })
export class HomeApi {
  private readonly api = inject(ApiService);

  private send<T>(operation: string, body: object, read: (reply: unknown) => T): Promise<T> {
    return firstValueFrom(this.api.post(operation, body).pipe(map(read)));
  }

  private list<T>(operation: string, field: string): Observable<ListRead<T>> {
    return this.api.post(operation, {}).pipe(map((reply) => readList<T>(reply, field)));
  }

  profileStatus(UserID: UserId | undefined): Promise<{ kind: 'ok'; updated: boolean } | Failed> {
    return this.send(OPS.profileStatus, userBody(UserID), readProfileStatus);
  }

  /** Tells the service the dashboard was opened; nothing waits for its answer. */
  rewardStatus(UserID: UserId | undefined): Promise<StatusMsg> {
    return this.send(OPS.rewardStatus, userBody(UserID), readStatusMsg);
  }

  /** Asks the service to notify the direct referrals; nothing waits for its answer. */
  rewardNotice(UserID: UserId | undefined): Promise<StatusMsg> {
    return this.send(OPS.rewardNotice, userBody(UserID), readStatusMsg);
  }

  points(UserID: UserId | undefined): Promise<{ kind: 'ok'; points: number | string } | Failed> {
    return this.send(OPS.points, userBody(UserID), readPoints);
  }

  /** The user's own referral record and code. */
  ownReferral(UserID: UserId | undefined): Promise<ReferralRead> {
    return this.send(OPS.referralCode, userBody(UserID), readReferral);
  }

  walletBalance(UserID: UserId | undefined): Promise<BalanceRead> {
    return this.send(OPS.walletBalance, userBody(UserID), (reply) => readBalance(reply, 'WalletBalance'));
  }

  earnings(UserID: UserId | undefined, code: string): Promise<{ kind: 'ok'; earnings: unknown } | Failed> {
    return this.send(OPS.earnings, earningsBody(UserID, code), readEarnings);
  }

  cashbackBalance(UserID: UserId | undefined): Promise<BalanceRead> {
    return this.send(OPS.cashbackBalance, userBody(UserID), (reply) => readBalance(reply, 'CashbackBalance'));
  }

  paymentGate(UserID: UserId | undefined): Promise<{ kind: 'ok'; rupeeWallet: boolean } | Failed> {
    return this.send(OPS.paymentGate, userBody(UserID), readPaymentGate);
  }

  /** Moves the paying wallet; true only for the exact word "Success". */
  updatePaymentGate(UserID: UserId | undefined, rupeeWallet: boolean): Observable<boolean> {
    return this.api.post(OPS.updatePaymentGate, paymentGateBody(UserID, rupeeWallet)).pipe(map(isSuccessWord));
  }

  appVersion(): Promise<{ kind: 'ok'; version: unknown } | Failed> {
    return this.send(OPS.appVersion, {}, readAppVersion);
  }

  template(): Observable<{ kind: 'ok'; body: string } | Failed> {
    return this.api.post(OPS.template, templateBody()).pipe(map(readTemplate));
  }

  regType(UserID: UserId | undefined): Promise<{ kind: 'ok'; regtype: string } | Failed> {
    return this.send(OPS.regType, userBody(UserID), readRegType);
  }

  /** True when the user has no paid plan chosen yet. */
  planMissing(UserID: UserId | undefined): Promise<boolean> {
    return this.send(OPS.planSelected, userBody(UserID), readPlanMissing);
  }

  tiles(): Observable<ListRead<DashboardTile>> {
    return this.list(OPS.tiles, 'DashboardCategory');
  }

  shopCategories(): Observable<ListRead<ShopCategory>> {
    return this.list(OPS.shopCategories, 'CategoryList');
  }

  serviceCategories(): Observable<ListRead<ServiceCategory>> {
    return this.list(OPS.serviceCategories, 'AllServiceCategories');
  }

  socialLinks(): Observable<ListRead<SocialLink>> {
    return this.list(OPS.socialLinks, 'SocialMediaLinks');
  }

  sponsorLinks(): Observable<ListRead<SponsorRow>> {
    return this.list(OPS.sponsorLinks, 'SponsorLinks');
  }

  siteBanners(): Observable<ListRead<SiteBanner>> {
    return this.list(OPS.siteBanners, 'BannerDetails');
  }
}

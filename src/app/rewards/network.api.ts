import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { HomeApi, ReferralRead, referralCodeOf } from '../home/home.api';
import { ApiService } from '../shared/api.service';
import { CommonService } from '../shared/common.service';
import { LIST_FAILED, ListOutcome } from '../shared/list-loader';
import { NO_DATA, asList, asRecord, isFailure, isNoData, parseReply, textOf } from '../shared/reply';
import { REFERRAL_CODE_KEY } from '../shared/stored-keys';
import { Id, hasNoDataList } from './rewards.api';

/** The member's referral network: its levels and members, the free users, the teams' purchases and placements. */

const OPS = {
  levels: 'getMyLevelsNew',
  levelUsers: 'getLevelWiseUserNew',
  freeUsers: 'getFreeUserList',
  level1Purchases: 'getUserL1PurchaseHistory',
  level2Purchases: 'getUserL2PurchaseHistory',
  teamCount: 'getTeamCount',
  cashbackTeamCount: 'getCashbackTeamCount',
  pendingTeam: 'UserPendingTeamUpdatation',
  pendingCashbackTeam: 'UserPendingCashbackTeamUpdatation',
  cashbackTeamExist: 'UserTeamUpdatationExist',
  insertTeam: 'InsertTeam',
  insertCashbackTeam: 'InsertCashbackTeam',
} as const;

/** The own referral code inside the stored record; undefined when none is stored. */
export function storedReferralCode(common: Pick<CommonService, 'getLocalData'>): string | undefined {
  const code = referralCodeOf(common.getLocalData(REFERRAL_CODE_KEY));
  return code === undefined || code === '' ? undefined : code;
}

/** The member's own code from a `getOwnReferralCode` reply; undefined for a failure, "nodata" or no code. */
export function ownCodeOf(read: ReferralRead): string | undefined {
  return read.kind === 'ok' && read.code !== '' ? read.code : undefined;
}

/** One level of the network. */
export interface NetworkLevel {
  Level: string;
  ActiveTotal: string;
  Earnings: string;
}

/** One member of the network, with the earnings figure to show ("0.00" when there is none). */
export interface NetworkMember {
  Level: string;
  CashbackPlan: string;
  UserName: string;
  Earnings: string;
}

export interface FreeUser {
  UserName: string;
  CashbackUtilize: string;
}

export interface TeamPurchase {
  UserName: string;
  PurchaseAmount: string;
}

export interface Level2Purchase {
  UserName: string;
  MyL2List: TeamPurchase[];
}

export type TitleAchievement = 'Yes' | 'No' | '';

/** The title that goes with the second level, and whether the member has achieved it. */
export interface TeamTitle {
  Title: string;
  IsTitleAcived: TitleAchievement;
}

export function levelsBody(OwnReferralCode: string, UserID: Id, PageID: number) {
  return { OwnReferralCode, UserID, PageID };
}

export function levelUsersBody(UserID: Id, OwnReferralCode: string) {
  return { UserID, OwnReferralCode };
}

/** The free users of a code: the field begins with a lower-case r. */
export function freeUsersBody(referralCode: string) {
  return { referralCode };
}

export function ownCodeBody(OwnReferralCode: string) {
  return { OwnReferralCode };
}

/** A placement: the team, the ticked box, the code of the referral placed, and the member whose team it is. */
export interface PlacementBody {
  TeamType: 'A' | 'B';
  chooseUsr: boolean;
  OwnReferralCode: string;
  TeamUserID: Id;
}

export function placementBody(TeamType: 'A' | 'B', chooseUsr: boolean, OwnReferralCode: string, TeamUserID: Id) {
  const body: PlacementBody = { TeamType, chooseUsr, OwnReferralCode, TeamUserID };
  return body;
}

/** The record of a repaired reply, or undefined for a failure, a text that is not JSON or no record. */
function repairedRecord(reply: unknown): Record<string, unknown> | undefined {
  const value = parseReply(reply, true);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * The rows under `key`: a list (its records), "nodata" whole, as the field or as the first element (none), or
 * undefined when the reply is unreadable or the field is missing or of another kind.
 */
function rowsUnder(reply: unknown, key: string): Record<string, unknown>[] | undefined {
  if (parseReply(reply, true) === NO_DATA) return [];
  const record = repairedRecord(reply);
  if (!record || !(key in record)) return undefined;
  const list = record[key];
  if (list === NO_DATA || isNoData(list)) return [];
  return Array.isArray(list) ? asList(list) : undefined;
}

function toOutcome<T>(rows: T[] | undefined): ListOutcome<T> {
  if (rows === undefined) return { kind: 'failed', message: LIST_FAILED };
  return rows.length ? { kind: 'rows', rows } : { kind: 'empty' };
}

/**
 * One page of levels. A first page without `MyLevels` is an empty list; a later page without it counts as
 * failed, as does an unreadable reply.
 */
export function readLevels(reply: unknown, page: number): ListOutcome<NetworkLevel> {
  let rows = rowsUnder(reply, 'MyLevels');
  if (rows === undefined && page === 1 && repairedRecord(reply)) rows = [];
  return toOutcome(
    rows?.map((r) => ({
      Level: textOf(r['Level']),
      ActiveTotal: textOf(r['ActiveTotal']),
      Earnings: textOf(r['Earnings']),
    })),
  );
}

/** A member's earnings as shown: "0.00" when absent, empty or the number 0. */
export function memberEarnings(value: unknown): string {
  if (value === 0 || value === undefined || value === null || value === '') return '0.00';
  return textOf(value) || '0.00';
}

/** Every member of the network; a reply without `MyLevelsUser` is an empty list, an unreadable one failed. */
export function readNetworkMembers(reply: unknown): ListOutcome<NetworkMember> {
  let rows = rowsUnder(reply, 'MyLevelsUser');
  if (rows === undefined && repairedRecord(reply)) rows = [];
  return toOutcome(
    rows?.map((r) => ({
      Level: textOf(r['Level']),
      CashbackPlan: textOf(r['CashbackPlan']),
      UserName: textOf(r['UserName']),
      Earnings: memberEarnings(r['Earnings']),
    })),
  );
}

/** The free users of a code, parsed as they come; none without `UserDetails`. */
export function readFreeUsers(reply: unknown): ListOutcome<FreeUser> {
  const value = parseReply(reply);
  if (value === undefined) return { kind: 'failed', message: LIST_FAILED };
  const list = asRecord(value)['UserDetails'];
  return toOutcome(
    asList(list).map((r) => ({ UserName: textOf(r['UserName']), CashbackUtilize: textOf(r['CashbackUtilize']) })),
  );
}

function purchase(r: Record<string, unknown>): TeamPurchase {
  return { UserName: textOf(r['UserName']), PurchaseAmount: textOf(r['PurchaseAmount']) };
}

export function readTitle(value: unknown): TeamTitle {
  const record = asRecord(value);
  const achieved = record['IsTitleAcived'];
  return { Title: textOf(record['Title']), IsTitleAcived: achieved === 'Yes' || achieved === 'No' ? achieved : '' };
}

/** A level's purchases with the title that came with them; failed for an unreadable reply. */
export type PurchasesOutcome<T> = { kind: 'ok'; rows: T[]; title: TeamTitle } | { kind: 'failed' };

export function readLevel1Purchases(reply: unknown): PurchasesOutcome<TeamPurchase> {
  const record = repairedRecord(reply);
  if (!record) return { kind: 'failed' };
  return {
    kind: 'ok',
    rows: (rowsUnder(reply, 'UserL1PurchaseHistory') ?? []).map(purchase),
    title: readTitle(record['ZTTitle']),
  };
}

export function readLevel2Purchases(reply: unknown): PurchasesOutcome<Level2Purchase> {
  const record = repairedRecord(reply);
  if (!record) return { kind: 'failed' };
  return {
    kind: 'ok',
    rows: (rowsUnder(reply, 'UserL2PurchaseHistory') ?? []).map((r) => ({
      UserName: textOf(r['UserName']),
      MyL2List: asList(r['MyL2List']).map(purchase),
    })),
    title: readTitle(record['ZTTitle']),
  };
}

/** The count fields of the plan teams and of the cashback teams, as `TeamCount` names them. */
export const PLAN_TEAM_COUNTS = [
  'TeamACount',
  'TeamBCount',
  'PlatinumACount',
  'PlatinumBCount',
  'SilverTeamACount',
  'SilverTeamBCount',
] as const;
export const CASHBACK_TEAM_COUNTS = [
  'TeamACount',
  'STDTeamACount',
  'VIPTeamACount',
  'TeamBCount',
  'STDTeamBCount',
  'VIPTeamBCount',
] as const;

/** The counts by field as shown: "nodata" gives 0 everywhere; undefined when the reply is unreadable. */
export function readTeamCounts(reply: unknown, fields: readonly string[]): Record<string, string> | undefined {
  const record = repairedRecord(reply);
  if (!record || !('TeamCount' in record)) return undefined;
  const raw = record['TeamCount'];
  const nodata = raw === NO_DATA || isNoData(raw);
  const counts = Array.isArray(raw) ? asRecord(raw[0]) : asRecord(raw);
  if (!nodata && Object.keys(counts).length === 0) return undefined;
  return Object.fromEntries(fields.map((field) => [field, nodata ? '0' : textOf(counts[field])]));
}

/** The referral waiting for a team, none, or no answer. */
export type PendingOutcome =
  { kind: 'pending'; UserName: string; ReferralCode: string } | { kind: 'none' } | { kind: 'failed' };

function userList(reply: unknown): Record<string, unknown> | 'nodata' | undefined {
  if (parseReply(reply, true) === NO_DATA) return NO_DATA;
  const record = repairedRecord(reply);
  if (!record) return undefined;
  const list = record['UserList'];
  if (list === NO_DATA || isNoData(list) || list === undefined || list === null) return NO_DATA;
  const first = Array.isArray(list) ? list[0] : list;
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? (first as Record<string, unknown>)
    : NO_DATA;
}

export function readPendingReferral(reply: unknown): PendingOutcome {
  const list = userList(reply);
  if (list === undefined) return { kind: 'failed' };
  if (list === NO_DATA) return { kind: 'none' };
  const code = textOf(list['ReferralCode']);
  return code === '' ? { kind: 'none' } : { kind: 'pending', UserName: textOf(list['UserName']), ReferralCode: code };
}

/** The team the service proposes for the cashback placement: "A", "B", "" (neither), or undefined (none). */
export function readTeamPreselection(reply: unknown): 'A' | 'B' | '' | undefined {
  const list = userList(reply);
  if (list === undefined || list === NO_DATA) return undefined;
  const team = list['TeamType'];
  return team === 'A' || team === 'B' ? team : '';
}

/** What a placement came to: placed, refused by the service (its `msg`), or no answer to go by. */
export type PlacementOutcome = { kind: 'placed' } | { kind: 'refused'; msg: string } | { kind: 'none' };

export function readPlacement(reply: unknown): PlacementOutcome {
  if (isFailure(reply) || hasNoDataList(reply)) return { kind: 'none' };
  const record = repairedRecord(reply);
  if (!record) return { kind: 'none' };
  const msg = textOf(record['msg']);
  return msg === 'success' ? { kind: 'placed' } : { kind: 'refused', msg };
}

/** The two team kinds: the plan teams and the cashback teams, each with its own operations. */
export type TeamKind = 'plan' | 'cashback';

@Injectable({ providedIn: 'root' })
export class NetworkApi {
  private readonly api = inject(ApiService);
  private readonly home = inject(HomeApi);
  private readonly common = inject(CommonService);

  /** The member's own code: the one the dashboards stored, else asked of the service (and not stored). */
  async ownCode(UserID: Id, stored = true): Promise<string | undefined> {
    const kept = stored ? storedReferralCode(this.common) : undefined;
    if (kept !== undefined) return kept;
    return ownCodeOf(await this.home.ownReferral(UserID));
  }

  levels(OwnReferralCode: string, UserID: Id, PageID: number): Observable<ListOutcome<NetworkLevel>> {
    return this.api
      .post(OPS.levels, levelsBody(OwnReferralCode, UserID, PageID))
      .pipe(map((reply) => readLevels(reply, PageID)));
  }

  levelUsers(UserID: Id, OwnReferralCode: string): Observable<ListOutcome<NetworkMember>> {
    return this.api.post(OPS.levelUsers, levelUsersBody(UserID, OwnReferralCode)).pipe(map(readNetworkMembers));
  }

  freeUsers(referralCode: string): Observable<ListOutcome<FreeUser>> {
    return this.api.post(OPS.freeUsers, freeUsersBody(referralCode)).pipe(map(readFreeUsers));
  }

  level1Purchases(UserID: Id): Observable<PurchasesOutcome<TeamPurchase>> {
    return this.api.post(OPS.level1Purchases, { UserID }).pipe(map(readLevel1Purchases));
  }

  level2Purchases(UserID: Id): Observable<PurchasesOutcome<Level2Purchase>> {
    return this.api.post(OPS.level2Purchases, { UserID }).pipe(map(readLevel2Purchases));
  }

  /** The counts of the kind's teams by field; undefined when the reply is unreadable. */
  teamCount(kind: TeamKind, UserID: Id): Observable<Record<string, string> | undefined> {
    const operation = kind === 'plan' ? OPS.teamCount : OPS.cashbackTeamCount;
    const fields = kind === 'plan' ? PLAN_TEAM_COUNTS : CASHBACK_TEAM_COUNTS;
    return this.api.post(operation, { UserID }).pipe(map((reply) => readTeamCounts(reply, fields)));
  }

  pendingReferral(kind: TeamKind, OwnReferralCode: string): Observable<PendingOutcome> {
    const operation = kind === 'plan' ? OPS.pendingTeam : OPS.pendingCashbackTeam;
    return this.api.post(operation, ownCodeBody(OwnReferralCode)).pipe(map(readPendingReferral));
  }

  cashbackTeamPreselection(OwnReferralCode: string): Observable<'A' | 'B' | '' | undefined> {
    return this.api.post(OPS.cashbackTeamExist, ownCodeBody(OwnReferralCode)).pipe(map(readTeamPreselection));
  }

  place(kind: TeamKind, body: PlacementBody): Observable<PlacementOutcome> {
    const operation = kind === 'plan' ? OPS.insertTeam : OPS.insertCashbackTeam;
    return this.api.post(operation, body).pipe(map(readPlacement));
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asRecord, failureMessage, isFailure, parseReply, replyText } from '../shared/reply';
import { text } from './campaigns.api';

/** A member watching a shop's video to earn: the like, the watch report, the cashback, the share and comments. */

const OPS = {
  isLiked: 'getIsVideoLiked',
  report: 'AddUserYoutubeData',
  vendorCashback: 'deductVendorCashback',
  loadEarnings: 'deductCashbackLoadEarningsRWallet',
  like: 'LikeUserYoutubeData',
  share: 'ShareUserYoutubeData',
  comment: 'AddUserYoutubeVideoComment',
} as const;

/** A shop's video advertisement as the home page hands it over; the fields the page doesn't read travel along. */
export interface WatchBanner {
  /** The banner's id. */
  Id: string | number;
  /** The shop that pays for the advertisement. */
  VendorID: string | number;
  /** The video's id at the embedded video service. */
  VideoID: string;
  [field: string]: unknown;
}

export type WatchUserId = string | number | undefined;

/** The banner of a route parameter, or undefined for a text that isn't the JSON of one. */
export function readWatchBanner(text: string | null | undefined): WatchBanner | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const record = asRecord(value);
  const isKey = (field: unknown) => (typeof field === 'string' && field.trim() !== '') || typeof field === 'number';
  if (!isKey(record['Id']) || !isKey(record['VendorID'])) return undefined;
  if (typeof record['VideoID'] !== 'string' || record['VideoID'].trim() === '') return undefined;
  return record as WatchBanner;
}

/** The address of the embedded video service's player page for the video: what a share hands on. */
export function videoShareLink(VideoID: string): string {
  return `https://www.youtube.com/embed/${encodeURIComponent(VideoID)}`;
}

export function isLikedBody(UserID: WatchUserId, banner: WatchBanner) {
  return { UserID, BannerID: banner.Id };
}

/** The watch report: the player's figures in seconds; likes and shares have operations of their own. */
export function watchReportBody(
  UserID: WatchUserId,
  banner: WatchBanner,
  VideoDuration: number,
  Playtime: number,
  Pausetime: number,
) {
  return {
    UserID,
    BannerID: banner.Id,
    VideoID: banner.VideoID,
    VideoDuration,
    Playtime,
    Pausetime,
    IsLiked: false,
    IsShare: false,
    ShareTo: '',
  };
}

/** The first step of a claim: the reward comes off the shop's cashback. */
export function videoCashbackBody(FromUserID: WatchUserId, banner: WatchBanner) {
  return { FromUserID, VendorID: banner.VendorID, AdsType: 'Video', BannerID: banner.Id };
}

/** The second step of a claim: the reward goes to the viewer. */
export function videoEarningsBody(UserID: WatchUserId, banner: WatchBanner) {
  return { UserID, FromVendorID: banner.VendorID, AdsType: 'Video', BannerID: banner.Id };
}

export function likeBody(UserID: WatchUserId, banner: WatchBanner, IsLiked: boolean) {
  return { UserID, BannerID: banner.Id, IsLiked };
}

export function shareBody(UserID: WatchUserId, banner: WatchBanner) {
  return { UserID, BannerID: banner.Id, IsShared: true };
}

export function commentBody(Details: string, UserID: WatchUserId, banner: WatchBanner) {
  return { Details, UserID, BannerID: banner.Id };
}

/** A reply read as JSON; `unread` for a failed request or a text that is not JSON. */
export type LikedOutcome = { kind: 'ok'; IsLiked: string | undefined } | { kind: 'unread' };
export type StatusOutcome = { kind: 'ok'; success: boolean; msg: string } | { kind: 'unread' };
export type CommentOutcome = { kind: 'saved' } | { kind: 'refused' } | { kind: 'failed'; message: string };

/** `IsLiked` as the service sends it: exactly "True" means liked. */
export function readIsLiked(reply: unknown): LikedOutcome {
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'unread' };
  const value = asRecord(parsed)['IsLiked'];
  return { kind: 'ok', IsLiked: typeof value === 'string' ? value : undefined };
}

/** `status` and `msg`; only "success" is a success. */
export function readWatchStatus(reply: unknown): StatusOutcome {
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'unread' };
  const record = asRecord(parsed);
  return { kind: 'ok', success: record['status'] === 'success', msg: text(record['msg']) };
}

/** The comment's reply: the whole `d` "Success" saved it; a failure carries the service's text. */
export function readComment(reply: unknown): CommentOutcome {
  if (isFailure(reply)) return { kind: 'failed', message: failureMessage(reply) };
  return replyText(reply) === 'Success' ? { kind: 'saved' } : { kind: 'refused' };
}

@Injectable({ providedIn: 'root' })
export class WatchVideoApi {
  private readonly api = inject(ApiService);

  isLiked(UserID: WatchUserId, banner: WatchBanner): Observable<LikedOutcome> {
    return this.api.post(OPS.isLiked, isLikedBody(UserID, banner)).pipe(map(readIsLiked));
  }

  report(body: ReturnType<typeof watchReportBody>): Observable<StatusOutcome> {
    return this.api.post(OPS.report, body).pipe(map(readWatchStatus));
  }

  vendorCashback(UserID: WatchUserId, banner: WatchBanner): Observable<StatusOutcome> {
    return this.api.post(OPS.vendorCashback, videoCashbackBody(UserID, banner)).pipe(map(readWatchStatus));
  }

  loadEarnings(UserID: WatchUserId, banner: WatchBanner): Observable<StatusOutcome> {
    return this.api.post(OPS.loadEarnings, videoEarningsBody(UserID, banner)).pipe(map(readWatchStatus));
  }

  like(UserID: WatchUserId, banner: WatchBanner, IsLiked: boolean): Observable<StatusOutcome> {
    return this.api.post(OPS.like, likeBody(UserID, banner, IsLiked)).pipe(map(readWatchStatus));
  }

  share(UserID: WatchUserId, banner: WatchBanner): Observable<StatusOutcome> {
    return this.api.post(OPS.share, shareBody(UserID, banner)).pipe(map(readWatchStatus));
  }

  comment(Details: string, UserID: WatchUserId, banner: WatchBanner): Observable<CommentOutcome> {
    return this.api.post(OPS.comment, commentBody(Details, UserID, banner)).pipe(map(readComment));
  }
}

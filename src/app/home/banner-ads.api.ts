import { Injectable, inject } from '@angular/core';
import { firstValueFrom, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { ListRead, StatusMsg, UserId, readList, readStatusMsg } from './home.api';

/**
 * The shops' paid banners and videos on the customer dashboard: the lists for the user's postal code, the
 * cashback of a banner tapped and the report of a video played.
 */

const OPS = {
  bannerImages: 'getBannerImagesUserPinCode',
  bannerVideos: 'getBannerVideosUserPinCode',
  vendorCashback: 'deductVendorCashback',
  loadEarnings: 'deductCashbackLoadEarningsRWallet',
  videoReport: 'AddUserYoutubeData',
} as const;

/** A shop's paid banner or video; the whole record travels to the watch-to-earn page. */
export interface BannerAd {
  Id?: unknown;
  VendorID?: unknown;
  ImagePath?: unknown;
  VideoID?: unknown;
  [field: string]: unknown;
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

@Injectable({ providedIn: 'root' })
export class BannerAdsApi {
  private readonly api = inject(ApiService);

  private send<T>(operation: string, body: object, read: (reply: unknown) => T): Promise<T> {
    return firstValueFrom(this.api.post(operation, body).pipe(map(read)));
  }

  bannerImages(UserID: UserId | undefined): Promise<ListRead<BannerAd>> {
    return this.send(OPS.bannerImages, { UserID }, (reply) => readList<BannerAd>(reply, 'BannerImageDetails'));
  }

  bannerVideos(UserID: UserId | undefined): Promise<ListRead<BannerAd>> {
    return this.send(OPS.bannerVideos, { UserID }, (reply) => readList<BannerAd>(reply, 'BannerVideoDetails'));
  }

  /** The shop's cashback for the banner the user tapped. */
  vendorCashback(UserID: UserId | undefined, banner: BannerAd): Promise<StatusMsg> {
    return this.send(OPS.vendorCashback, vendorCashbackBody(UserID, banner), readStatusMsg);
  }

  /** The cashback's earnings into the user's wallet, once the shop's cashback went through. */
  loadEarnings(UserID: UserId | undefined, banner: BannerAd): Promise<StatusMsg> {
    return this.send(OPS.loadEarnings, loadEarningsBody(UserID, banner), readStatusMsg);
  }

  videoReport(report: VideoReport): Promise<StatusMsg> {
    return this.send(OPS.videoReport, report, readStatusMsg);
  }
}

/**
 * What customers do with the shops' banners and videos: the watch reports, the reward of a banner or video
 * (charged to the shop's cashback for its ads, then paid into the viewer's earnings), and the likes, shares
 * and comments of a video.
 */
import { findById } from '../demo';
import { money } from '../money';
import { Handlers, d, dJson, scoped } from '../types';
import { addEarnings } from './home';

/** What a shop has for its ads' rewards at the start, and what one view earns by kind of ad. */
const STARTING_AD_CASHBACK = 100;
const REWARD: Record<string, number> = { Image: 1, Video: 2 };

const state = scoped(() => ({
  /** Per shop: the cashback left for the rewards of its banners and videos. */
  adCashback: new Map<string, number>(),
  /** Rewards charged to a shop and not yet paid, per viewer, shop, banner and kind. */
  charged: new Map<string, number>(),
  /** Per viewer and banner: liked or not. */
  likes: new Map<string, boolean>(),
  shares: [] as { UserID: string; BannerID: string }[],
  comments: [] as { UserID: string; BannerID: string; Details: string }[],
  videoReports: [] as unknown[],
}));

function key(...parts: unknown[]): string {
  return parts.map((part) => String(part)).join('|');
}

function hasBanner(body: { BannerID?: unknown }): boolean {
  return typeof body?.BannerID === 'number' || (typeof body?.BannerID === 'string' && body.BannerID !== '');
}

/** The shop's cashback left for its ads. */
function adCashbackOf(VendorID: string): number {
  const s = state();
  if (!s.adCashback.has(VendorID)) s.adCashback.set(VendorID, STARTING_AD_CASHBACK);
  return s.adCashback.get(VendorID) as number;
}

export const handlers: Handlers = {
  AddUserYoutubeData: (body) => {
    if (!findById(body?.UserID) || body?.BannerID === undefined) return dJson({ status: 'error' });
    state().videoReports.push(body);
    return dJson({ status: 'success' });
  },

  // The shop pays for the view: the reward comes off its ads' cashback and waits to be paid to the viewer.
  deductVendorCashback: (body) => {
    const account = findById(body?.FromUserID);
    const reward = REWARD[String(body?.AdsType)];
    if (!account || !body?.VendorID || !hasBanner(body) || reward === undefined) {
      return dJson({ status: 'error', msg: 'Invalid' });
    }
    const VendorID = String(body.VendorID);
    const left = adCashbackOf(VendorID);
    if (left < reward) return dJson({ status: 'error', msg: 'This offer has no cashback left' });
    const s = state();
    s.adCashback.set(VendorID, money(left - reward));
    const charge = key(account.UserID, VendorID, body.BannerID, body.AdsType);
    s.charged.set(charge, (s.charged.get(charge) ?? 0) + 1);
    return dJson({ status: 'success', msg: body.AdsType === 'Video' ? 'Watched' : 'Viewed' });
  },

  // The reward that the shop was charged goes into the viewer's earnings, once per charge.
  deductCashbackLoadEarningsRWallet: (body) => {
    const account = findById(body?.UserID);
    const reward = REWARD[String(body?.AdsType)];
    if (!account || !body?.FromVendorID || reward === undefined) {
      return dJson({ status: 'error', msg: 'No reward for this banner' });
    }
    const s = state();
    const charge = key(account.UserID, body.FromVendorID, body.BannerID, body.AdsType);
    const waiting = s.charged.get(charge) ?? 0;
    if (waiting === 0) return dJson({ status: 'error', msg: 'No reward for this banner' });
    s.charged.set(charge, waiting - 1);
    addEarnings(account, reward);
    return dJson({
      status: 'success',
      msg:
        body.AdsType === 'Video'
          ? `You earned ₹${reward} for watching the video`
          : 'You earned ₹1 for viewing the offer',
    });
  },

  getIsVideoLiked: (body) => {
    const account = findById(body?.UserID);
    if (!account || !hasBanner(body)) return dJson({ IsLiked: 'False' });
    return dJson({ IsLiked: state().likes.get(key(account.UserID, body.BannerID)) ? 'True' : 'False' });
  },

  LikeUserYoutubeData: (body) => {
    const account = findById(body?.UserID);
    if (!account || !hasBanner(body) || typeof body?.IsLiked !== 'boolean') return dJson({ status: 'error' });
    state().likes.set(key(account.UserID, body.BannerID), body.IsLiked);
    return dJson({ status: 'success' });
  },

  ShareUserYoutubeData: (body) => {
    const account = findById(body?.UserID);
    if (!account || !hasBanner(body) || body?.IsShared !== true) return dJson({ status: 'error' });
    state().shares.push({ UserID: account.UserID, BannerID: String(body.BannerID) });
    return dJson({ status: 'success' });
  },

  AddUserYoutubeVideoComment: (body) => {
    const account = findById(body?.UserID);
    if (!account || !hasBanner(body) || typeof body?.Details !== 'string' || body.Details === '') return d('Fail');
    state().comments.push({ UserID: account.UserID, BannerID: String(body.BannerID), Details: body.Details });
    return d('Success');
  },
};

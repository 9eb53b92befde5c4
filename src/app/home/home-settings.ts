import { environment } from '../../environments/environment';

/**
 * Addresses and ids of the home pages. The store pages of this app and of the companion shopping app: the
 * development build points them at the stand-in's store page, so nothing leaves the machine.
 */
const local = environment.standIn;

/** This app's Google Play page (the version check on Android). */
export const PLAY_STORE_URL = environment.StoreURL;

/** This app's App Store page (the version check everywhere else). */
export const APP_STORE_URL = local ? environment.StoreURL : 'https://apps.apple.com/in/app/zentaro/id1550000000';

/** The companion shopping app's Android package id. */
export const ECOMMERCE_APP_ID = 'in.zentaro.shop';

/** The companion shopping app's Google Play page. */
export const ECOMMERCE_STORE_URL = local
  ? environment.StoreURL
  : 'https://play.google.com/store/apps/details?id=in.zentaro.shop';

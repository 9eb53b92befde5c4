/*
 * Supplies the production record of settings as constants fixed at build time. Code that imports
 * `environment` reads its fields directly; main.ts, for one, switches Angular to production mode
 * on `production`. The Environment type makes the compiler reject a missing or misspelt field, but
 * it cannot check the form of an address.
 */
import { Environment } from './settings';

// Production: the real hosts. Keys come from the release configuration; the values here are the
// ones the service issued to this app.
/** The product's support web site. */
const SUPPORT_SITE = 'https://www.zentaro.in';

/**
 * Operation names are appended straight to `API`, so its closing slash must stay. A changed
 * `AUTHNAME` would leave records already stored on devices under the old key, where the app no
 * longer looks.
 */
export const environment: Environment = {
  production: true,
  API: 'https://api.zentaro.in/services/zentaroservice.asmx/',
  UPIAPI: 'https://upi.zentaro.in/api/UPIWebAPI/',
  OrvelleAPI: 'https://api.orvelle.in/api/OrvelleApi/',
  S3API: 'https://media.zentaro.in/api/',
  TOKVANEAPI: 'https://api.tokvane.io/api/',
  SITEID: 1,
  URL: 'https://api.zentaro.in',
  MainURL: 'https://api.zentaro.in',
  SITEURL: 'https://www.zentaro.in/',
  SchoolSiteURL: 'https://school.zentaro.in/',
  ProfileURL: 'https://uploads.zentaro.in/Upload/',
  UploadURL: 'https://uploads.zentaro.in/upload2',
  AWSURL: 'https://zentaro-media.s3.ap-south-1.amazonaws.com/',
  AwsURL: 'https://zentaro-media.s3.ap-south-1.amazonaws.com/',
  AUTHNAME: 'zentaro',
  PaymentSiteURL: 'https://pay.zentaro.in/',
  HelpCentreURL: 'https://zentaro.helpdesk.example/support/home',
  SupportSiteURL: SUPPORT_SITE,
  SupportURL: `${SUPPORT_SITE}/support`,
  AddWalletKey: 'ZTAPPWALLETKEY017',
  AddWalletDataKey: 'ZTAPPKEY10',
  SecureKey: 'ZTAPPWALLETKEY017',
  ServiceMailDomain: '@zentaro.in',
  GatewayKeyId: 'rzp_live_zentaroapp',
  GatewayCheckoutScript: 'https://checkout.razorpay.com/v1/checkout.js',
  LogoURL: 'https://api.zentaro.in/Upload/Zentaro_Final_Logo_128.png',
  CheckoutLogoURL: 'https://api.zentaro.in/Content/logo.png',
  StoreURL: 'https://play.google.com/store/apps/details?id=in.zentaro.app',
  standIn: false,
  biometricNoSensor: false,
  debugPush: false,
  SmsMarker: 'Zentaro',
  appVersion: '1.0.0',
};

import { Environment } from './settings';

// Development: every service lives on the app's own origin, answered by the local stand-in
// (`npm start`), so nothing leaves the machine.
const origin = typeof location === 'undefined' ? 'http://localhost:8100' : location.origin;

/** The support web site's root (the stand-in serves it under /site). */
const supportSite = `${origin}/site`;

export const environment: Environment = {
  production: false,
  API: `${origin}/services/zentaroservice.asmx/`,
  UPIAPI: `${origin}/upi/api/UPIWebAPI/`,
  OrvelleAPI: `${origin}/orvelle/api/OrvelleApi/`,
  S3API: `${origin}/media/api/`,
  TOKVANEAPI: `${origin}/tokvane/api/`,
  SITEID: 1,
  URL: origin,
  MainURL: origin,
  SITEURL: `${origin}/site/`,
  SchoolSiteURL: `${origin}/site/school/`,
  ProfileURL: `${origin}/uploads/Upload/`,
  UploadURL: `${origin}/uploads/upload2`,
  AWSURL: `${origin}/bucket/`,
  AwsURL: `${origin}/bucket/`,
  AUTHNAME: 'zentaro',
  PaymentSiteURL: `${origin}/pay/`,
  HelpCentreURL: `${origin}/site/helpcentre.html`,
  SupportSiteURL: supportSite,
  SupportURL: `${supportSite}/support`,
  AddWalletKey: 'DEVWALLETKEY00017',
  AddWalletDataKey: 'DEVKEY0010',
  SecureKey: 'DEVWALLETKEY00017',
  ServiceMailDomain: '@zentaro.in',
  GatewayKeyId: 'rzp_test_standin',
  GatewayCheckoutScript: '',
  LogoURL: `${origin}/Upload/Zentaro_Final_Logo_128.png`,
  CheckoutLogoURL: `${origin}/Content/logo.png`,
  StoreURL: `${origin}/site/store.html`,
  standIn: true,
  biometricNoSensor: false,
  debugPush: true,
  SmsMarker: 'Zentaro',
  appVersion: '1.0.0',
};

/** The compiled-in settings. Each build (development, production) supplies one record of this shape. */
export interface Environment {
  /** True switches Angular to production mode. */
  production: boolean;
  /** Base of every main-service operation; ends in `/services/zentaroservice.asmx/`. */
  API: string;
  /** Base of the UPI service; ends in `/api/UPIWebAPI/`. */
  UPIAPI: string;
  /** Base of the sibling shop directory; ends in `/api/OrvelleApi/`. */
  OrvelleAPI: string;
  /** Base of the media upload relay (`imageuploads`, `videouploads`); ends in `/api/`. */
  S3API: string;
  /** Base of the coin platform's API (`get-coin-list`); ends in `/api/`. */
  TOKVANEAPI: string;
  SITEID: number;
  /** Web root of the main service's host, no trailing "/". */
  URL: string;
  MainURL: string;
  /** Public web site root, with trailing "/": payment pages, terms, information images. */
  SITEURL: string;
  /** Root of the school fee system's web site, with trailing "/": its `Admin/Index` page shows fee receipts. */
  SchoolSiteURL: string;
  /** `Upload/` folder of the host of uploaded files, with trailing "/". */
  ProfileURL: string;
  /** The photo upload endpoint on the host of uploaded files. */
  UploadURL: string;
  /** Root of the banner media bucket, with trailing "/". */
  AWSURL: string;
  AwsURL: string;
  /** Local-storage key of the signed-in user's record. */
  AUTHNAME: string;
  /** Base of the service's payment site (`EaseBuzzPay.aspx`), with trailing "/". */
  PaymentSiteURL: string;
  /** The product's help-centre page (side-menu entries from the service). */
  HelpCentreURL: string;
  /** Root of the product's support web site, no trailing "/": its `/support` page and the legal policies. */
  SupportSiteURL: string;
  /** The `/support` page of the support web site (tab bar's Support). */
  SupportURL: string;
  /** Fixed key that identifies the app to `AddWallet` and `AddVendorWallet` (17 characters). Never log or show it. */
  AddWalletKey: string;
  /** Fixed key that identifies the app to `AddWalletDataRazorpay` (10 characters). Never log or show it. */
  AddWalletDataKey: string;
  /** Fixed key that identifies the app to the service where a page's `SecureKey` is asked for. */
  SecureKey: string;
  /**
   * The service's own mail domain (with its "@"): the service fills it in for users who gave no e-mail,
   * so the gateway's checkout is not prefilled with such an address.
   */
  ServiceMailDomain: string;
  /** The gateway's public key id for its checkout. Never log or show it. */
  GatewayKeyId: string;
  /** Address of the gateway's checkout script (phones and production web). */
  GatewayCheckoutScript: string;
  /** The product logo of the site. */
  LogoURL: string;
  /** The service's logo (`/Content/logo.png` on its host) that the gateway's checkout shows. */
  CheckoutLogoURL: string;
  /** The app-store page used by the version check. */
  StoreURL: string;
  /**
   * The development build's stand-in facilities: the checkout sheet, the fingerprint prompt,
   * the `window.__zentaroDevice` handle for browser tests.
   */
  standIn: boolean;
  /** In the development build: pretend the device has no fingerprint sensor. */
  biometricNoSensor: boolean;
  /** Writes the push token and push messages to the console. Never on in a shipped build. */
  debugPush: boolean;
  /** The text that marks the product's one-time-code SMS (the SMS receiver hands on only these). */
  SmsMarker: string;
  /** The app's version as the browser build reports it (a phone reports the installed version). */
  appVersion: string;
}

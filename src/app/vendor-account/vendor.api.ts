import { Injectable, inject } from '@angular/core';
import { UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';
import { Observable, map } from 'rxjs';

import { CashbackLedgerRow, LedgerSign, readLedger } from '../rewards/rewards.api';
import { ApiService } from '../shared/api.service';
import { ListOutcome, readListReply } from '../shared/list-loader';
import { NO_DATA, Reply, asList, asRecord, isFailure, isNoData, parseReply } from '../shared/reply';
import { ROLE } from '../shared/stored-keys';

/** The shop vendor pages' client. Operation names and fields are the service's own. */

type Id = string | number | undefined;

// Cashback history

export const VENDOR_CASHBACK_OPERATION = 'getVendorCashBackHistory';

/** The shop's history rows (`VendorCashbackHistory`, parsed as it comes); undefined when it holds no list. */
export function readVendorCashback(reply: unknown): CashbackLedgerRow[] | undefined {
  return readLedger(reply, 'VendorCashbackHistory');
}

/** A shop row's one label: a debit when its purpose holds "Debit" (case-sensitive), else a credit. */
export function vendorCashbackSign(row: Pick<CashbackLedgerRow, 'Purpose'>): LedgerSign {
  return row.Purpose.includes('Debit') ? 'debit' : 'credit';
}

@Injectable({ providedIn: 'root' })
export class VendorCashbackApi {
  private readonly api = inject(ApiService);

  /** The signed-in shop's history: its own `UserID` goes as `VendorID`. */
  history(VendorID: Id): Observable<Reply> {
    return this.api.post(VENDOR_CASHBACK_OPERATION, { VendorID });
  }
}

/** An address of the given segments, each kept whole (a "/" or "?" in a name stays in its segment). */
export function pathOf(segments: readonly string[]): UrlTree {
  const primary = new UrlSegmentGroup(
    segments.map((s) => new UrlSegment(s, {})),
    {},
  );
  return new UrlTree(new UrlSegmentGroup([], { primary }));
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// Products, package, QR code and payouts

/** The product, photo, QR-code and payout operations, as the service spells them. */
export const PRODUCT_OPS = {
  details: 'getProductDetailsNew',
  shopCategories: 'VendorCategoryList',
  serviceCategories: 'getAllServiceCategories',
  subCategories: 'getAllSubCategoriesCatWise',
  add: 'AddProduct',
  addService: 'AddServiceProduct',
  update: 'UpdateProduct',
  updateService: 'UpdateServiceProduct',
  vendorList: 'VendorProductList',
  shopList: 'VendorProductListNew',
  allList: 'UserProductList',
  template: 'getMSGTemplate',
  remove: 'deleteProduct',
  mainPhoto: 'saveVendorProductMainPhoto',
  photo1: 'saveVendorProductPhoto1',
  photo2: 'saveVendorProductPhoto2',
  qrCode: 'getMyQRCodeNew',
  payout: 'VendorpayoutRequest',
} as const;

/** The product record of the service; values are shown as they come. */
export interface ProductDetails {
  Id?: unknown;
  Name?: unknown;
  Description?: unknown;
  Quantity?: unknown;
  Price?: unknown;
  MRP?: unknown;
  CashbackPercentage?: unknown;
  CategoryId?: unknown;
  GST?: unknown;
  ZTPrice?: unknown;
  PhotoName?: unknown;
  AvgRating?: unknown;
  Images?: unknown;
  ProdRatings?: unknown;
  VendorName?: unknown;
  [field: string]: unknown;
}

/** A review of a product. */
export interface ProductReview {
  Ratings?: unknown;
  Details?: unknown;
  DatePost?: unknown;
}

/** A product as the product lists give it. */
export interface ProductRow {
  Id?: unknown;
  Name?: unknown;
  PhotoName?: unknown;
  MRP?: unknown;
  Price?: unknown;
  CashbackPercentage?: unknown;
  Ratings?: unknown;
  [field: string]: unknown;
}

/** An option of a category select: the value sent (always text) and the label shown. */
export interface CategoryOption {
  value: string;
  label: string;
}

/** The product form's fields, in the order every add and update body carries them. */
export const PRODUCT_FORM_FIELDS = [
  'ProductID',
  'UserID',
  'ProductName',
  'PhotoType',
  'CategoryID',
  'ShopMainPhoto',
  'ShopPhoto1',
  'ShopPhoto2',
  'ProductPrice',
  'SubCategory',
  'Quantity',
  'ServiceCategoryID',
  'ServiceSubCategoryID',
  'Description',
  'MRP',
  'SelligPrice',
  'cashback',
  'GST',
] as const;

export type ProductFormField = (typeof PRODUCT_FORM_FIELDS)[number];
export type ProductFormValue = string | number | null;
export type ProductForm = Record<ProductFormField, ProductFormValue>;

/** The fields that a save needs, in the order their toasts show. */
export const REQUIRED_PRODUCT_FIELDS = ['ProductName', 'Description', 'Quantity', 'ProductPrice'] as const;

export type ProductMode = 'add' | 'update';

export function emptyProductForm(): ProductForm {
  return Object.fromEntries(PRODUCT_FORM_FIELDS.map((field) => [field, null])) as ProductForm;
}

/** The required fields left without value (none, empty text or 0), in the order of their toasts. */
export function missingProductFields(form: Partial<ProductForm>): ProductFormField[] {
  return REQUIRED_PRODUCT_FIELDS.filter((field) => {
    const value = form[field];
    return value === null || value === undefined || value === '' || value === 0;
  });
}

/** What a save posts: by role and mode; undefined for a role that keeps no products. */
export function saveOperation(role: unknown, mode: ProductMode): string | undefined {
  if (role === ROLE.shopVendor) return mode === 'add' ? PRODUCT_OPS.add : PRODUCT_OPS.update;
  if (role === ROLE.serviceProvider) return mode === 'add' ? PRODUCT_OPS.addService : PRODUCT_OPS.updateService;
  return undefined;
}

/**
 * The body of an add or an update: every field of the form in order. Adding carries the user's id and no
 * product id; updating the route's id and no user id. A shop product names no service category, a service
 * product no shop category.
 */
export function productSaveBody(
  form: Partial<ProductForm>,
  options: { mode: ProductMode; role: unknown; UserID: unknown; routeId: string },
): ProductForm {
  const body = {} as ProductForm;
  for (const field of PRODUCT_FORM_FIELDS) body[field] = form[field] ?? null;
  body.ShopMainPhoto = null;
  body.ShopPhoto1 = null;
  body.ShopPhoto2 = null;
  body.SubCategory = null;
  if (options.mode === 'add') {
    body.ProductID = null;
    body.UserID = options.UserID === undefined ? null : (options.UserID as ProductFormValue);
  } else {
    body.ProductID = options.routeId;
    body.UserID = null;
  }
  if (options.role === ROLE.serviceProvider) body.CategoryID = null;
  else {
    body.ServiceCategoryID = null;
    body.ServiceSubCategoryID = null;
  }
  return body;
}

function formValue(value: unknown): ProductFormValue {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** The form fields a loaded product fills; its category goes to the shop or the service category by role. */
export function formFromDetails(product: ProductDetails, role: unknown): Partial<ProductForm> {
  const category = product.CategoryId === undefined || product.CategoryId === null ? null : text(product.CategoryId);
  const values: Partial<ProductForm> = {
    ProductName: formValue(product.Name),
    Description: formValue(product.Description),
    Quantity: formValue(product.Quantity),
    ProductPrice: formValue(product.Price),
    MRP: formValue(product.MRP),
    cashback: formValue(product.CashbackPercentage),
    GST: formValue(product.GST),
    SelligPrice: formValue(product.ZTPrice),
  };
  if (role === ROLE.serviceProvider) values.ServiceCategoryID = category;
  else if (role === ROLE.shopVendor) values.CategoryID = category;
  return values;
}

export type DetailsOutcome = { kind: 'ok'; product: ProductDetails } | { kind: 'nodata' } | { kind: 'failed' };

/** `getProductDetailsNew`: the record, "nodata" (no such product), or nothing readable. */
export function readProductDetails(reply: Reply | unknown): DetailsOutcome {
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'failed' };
  const product = asRecord(parsed)['ProductDetails'];
  if (isNoData(product)) return { kind: 'nodata' };
  if (typeof product !== 'object' || product === null || Array.isArray(product)) return { kind: 'failed' };
  return { kind: 'ok', product: product as ProductDetails };
}

/** The options of a category list under `key`; none when the reply has no list. */
export function readCategoryOptions(
  reply: Reply | unknown,
  key: string,
  value: string,
  label: string,
): CategoryOption[] | undefined {
  const list = asRecord(parseReply(reply))[key];
  if (isNoData(list)) return [];
  if (!Array.isArray(list)) return undefined;
  return asList(list).map((row) => ({ value: text(row[value]), label: text(row[label]) }));
}

export const readShopCategories = (reply: unknown) =>
  readCategoryOptions(reply, 'CategoryList', 'CatID', 'CategoryName');
export const readServiceCategories = (reply: unknown) =>
  readCategoryOptions(reply, 'AllServiceCategories', 'ID', 'Service');

/** The sub-categories of a service category; "nodata" (as the whole reply or as the list) gives none. */
export function readSubCategories(reply: Reply | unknown): CategoryOption[] | undefined {
  const parsed = parseReply(reply);
  if (isNoData(parsed)) return [];
  return readCategoryOptions(reply, 'AllSubCategoriesCatWise', 'ID', 'SubCategoryName');
}

export type SaveOutcome = { kind: 'saved'; ProductID: string } | { kind: 'refused' } | { kind: 'failed' };

/**
 * A save reply: stored when the first row's `Message` is "success" (adding names the new product in its
 * `ProductID`); refused for any other message; failed when the request failed or nothing is readable.
 */
export function readSaveReply(reply: Reply | unknown, mode: ProductMode, routeId: string): SaveOutcome {
  const parsed = parseReply(reply, true);
  if (parsed === undefined) return { kind: 'failed' };
  const rows = asRecord(parsed)[mode === 'add' ? 'InsertAddProducts' : 'UpdateProduct'];
  if (!Array.isArray(rows)) return { kind: 'failed' };
  const first = asRecord(rows[0]);
  if (first['Message'] !== 'success') return { kind: 'refused' };
  if (mode === 'update') return { kind: 'saved', ProductID: routeId };
  const id = text(first['ProductID']);
  return id === '' ? { kind: 'refused' } : { kind: 'saved', ProductID: id };
}

/** Shown when a product list cannot be fetched for want of a connection. */
export const NO_CONNECTION_TEXT = 'No Nearby Shops found';
/** The pause between a pull on a product list and its new load. */
export const PULL_DELAY_MS = 500;
export const LIST_FAILED_TEXT = 'The products could not be loaded.';

/**
 * A product list reply: the rows under `key`; an object without the list, or with "nodata" in its place, is
 * empty; a failed request or a text that is not such an object fails.
 */
export function readProductList(reply: Reply | unknown, key: 'VendorProduct' | 'UserProduct'): ListOutcome<ProductRow> {
  if (isFailure(reply)) {
    return { kind: 'failed', message: reply.status === 0 ? NO_CONNECTION_TEXT : LIST_FAILED_TEXT };
  }
  const parsed = parseReply(reply);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { kind: 'failed', message: LIST_FAILED_TEXT };
  }
  const rows = asList<ProductRow>((parsed as Record<string, unknown>)[key]);
  return rows.length ? { kind: 'rows', rows } : { kind: 'empty' };
}

/** The rows that hold the typed text, ignoring case, in the text of any of their values; all for no text. */
export function filterProducts<T extends object>(rows: readonly T[], search: string): T[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return [...rows];
  return rows.filter((row) =>
    Object.values(row).some((value) => {
      if (value === null || value === undefined) return false;
      const shown = typeof value === 'object' ? JSON.stringify(value) : String(value);
      return shown.toLowerCase().includes(wanted);
    }),
  );
}

/**
 * The navigation state with which the vendor's own list opens a product: only then does the product page
 * offer Edit and Delete.
 */
export const OWN_PRODUCT_STATE = { ownProduct: true } as const;

/** Whether a navigation state is the own list's. */
export function fromOwnList(state: unknown): boolean {
  return asRecord(state)['ownProduct'] === true;
}

/** The product page of a row: id, name and "true", each segment whole. */
export function productDetailsPath(row: ProductRow): UrlTree {
  return pathOf(['product-details', text(row.Id), text(row.Name), 'true']);
}

/** Whether the product page shows the price line and the average rating: only for the exact "true". */
export function showsPrices(displayadd: string | null): boolean {
  return displayadd === 'true';
}

/** The struck price shows only when it is given and differs from the price. */
export function showsMrp(MRP: unknown, Price: unknown): boolean {
  return MRP !== '' && MRP !== null && MRP !== undefined && text(MRP) !== text(Price);
}

/** Whether a list value is to be shown (the service sends the empty text for none). */
export function given(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined;
}

/** The product's photo addresses slot by slot (an empty name gives none). */
export function productImages(product: ProductDetails): string[] {
  return Array.isArray(product.Images) ? product.Images.map(text) : [];
}

export function productReviews(product: ProductDetails): ProductReview[] {
  return asList<ProductReview>(product.ProdRatings);
}

/** The product-share template's body; undefined for a failure or a reply without it. */
export function readTemplate(reply: Reply | unknown): string | undefined {
  const list = asRecord(parseReply(reply, true))['MSGTemplate'];
  const body = asList(list)[0]?.['TemplateBody'];
  return typeof body === 'string' ? body : undefined;
}

/** The share text: the template with every `<productname>` and `<shopname>` filled; empty without one. */
export function shareText(template: string | undefined, product: ProductDetails | undefined): string {
  if (!template) return '';
  return template.split('<productname>').join(text(product?.Name)).split('<shopname>').join(text(product?.VendorName));
}

export type DeleteOutcome = 'deleted' | 'refused' | 'failed';

/** `deleteProduct`: "success" deletes; a failed request is failed; any other reply refused. */
export function readDeleteReply(reply: Reply | unknown): DeleteOutcome {
  if (isFailure(reply)) return 'failed';
  const parsed = parseReply(reply);
  if (parsed === undefined) return 'refused';
  return asRecord(parsed)['msg'] === 'success' ? 'deleted' : 'refused';
}

export type QrCodeOutcome =
  { kind: 'ok'; QRCode: string; VendorName: string } | { kind: 'none' } | { kind: 'failed'; offline: boolean };

/** `getMyQRCodeNew`: the image path and the shop's name; none when the shop has no code. */
export function readQrCode(reply: Reply | unknown): QrCodeOutcome {
  if (isFailure(reply)) return { kind: 'failed', offline: reply.status === 0 };
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'failed', offline: false };
  const details = asRecord(parsed)['QRCodeDetails'];
  if (isNoData(details) || isNoData(parsed)) return { kind: 'none' };
  const record = asRecord(Array.isArray(details) ? details[0] : details);
  const QRCode = text(record['QRCode']);
  if (QRCode === '') return { kind: 'none' };
  return { kind: 'ok', QRCode, VendorName: text(record['VendorName']) };
}

/** 'B' to the bank account, 'W' into the wallet. */
export type VendorPayoutMode = 'B' | 'W';

export function vendorPayoutBody(UserID: unknown, Amount: number, PayoutMode: VendorPayoutMode) {
  return { UserID, Amount, PayoutMode };
}

export const VENDOR_PAYOUT_TEXT = {
  success: 'Payout Request is done. Amount will be credited after successful verification',
  bank: 'Please Update Account Details.',
  failed: 'Payout Request failed.',
} as const;

export type VendorPayoutOutcome = keyof typeof VENDOR_PAYOUT_TEXT | 'unknown';

/**
 * A payout reply's `msg` (read after repair): "success", "BankDetailsNotUpdated", or any other word (failed).
 * A request that got no reply, or an HTTP failure, is unknown: the request may have been recorded, so it is not
 * called failed.
 */
export function readVendorPayout(reply: Reply | unknown): VendorPayoutOutcome {
  // A failed request tells nothing: it may have been recorded all the same.
  if (isFailure(reply)) return 'unknown';
  const msg = asRecord(parseReply(reply, true))['msg'];
  if (msg === 'success') return 'success';
  if (msg === 'BankDetailsNotUpdated') return 'bank';
  return 'failed';
}

/** The product photo recordings: only a failed request counts as not recorded. */
export function photoRecorded(reply: Reply | unknown): boolean {
  return !isFailure(reply);
}

/** The vendor area's requests; the pages read the replies with the readers above. */
@Injectable({ providedIn: 'root' })
export class ProductsApi {
  private readonly api = inject(ApiService);

  details(ProductID: string): Observable<Reply> {
    return this.api.post(PRODUCT_OPS.details, { ProductID });
  }

  shopCategories(): Observable<Reply> {
    return this.api.post(PRODUCT_OPS.shopCategories, {});
  }

  serviceCategories(): Observable<Reply> {
    return this.api.post(PRODUCT_OPS.serviceCategories, {});
  }

  subCategories(CategoryID: string): Observable<Reply> {
    return this.api.post(PRODUCT_OPS.subCategories, { CategoryID });
  }

  save(operation: string, body: ProductForm): Observable<Reply> {
    return this.api.post(operation, body);
  }

  vendorProducts(UserID: unknown): Observable<Reply> {
    return this.api.post(PRODUCT_OPS.vendorList, { UserID });
  }

  /** One shop's products ('0' is not a shop: the caller asks `allProducts`). */
  shopProducts(UserID: string): Observable<Reply> {
    return this.api.post(PRODUCT_OPS.shopList, { UserID });
  }

  allProducts(): Observable<Reply> {
    return this.api.post(PRODUCT_OPS.allList, {});
  }

  /** The product-share template: template 2 of site 2. */
  shareTemplate(): Observable<Reply> {
    return this.api.post(PRODUCT_OPS.template, { SiteID: 2, TemplateID: 2 });
  }

  remove(Id: unknown): Observable<Reply> {
    return this.api.post(PRODUCT_OPS.remove, { Id });
  }

  recordPhoto(
    operation: (typeof PRODUCT_OPS)['mainPhoto' | 'photo1' | 'photo2'],
    ProductID: string,
    ProfilePhoto: string,
  ): Observable<Reply> {
    return this.api.post(operation, { ProductID, ProfilePhoto });
  }

  qrCode(VendorID: unknown): Observable<Reply> {
    return this.api.post(PRODUCT_OPS.qrCode, { VendorID });
  }

  payout(body: ReturnType<typeof vendorPayoutBody>): Observable<Reply> {
    return this.api.post(PRODUCT_OPS.payout, body);
  }
}

// Vendor account, profile, wallet and homes

/** The operations of the vendor's sign-up, profile, shop wallet and home pages, as the service spells them. */
export const VENDOR_ACCOUNT_OP = {
  // Sign-up
  mobileAvailability: 'getUserMobileAvailability',
  generateOtp: 'GenerateOTP',
  /** The check of a typed one-time code against the last one sent to the number. */
  verifyOtp: 'VerifyOTP',
  register: 'VendorRegistration',
  // Profile
  profile: 'VendorProfileList',
  shopCategories: 'VendorCategoryList',
  serviceCategories: 'getAllServiceCategories',
  serviceSubCategories: 'getAllSubCategoriesCatWise',
  states: 'getAllStatesDetails',
  districts: 'getAllDistrictsStateWise',
  emailTaken: 'getUserEmailExist',
  sponsor: 'getUsernamefromReferal',
  referralLimit: 'getVendorReferralCountByUser',
  saveShop: 'VendorProfile',
  saveProvider: 'UpdateVendorServicesNewChange',
  saveMainPhoto: 'saveVendorShopMainPhoto',
  savePhoto1: 'saveVendorShopPhoto1',
  savePhoto2: 'saveVendorShopPhoto2',
  // Shop wallet
  gateways: 'getPaymentGateway',
  shopBalance: 'getVendorUserWalletBalance',
  profileStatus: 'getProfileUpdateStatus',
  // Homes
  salesCount: 'getVendorSalesCount',
  salesHistory: 'getVendorSalesHistory',
  payouts: 'getVendorPayoutHistory',
} as const;

/** A loaded value that counts as none: null, absent, or the text "null". */
function unset(value: unknown): boolean {
  return value === null || value === undefined || value === 'null';
}

/** Text of a field for display and checks; none for null, absent and the text "null". */
export function textOf(value: unknown): string {
  return unset(value) ? '' : String(value);
}

// ----- sign-up

export interface VendorRegistrationBody {
  MobileNumber: number | null;
  /** The four PIN characters, or null while the boxes were never complete. */
  Password: string | null;
  Role: string;
}

export function vendorRegistrationBody(
  MobileNumber: number | null,
  Password: string | null,
  Role: string,
): VendorRegistrationBody {
  return { MobileNumber, Password, Role };
}

export function verifyOtpBody(MobileNumber: number | null, OTP: string): { MobileNumber: number | null; OTP: string } {
  return { MobileNumber, OTP };
}

export type Availability = { kind: 'free' } | { kind: 'taken' } | { kind: 'failed' };

/** `msg` "NotExist": free; any other readable `msg`: taken; a failed or unreadable reply tells nothing. */
export function readAvailability(reply: unknown): Availability {
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'failed' };
  return asRecord(parsed)['msg'] === 'NotExist' ? { kind: 'free' } : { kind: 'taken' };
}

export type OtpSent = { kind: 'sent' } | { kind: 'refused' } | { kind: 'failed' };

/** `GenerateOTP`: an `error`, or `status` "error" or "fail", is a refusal. */
export function readOtpSent(reply: unknown): OtpSent {
  if (isFailure(reply)) return { kind: 'failed' };
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'failed' };
  const record = asRecord(parsed);
  if (record['error'] || record['status'] === 'error' || record['status'] === 'fail') return { kind: 'refused' };
  return { kind: 'sent' };
}

export type OtpCheck = { kind: 'confirmed' } | { kind: 'wrong' } | { kind: 'failed' };

/** The code check: `status` "success" confirms the code; any other readable answer refuses it. */
export function readOtpCheck(reply: unknown): OtpCheck {
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'failed' };
  return asRecord(parsed)['status'] === 'success' ? { kind: 'confirmed' } : { kind: 'wrong' };
}

export type Registered = { kind: 'created' } | { kind: 'refused' } | { kind: 'failed' };

/** `InsertVendorProfile[0].Message` "Success": the account exists. */
export function readRegistration(reply: unknown): Registered {
  if (isFailure(reply)) return { kind: 'failed' };
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'refused' };
  const [first] = asList(asRecord(parsed)['InsertVendorProfile']);
  return first?.['Message'] === 'Success' ? { kind: 'created' } : { kind: 'refused' };
}

// ----- profile

/** The profile record as the service keeps it; the page edits it in place and sends it back whole. */
export type VendorProfile = Record<string, unknown>;

export interface ShopCategory {
  CatID: string;
  CategoryName: string;
  CategoryPath?: string;
}
export interface ServiceCategory {
  ID: string;
  Service: string;
}
export interface ServiceSubCategory {
  ID: string;
  SubCategoryName: string;
}
export interface StateRow {
  StateName: string;
}
export interface DistrictRow {
  DistrictName: string;
}

export type ProfileOutcome = { kind: 'ok'; profile: VendorProfile } | { kind: 'none' };

/** The first row of `VendorProfile`; none for a failure, the no-data marker or no row. */
export function readVendorProfile(reply: unknown): ProfileOutcome {
  const [first] = asList(asRecord(parseReply(reply, true))['VendorProfile']);
  return first ? { kind: 'ok', profile: { ...first } } : { kind: 'none' };
}

/** A choice list under `key` whose rows carry `idField`; undefined for a failed or unreadable reply. */
function readChoices<T>(reply: unknown, key: string, idField: string): T[] | undefined {
  const parsed = parseReply(reply, true);
  if (parsed === undefined) return undefined;
  return asList(asRecord(parsed)[key])
    .filter((row) => !unset(row[idField]) && row[idField] !== '')
    .map((row) => ({ ...row, [idField]: String(row[idField]) }) as T);
}

export const readShopCategoryRows = (reply: unknown) => readChoices<ShopCategory>(reply, 'CategoryList', 'CatID');
export const readServiceCategoryRows = (reply: unknown) =>
  readChoices<ServiceCategory>(reply, 'AllServiceCategories', 'ID');
export const readServiceSubCategories = (reply: unknown) =>
  readChoices<ServiceSubCategory>(reply, 'AllSubCategoriesCatWise', 'ID');
export const readStates = (reply: unknown) => readChoices<StateRow>(reply, 'AllStates', 'StateName');
export const readDistricts = (reply: unknown) =>
  readChoices<DistrictRow>(reply, 'AllDistrictsStateWise', 'DistrictName');

/** `getUserEmailExist`: taken unless `UserName` is "nodata"; undefined when the reply tells nothing. */
export function readEmailTaken(reply: unknown): boolean | undefined {
  const parsed = parseReply(reply);
  if (parsed === undefined) return undefined;
  const record = asRecord(parsed);
  if (!('UserName' in record)) return undefined;
  return record['UserName'] !== NO_DATA;
}

export type SponsorOutcome =
  { kind: 'found'; UserName: string; Name: string } | { kind: 'invalid' } | { kind: 'failed' };

export function readSponsor(reply: unknown): SponsorOutcome {
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'failed' };
  const owner = asRecord(parsed)['UserName'];
  if (owner === NO_DATA) return { kind: 'invalid' };
  if (typeof owner !== 'object' || owner === null || Array.isArray(owner)) return { kind: 'failed' };
  const record = asRecord(owner);
  return { kind: 'found', UserName: textOf(record['UserName']), Name: textOf(record['Name']) };
}

/** `getVendorReferralCountByUser`: true only when the reply is the JSON value true. */
export function readReferralLimit(reply: unknown): boolean | undefined {
  const parsed = parseReply(reply);
  return parsed === undefined ? undefined : parsed === true;
}

export type ProfileSaved =
  | { kind: 'saved' }
  /** The e-mail belongs to another account. */
  | { kind: 'email-taken' }
  | { kind: 'refused' }
  /** A failed request or a reply that is not JSON: the vendor sees nothing more. */
  | { kind: 'failed' };

/** The shop's save: the first element of `UpdateVendorProfile`, a record with `Message` or an error text. */
export function readShopSave(reply: unknown): ProfileSaved {
  const parsed = parseReply(reply, true);
  if (parsed === undefined) return { kind: 'failed' };
  const list = asRecord(parsed)['UpdateVendorProfile'];
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const message = typeof first === 'string' ? first : asRecord(first)['Message'];
  if (message === 'success') return { kind: 'saved' };
  if (typeof message === 'string' && message.includes('CS_EmailUnique2')) return { kind: 'email-taken' };
  return { kind: 'refused' };
}

/** The provider's save: `status` "success". */
export function readProviderSave(reply: unknown): ProfileSaved {
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'failed' };
  return asRecord(parsed)['status'] === 'success' ? { kind: 'saved' } : { kind: 'refused' };
}

export interface PhotoNameBody {
  UserID: Id;
  ProfilePhoto: string;
}

// ----- shop wallet

export type ShopBalance = { kind: 'ok'; Balance: unknown } | { kind: 'failed' };

/** `WalletBalance.Balance`, after the reply repair. */
export function readShopBalance(reply: unknown): ShopBalance {
  const parsed = parseReply(reply, true);
  const record = asRecord(asRecord(parsed)['WalletBalance']);
  return parsed === undefined || !('Balance' in record)
    ? { kind: 'failed' }
    : { kind: 'ok', Balance: record['Balance'] };
}

/** A balance as shown: as the service sent it, "0.00" while it is empty, zero or missing. */
export function shownBalance(value: unknown): string {
  if (unset(value) || value === '' || Number(value) === 0) return '0.00';
  return String(value);
}

export interface TopUpPrefill {
  UserName: string;
  MobileNumber: string;
  Email: string;
}

/** The checkout's prefill from the profile: `UserName`, `VendorContact`, `VendorEmail`. */
export function readTopUpPrefill(reply: unknown): TopUpPrefill | undefined {
  const profile = readVendorProfile(reply);
  if (profile.kind !== 'ok') return undefined;
  const p = profile.profile;
  return { UserName: textOf(p['UserName']), MobileNumber: textOf(p['VendorContact']), Email: textOf(p['VendorEmail']) };
}

/** `ProfileUpdateStatus`: complete only for the text "1"; undefined when the request failed. */
export function readProfileComplete(reply: unknown): boolean | undefined {
  if (isFailure(reply)) return undefined;
  return asRecord(parseReply(reply))['ProfileUpdateStatus'] === '1';
}

// ----- homes

/** The shop's count of sales, or undefined when the service has none to tell. */
export function readSalesCount(reply: unknown): number | undefined {
  const [first] = asList(asRecord(parseReply(reply))['VendorTotalSales']);
  const n = Number(first?.['TotalSales']);
  return first && Number.isFinite(n) ? n : undefined;
}

/** A list under `key` of a repaired reply, as the list loader reads it. */
export function readVendorList<T>(reply: unknown, key: string): ListOutcome<T> {
  if (isFailure(reply)) return readListReply<T>(reply);
  return readListReply<T>(asRecord(parseReply(reply, true))[key] ?? []);
}

export interface VendorSaleRow {
  UserName?: unknown;
  AmountPaid?: unknown;
  PaymentType?: unknown;
  TransactionDate?: unknown;
}

export interface VendorPayoutRow {
  Amount?: unknown;
  DateofRequest?: unknown;
  IsPayoutDone?: unknown;
  DateOfPaymentDone?: unknown;
  PayoutMode?: unknown;
}

@Injectable({ providedIn: 'root' })
export class VendorAccountApi {
  private readonly api = inject(ApiService);

  private send<T>(operation: string, body: object, read: (reply: Reply) => T): Observable<T> {
    return this.api.post(operation, body).pipe(map(read));
  }

  // Sign-up

  mobileAvailability(MobileNumber: unknown): Observable<Availability> {
    return this.send(VENDOR_ACCOUNT_OP.mobileAvailability, { MobileNumber }, readAvailability);
  }

  generateOtp(MobileNumber: number): Observable<OtpSent> {
    return this.send(VENDOR_ACCOUNT_OP.generateOtp, { MobileNumber }, readOtpSent);
  }

  verifyOtp(MobileNumber: number | null, OTP: string): Observable<OtpCheck> {
    return this.send(VENDOR_ACCOUNT_OP.verifyOtp, verifyOtpBody(MobileNumber, OTP), readOtpCheck);
  }

  register(body: VendorRegistrationBody): Observable<Registered> {
    return this.send(VENDOR_ACCOUNT_OP.register, body, readRegistration);
  }

  // Profile

  profile(UserID: Id): Observable<ProfileOutcome> {
    return this.send(VENDOR_ACCOUNT_OP.profile, { UserID }, readVendorProfile);
  }

  shopCategories(): Observable<ShopCategory[] | undefined> {
    return this.send(VENDOR_ACCOUNT_OP.shopCategories, {}, readShopCategoryRows);
  }

  serviceCategories(): Observable<ServiceCategory[] | undefined> {
    return this.send(VENDOR_ACCOUNT_OP.serviceCategories, {}, readServiceCategoryRows);
  }

  serviceSubCategories(CategoryID: string): Observable<ServiceSubCategory[] | undefined> {
    return this.send(VENDOR_ACCOUNT_OP.serviceSubCategories, { CategoryID }, readServiceSubCategories);
  }

  states(): Observable<StateRow[] | undefined> {
    return this.send(VENDOR_ACCOUNT_OP.states, {}, readStates);
  }

  districts(StateName: string): Observable<DistrictRow[] | undefined> {
    return this.send(VENDOR_ACCOUNT_OP.districts, { StateName }, readDistricts);
  }

  emailTaken(EmailId: string): Observable<boolean | undefined> {
    return this.send(VENDOR_ACCOUNT_OP.emailTaken, { EmailId }, readEmailTaken);
  }

  sponsor(OwnReferralCode: string): Observable<SponsorOutcome> {
    return this.send(VENDOR_ACCOUNT_OP.sponsor, { OwnReferralCode }, readSponsor);
  }

  referralLimit(ReferralCode: string): Observable<boolean | undefined> {
    return this.send(VENDOR_ACCOUNT_OP.referralLimit, { ReferralCode }, readReferralLimit);
  }

  /** The whole record: `VendorProfile` for a shop, `UpdateVendorServicesNewChange` for a provider. */
  saveProfile(provider: boolean, record: VendorProfile): Observable<ProfileSaved> {
    return provider
      ? this.send(VENDOR_ACCOUNT_OP.saveProvider, record, readProviderSave)
      : this.send(VENDOR_ACCOUNT_OP.saveShop, record, readShopSave);
  }

  /** Records a photo's new name; true unless the request failed. */
  savePhotoName(operation: string, body: PhotoNameBody): Observable<boolean> {
    return this.send(operation, body, (reply) => !isFailure(reply));
  }

  // Shop wallet

  gateways(): Observable<Reply> {
    return this.api.post(VENDOR_ACCOUNT_OP.gateways, { GatewayID: 2 });
  }

  shopBalance(UserID: Id): Observable<ShopBalance> {
    return this.send(VENDOR_ACCOUNT_OP.shopBalance, { UserID }, readShopBalance);
  }

  prefill(UserID: Id): Observable<TopUpPrefill | undefined> {
    return this.send(VENDOR_ACCOUNT_OP.profile, { UserID }, readTopUpPrefill);
  }

  profileComplete(UserID: Id): Observable<boolean | undefined> {
    return this.send(VENDOR_ACCOUNT_OP.profileStatus, { UserID }, readProfileComplete);
  }

  // Homes

  salesCount(VendorID: Id): Observable<number | undefined> {
    return this.send(VENDOR_ACCOUNT_OP.salesCount, { VendorID }, readSalesCount);
  }

  salesHistory(UserID: Id): Observable<Reply> {
    return this.api.post(VENDOR_ACCOUNT_OP.salesHistory, { UserID });
  }

  payouts(UserID: Id): Observable<Reply> {
    return this.api.post(VENDOR_ACCOUNT_OP.payouts, { UserID });
  }
}

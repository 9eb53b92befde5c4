import { Injectable, inject } from '@angular/core';
import { UrlTree } from '@angular/router';
import { Observable, map, of } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { ListOutcome } from '../shared/list-loader';
import { Reply, asList, asRecord, isFailure, parseReply, isNoData, textOf } from '../shared/reply';
import { pathOf } from '../shared/route-path';
import { ROLE } from '../shared/stored-keys';

/** A shop's products and services: the product record and form, the lists, the share text, deleting, the photos. */

const OPS = {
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

/** Whether a role keeps products of its own (a shop vendor or a service provider). */
export function keepsProducts(role: unknown): boolean {
  return saveOperation(role, 'add') !== undefined;
}

/** What a save posts: by role and mode; undefined for a role that keeps no products. */
export function saveOperation(role: unknown, mode: ProductMode): string | undefined {
  if (role === ROLE.shopVendor) return mode === 'add' ? OPS.add : OPS.update;
  if (role === ROLE.serviceProvider) return mode === 'add' ? OPS.addService : OPS.updateService;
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
  const category = product.CategoryId === undefined || product.CategoryId === null ? null : textOf(product.CategoryId);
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
  return asList(list).map((row) => ({ value: textOf(row[value]), label: textOf(row[label]) }));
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
  const id = textOf(first['ProductID']);
  return id === '' ? { kind: 'refused' } : { kind: 'saved', ProductID: id };
}

/** Shown when a product list cannot be fetched for want of a connection. */
export const NO_CONNECTION_TEXT = 'No Nearby Shops found';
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

/** Whether a navigation state is the own list's. */
export function fromOwnList(state: unknown): boolean {
  return asRecord(state)['ownProduct'] === true;
}

/** The product page of a row: id, name and "true", each segment whole. */
export function productDetailsPath(row: ProductRow): UrlTree {
  return pathOf(['product-details', textOf(row.Id), textOf(row.Name), 'true']);
}

/** Whether the product page shows the price line and the average rating: only for the exact "true". */
export function showsPrices(displayadd: string | null): boolean {
  return displayadd === 'true';
}

/** The struck price shows only when it is given and differs from the price. */
export function showsMrp(MRP: unknown, Price: unknown): boolean {
  return MRP !== '' && MRP !== null && MRP !== undefined && textOf(MRP) !== textOf(Price);
}

/** Whether a list value is to be shown (the service sends the empty text for none). */
export function given(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined;
}

/** The product's photo addresses slot by slot (an empty name gives none). */
export function productImages(product: ProductDetails): string[] {
  return Array.isArray(product.Images) ? product.Images.map(textOf) : [];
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
  return template
    .split('<productname>')
    .join(textOf(product?.Name))
    .split('<shopname>')
    .join(textOf(product?.VendorName));
}

export type DeleteOutcome = 'deleted' | 'refused' | 'failed';

/** `deleteProduct`: "success" deletes; a failed request is failed; any other reply refused. */
export function readDeleteReply(reply: Reply | unknown): DeleteOutcome {
  if (isFailure(reply)) return 'failed';
  const parsed = parseReply(reply);
  if (parsed === undefined) return 'refused';
  return asRecord(parsed)['msg'] === 'success' ? 'deleted' : 'refused';
}

/** The product photo recordings: only a failed request counts as not recorded. */
export function photoRecorded(reply: Reply | unknown): boolean {
  return !isFailure(reply);
}

/** The three photos of a product. */
export type ProductPhoto = 'main' | 'photo1' | 'photo2';

const PHOTO_OPS: Record<ProductPhoto, string> = { main: OPS.mainPhoto, photo1: OPS.photo1, photo2: OPS.photo2 };

@Injectable({ providedIn: 'root' })
export class ProductsApi {
  private readonly api = inject(ApiService);

  details(ProductID: string): Observable<DetailsOutcome> {
    return this.api.post(OPS.details, { ProductID }).pipe(map(readProductDetails));
  }

  shopCategories(): Observable<CategoryOption[] | undefined> {
    return this.api.post(OPS.shopCategories, {}).pipe(map(readShopCategories));
  }

  serviceCategories(): Observable<CategoryOption[] | undefined> {
    return this.api.post(OPS.serviceCategories, {}).pipe(map(readServiceCategories));
  }

  subCategories(CategoryID: string): Observable<CategoryOption[] | undefined> {
    return this.api.post(OPS.subCategories, { CategoryID }).pipe(map(readSubCategories));
  }

  /** Adds or updates a product of the role; a role that keeps no products sends nothing and is refused. */
  save(role: unknown, mode: ProductMode, body: ProductForm, routeId: string): Observable<SaveOutcome> {
    const operation = saveOperation(role, mode);
    if (!operation) return of({ kind: 'refused' });
    return this.api.post(operation, body).pipe(map((reply) => readSaveReply(reply, mode, routeId)));
  }

  vendorProducts(UserID: unknown): Observable<ListOutcome<ProductRow>> {
    return this.api.post(OPS.vendorList, { UserID }).pipe(map((r) => readProductList(r, 'VendorProduct')));
  }

  /** One shop's products ('0' is not a shop: the caller asks `allProducts`). */
  shopProducts(UserID: string): Observable<ListOutcome<ProductRow>> {
    return this.api.post(OPS.shopList, { UserID }).pipe(map((r) => readProductList(r, 'VendorProduct')));
  }

  allProducts(): Observable<ListOutcome<ProductRow>> {
    return this.api.post(OPS.allList, {}).pipe(map((r) => readProductList(r, 'UserProduct')));
  }

  /** The product-share template: template 2 of site 2. */
  shareTemplate(): Observable<string | undefined> {
    return this.api.post(OPS.template, { SiteID: 2, TemplateID: 2 }).pipe(map(readTemplate));
  }

  remove(Id: unknown): Observable<DeleteOutcome> {
    return this.api.post(OPS.remove, { Id }).pipe(map(readDeleteReply));
  }

  /** Records a product photo's new name; true unless the request failed. */
  recordPhoto(photo: ProductPhoto, ProductID: string, ProfilePhoto: string): Observable<boolean> {
    return this.api.post(PHOTO_OPS[photo], { ProductID, ProfilePhoto }).pipe(map(photoRecorded));
  }
}

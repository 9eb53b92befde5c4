/** The category records the service sends for its shop and service directories, fields as it sends them. */

/** A shop category (a row of `CategoryList`). */
export interface ShopCategory {
  CatID?: unknown;
  CategoryName?: unknown;
  CategoryPath?: unknown;
  [field: string]: unknown;
}

/** A service category (a row of `AllServiceCategories`). */
export interface ServiceCategory {
  ID?: unknown;
  Service?: unknown;
  Image?: unknown;
  [field: string]: unknown;
}

/** The side menu's id: the menu buttons and the pages that open or close it name it. */
export const MENU_ID = 'app-menu';

/** A side-menu row of the service's `getMenuNames` reply; only `MenuDesc` is shown. */
export interface MenuRow {
  MenuDesc?: unknown;
  MenuName?: unknown;
  PageID?: unknown;
}

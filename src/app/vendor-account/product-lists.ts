import { Observable, from } from 'rxjs';

import { CommonService } from '../shared/common.service';
import { ListLoader, ListOutcome } from '../shared/list-loader';
import { underOverlay } from '../shared/under-overlay';
import { NO_CONNECTION_TEXT, ProductRow } from './products.api';

/** The parts that the vendor's own product list and a shop's product list share. */

/** The pause between a pull on a product list and its new load. */
export const PULL_DELAY_MS = 500;

/**
 * The navigation state with which the vendor's own list opens a product: only then does the product page
 * offer Edit and Delete.
 */
export const OWN_PRODUCT_STATE = { ownProduct: true } as const;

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
 * A product list loaded under the overlay. A load that fails for want of a connection says so in the middle of
 * the screen, and the list keeps what it showed.
 */
export function productListLoader(
  common: CommonService,
  fetch: () => Observable<ListOutcome<ProductRow>>,
): ListLoader<ProductRow> {
  return new ListLoader<ProductRow>({
    fetch: () => from(underOverlay(common, fetch)),
    read: (reply) => {
      const outcome = reply as ListOutcome<ProductRow>;
      if (outcome.kind === 'failed' && outcome.message === NO_CONNECTION_TEXT) common.toast(outcome.message, 'middle');
      return outcome;
    },
  });
}

/*
 * Searches the directory by keyword and holds the resulting rows in a signal for the template.
 * Opening the page reads the position once, typing only stores the text, and a search sends both
 * to the service under the loading overlay.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { LocationChain } from '../../shared/location-chain';
import { underOverlay } from '../../shared/under-overlay';
import { DirectoryReply, Position, ShopSummary, ShopsApi, keywordTarget } from '../shops.api';

export const KEYWORD_TOO_SHORT = 'Enter minimum 3 letters to Search';
export const NO_KEYWORD_MATCH = 'No Shops found matching this keyword';

/** Shops and service providers whose listing matches a keyword, around the position read at opening. */
@Component({
  selector: 'app-vendorlist-keyword',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendorlist-keyword.page.html',
  styles: ['.search-row { display: flex; gap: 12px; align-items: flex-start; } .search-row > div { flex: 1; }'],
})
export class VendorlistKeywordPage implements OnInit {
  private readonly shops = inject(ShopsApi);
  private readonly common = inject(CommonService);
  private readonly chain = inject(LocationChain);
  private readonly nav = inject(NavController);

  /** The keyword field's text; none until the user first types in it. */
  searchKeyword: string | undefined;
  private position: Position | undefined;
  readonly vendorData = signal<ShopSummary[]>([]);

  ngOnInit(): void {
    void this.chain.run(async () => {
      this.position = await this.chain.readPosition();
      // Does nothing while the field is untouched, but runs for a keyword typed while the position
      // was still being read.
      if (this.position) await this.search();
    });
  }

  typed(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.searchKeyword = typeof value === 'string' ? value : '';
  }

  async search(): Promise<void> {
    const keyword = this.searchKeyword;
    if (keyword === undefined) return;
    // Counts the raw text, spaces included: "ab" and an emptied field get the toast and no
    // request, "abc" goes out.
    if (keyword.length < 3) {
      this.common.toast(KEYWORD_TOO_SHORT, 'middle');
      return;
    }
    let read: DirectoryReply<ShopSummary> | undefined;
    try {
      read = await underOverlay(this.common, () => this.shops.byKeyword(keyword, this.position));
    } catch {
      // A thrown error is treated below like a failed reply.
      read = undefined;
    }
    // No match leaves the rows of the previous search on screen, whereas a failure empties them.
    if (read?.kind === 'nodata') this.common.toast(NO_KEYWORD_MATCH, 'middle');
    else if (read === undefined || read.kind === 'failed') this.vendorData.set([]);
    else this.vendorData.set(read.rows);
  }

  open(row: ShopSummary): void {
    const target = keywordTarget(row.VendorUserID);
    // Without a target for the row's id the tap does nothing.
    if (target) void this.nav.navigateForward(target);
  }
}

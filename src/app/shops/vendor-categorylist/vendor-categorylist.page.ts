/*
 * Loads the shop categories once on entry and derives the visible grid from two signals, the
 * loaded list and the search text. Changing either recomputes the filtered list without another
 * request.
 */
import { ShopCategory } from '../../shared/categories';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { ShopsApi } from '../shops.api';

export const CATEGORY_PICTURES = 'assets/images/VendorCategory/';

/** Every shop category as a grid of pictures with names, filtered by name; a tap lists its shops nearby. */
@Component({
  selector: 'app-vendor-categorylist',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendor-categorylist.page.html',
  styleUrl: './vendor-categorylist.page.scss',
})
export class VendorCategorylistPage implements OnInit {
  private readonly shops = inject(ShopsApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  readonly pictures = CATEGORY_PICTURES;
  readonly categoryDataZT = signal<ShopCategory[]>([]);
  readonly search = signal('');
  readonly shown = computed(() =>
    this.common.filterData(this.categoryDataZT(), this.search(), ['CategoryName'], 'CatID'),
  );

  ngOnInit(): void {
    void this.load();
  }

  open(category: ShopCategory): void {
    // The id is turned into text for the path segment; a category without a CatID gives an empty
    // one.
    void this.nav.navigateForward(['/vendorlist-categorywise', String(category.CatID ?? '')]);
  }

  /**
   * Reads the value from an Ionic custom event; a missing detail or a non-string value counts as
   * empty text.
   */
  text(event: Event): string {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    return typeof value === 'string' ? value : '';
  }

  private async load(): Promise<void> {
    try {
      // The signal is set only after the request succeeds, so a failure leaves it at its initial
      // empty array.
      this.categoryDataZT.set(await underOverlay(this.common, () => this.shops.categories()));
    } catch {
      // No reply: the grid stays empty.
    }
  }
}

import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';

import { CommonService } from '../../shared/common.service';
import { PULL_DELAY_MS, filterProducts, productListLoader } from '../product-lists';
import { ProductRow, ProductsApi, productDetailsPath } from '../products.api';

/** One shop's products (by its vendor's user id), or every shop's ('0'), for anyone browsing. */
@Component({
  selector: 'app-user-productlist',
  standalone: false,
  templateUrl: './user-productlist.page.html',
  styleUrl: './user-productlist.page.scss',
})
export class UserProductlistPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly common = inject(CommonService);
  private readonly products = inject(ProductsApi);
  private readonly nav = inject(NavController);

  readonly vendid = this.route.snapshot.paramMap.get('vendid') ?? '';
  readonly allShops = this.vendid === '0';
  readonly search = signal('');

  readonly list = productListLoader(this.common, () =>
    this.allShops ? this.products.allProducts() : this.products.shopProducts(this.vendid),
  );
  readonly shown = computed(() => filterProducts(this.list.rows(), this.search()));

  constructor() {
    addIcons({ refreshOutline });
  }

  ngOnInit(): void {
    this.list.load();
  }

  /** Pull-to-refresh: half a second later the list loads again; the refresher closes without waiting. */
  doRefresh(event: Event): Promise<void> {
    return this.list.refreshLater(event, PULL_DELAY_MS);
  }

  /** The end of the rows: the list comes whole, so nothing more is asked for and the control closes at once. */
  doInfinite(event: Event): Promise<void> {
    return this.list.more(event);
  }

  filter(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.search.set(value ?? '');
  }

  open(row: ProductRow): void {
    void this.nav.navigateForward(productDetailsPath(row));
  }
}

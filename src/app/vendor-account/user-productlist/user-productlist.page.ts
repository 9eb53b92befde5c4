/*
 * Shows products in a searchable list, with the source chosen from the route when the page is
 * built. Initialising the page starts the load; the loaded rows then pass through the search text
 * to give the shown list, and opening a row goes forward to its details page.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { filterProducts, productListLoader } from '../product-lists';
import { ProductRow, ProductsApi, productDetailsPath } from '../products.api';

/** One shop's products (by its vendor's user id), or every shop's ('0'), for anyone browsing. */
@Component({
  selector: 'app-user-productlist',
  standalone: false,
  templateUrl: './user-productlist.page.html',
})
export class UserProductlistPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly common = inject(CommonService);
  private readonly products = inject(ProductsApi);
  private readonly nav = inject(NavController);

  /**
   * Read once from the snapshot. A missing parameter becomes '', which is not '0', so it takes the
   * one-shop request.
   */
  readonly vendid = this.route.snapshot.paramMap.get('vendid') ?? '';
  readonly allShops = this.vendid === '0';
  readonly search = signal('');

  readonly list = productListLoader(this.common, () =>
    this.allShops ? this.products.allProducts() : this.products.shopProducts(this.vendid),
  );
  readonly shown = computed(() => filterProducts(this.list.rows(), this.search()));

  ngOnInit(): void {
    this.list.load();
  }

  open(row: ProductRow): void {
    void this.nav.navigateForward(productDetailsPath(row));
  }
}

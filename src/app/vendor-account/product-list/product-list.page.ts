import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { pathOf } from '../../shared/route-path';
import { OWN_PRODUCT_STATE, filterProducts, productListLoader } from '../product-lists';
import { ProductRow, ProductsApi, productDetailsPath } from '../products.api';

/** The signed-in vendor's own products, with a filter and the way to a new product. */
@Component({
  selector: 'app-product-list',
  standalone: false,
  templateUrl: './product-list.page.html',
  styleUrl: './product-list.page.scss',
})
export class ProductListPage {
  private readonly common = inject(CommonService);
  private readonly products = inject(ProductsApi);
  private readonly nav = inject(NavController);

  private readonly UserID = this.common.user().UserID;
  readonly search = signal('');

  readonly list = productListLoader(this.common, () => this.products.vendorProducts(this.UserID));
  readonly shown = computed(() => filterProducts(this.list.rows(), this.search()));

  /**
   * Loads at every showing: a save or a deletion returns here by replacing the stack, and the page that is
   * shown again may be the one already in it.
   */
  ionViewWillEnter(): void {
    this.list.load();
  }

  AddProd(): void {
    void this.nav.navigateForward(pathOf(['vendor-product', '0']));
  }

  open(row: ProductRow): void {
    void this.nav.navigateForward(productDetailsPath(row), { state: { ...OWN_PRODUCT_STATE } });
  }
}

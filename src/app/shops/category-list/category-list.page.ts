/*
 * Loads the catalogue's categories when the page starts and draws a card for each from one signal.
 * A tap hands the category's id and name to the products page through the address, so that page
 * has its title without another request.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { CatalogueCategory, ShopsApi } from '../shops.api';

/** The older catalogue's categories, each with its vendor's name and address. */
@Component({
  selector: 'app-category-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-header title="Category List" back=""></app-page-header>
    <ion-content class="ion-padding">
      @for (row of rows(); track $index) {
        <ion-card button (click)="open(row)" data-testid="catalogue-category">
          <ion-card-header
            ><ion-card-title>{{ row.Name }}</ion-card-title></ion-card-header
          >
          <app-catalogue-picture [path]="row.CategoryImage"></app-catalogue-picture>
          <ion-card-content>
            <p><strong>Vendor: </strong>{{ row.VendorName }}</p>
            <p><strong>Address: </strong>{{ row.VendorAddress }}</p>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
})
export class CategoryListPage implements OnInit {
  private readonly shops = inject(ShopsApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  readonly rows = signal<CatalogueCategory[]>([]);

  /**
   * Setting the signal is what redraws this OnPush page. When the load rejects, the list stays
   * empty and the error goes no further.
   */
  ngOnInit(): void {
    underOverlay(this.common, () => this.shops.catalogue())
      .then((rows) => this.rows.set(rows))
      .catch(() => undefined);
  }

  /**
   * A missing `Id` or `Name` becomes an empty segment rather than the text "undefined". Without an
   * `Id`, a category "Food" gives `/category-details//Food`, an address that
   * `EmptySegmentUrlSerializer` parses with the name still in its place.
   */
  open(row: CatalogueCategory): void {
    void this.nav.navigateForward(['/category-details', String(row.Id ?? ''), String(row.Name ?? '')]);
  }
}

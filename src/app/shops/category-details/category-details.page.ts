/*
 * Loads the products of the category named in the route and draws a card for each. The id and the
 * title are read from the address as the page is created, so the header stands before the reply
 * comes. The reply fills one signal that the template draws from, and a tap on a card leads on to
 * the single product.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { CatalogueProduct, ShopsApi } from '../shops.api';

/** The products of one catalogue category, under the category's name. */
@Component({
  selector: 'app-category-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-header [title]="name" back=""></app-page-header>
    <ion-content class="ion-padding">
      @for (row of rows(); track $index) {
        <ion-card button (click)="open(row)" data-testid="catalogue-product">
          <ion-card-header
            ><ion-card-title>{{ row.Name }}</ion-card-title></ion-card-header
          >
          <app-catalogue-picture [path]="row.PhotoName"></app-catalogue-picture>
        </ion-card>
      }
    </ion-content>
  `,
})
export class CategoryDetailsPage implements OnInit {
  private readonly shops = inject(ShopsApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  /**
   * Read once from the snapshot: a later change of the parameters on a living page would not reach
   * `id` or `name`.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly id = this.params.get('id') ?? '';
  readonly name = this.params.get('name') ?? '';
  readonly rows = signal<CatalogueProduct[]>([]);

  /**
   * A rejected load is swallowed here and `rows` stays the empty list, so only the header shows.
   */
  ngOnInit(): void {
    underOverlay(this.common, () => this.shops.catalogueProducts(this.id))
      .then((rows) => this.rows.set(rows))
      .catch(() => undefined);
  }

  /**
   * `Id` is untyped, so it is made text for the address: category "7" and a row with `Id` 12 lead
   * to `/individual-category/7/12`.
   */
  open(row: CatalogueProduct): void {
    void this.nav.navigateForward(['/individual-category', this.id, String(row.Id ?? '')]);
  }
}

import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { CatalogueProductDetails, ShopsApi } from '../shops.api';

/**
 * One catalogue product: its picture, its description (markup from the service, shown only after Angular's
 * sanitiser has taken out scripts and unsafe attributes) and its price.
 */
@Component({
  selector: 'app-individual-category',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-header [title]="title()" back=""></app-page-header>
    <ion-content class="ion-padding">
      @if (product(); as item) {
        <ion-card data-testid="catalogue-item">
          <ion-card-header
            ><ion-card-title>{{ item.Name }}</ion-card-title></ion-card-header
          >
          <app-catalogue-picture [path]="item.PhotoName"></app-catalogue-picture>
          <ion-card-content>
            <div class="description" [innerHTML]="description()"></div>
            <p>Price : {{ item.Price }}</p>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
})
export class IndividualCategoryPage implements OnInit {
  private readonly shops = inject(ShopsApi);
  private readonly common = inject(CommonService);

  readonly productId = inject(ActivatedRoute).snapshot.paramMap.get('productId') ?? '';
  readonly product = signal<CatalogueProductDetails | undefined>(undefined);

  /** The product's name; "Product" until (or unless) it has come, so the header is never blank. */
  title(): string {
    const name = this.product()?.Name;
    return typeof name === 'string' && name ? name : 'Product';
  }

  description(): string {
    const text = this.product()?.Description;
    return typeof text === 'string' ? text : '';
  }

  ngOnInit(): void {
    underOverlay(this.common, () => this.shops.catalogueProduct(this.productId))
      .then((product) => this.product.set(product))
      .catch(() => undefined);
  }
}

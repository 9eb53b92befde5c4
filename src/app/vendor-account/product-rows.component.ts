import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { environment } from '../../environments/environment';
import { StarRatingComponent } from '../shared/star-rating/star-rating.component';
import { WindowedListComponent } from '../shared/windowed-list/windowed-list.component';
import { ProductRow, given } from './products.api';

export const NOT_AVAILABLE_PICTURE = 'assets/img/not-available.png';

/** Each row's height in pixels: the windowed list draws rows of one height. */
export const PRODUCT_ROW_HEIGHT = 96;

/** The picture of a row: the stored main photo, or the "not available" picture when it has none. */
export function rowPicture(PhotoName: unknown): string {
  return typeof PhotoName === 'string' && PhotoName !== '' ? environment.ProfileURL + PhotoName : NOT_AVAILABLE_PICTURE;
}

/**
 * Product rows as both product lists draw them: picture, name, the struck MRP, the price, the cashback and
 * the stars of the rating. A whole row opens the product. The rows scroll themselves, with the page's
 * pull-to-refresh at their top and an infinite scroll after the last one (`more`).
 */
@Component({
  selector: 'app-product-rows',
  imports: [WindowedListComponent, StarRatingComponent, FormsModule, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-windowed-list [rows]="rows()" [itemSize]="rowHeight" [footer]="true">
      <ng-template let-row>
        <button
          type="button"
          class="product-row"
          [style.height.px]="rowHeight"
          (click)="open.emit(row)"
          data-testid="product-row"
        >
          <img class="picture" [src]="picture(row.PhotoName)" alt="" />
          <span class="text">
            <span class="name">{{ row.Name }}</span>
            <span class="prices">
              @if (given(row.MRP)) {
                <del class="mrp">₹{{ row.MRP }}</del>
              }
              <span class="price">₹{{ row.Price }}</span>
              @if (given(row.CashbackPercentage)) {
                <i class="cashback">Cashback {{ row.CashbackPercentage }}%</i>
              }
            </span>
            <app-star-rating
              [readonly]="true"
              [size]="14"
              [ngModel]="row.Ratings"
              [ngModelOptions]="{ standalone: true }"
            ></app-star-rating>
          </span>
        </button>
      </ng-template>
      <ion-infinite-scroll windowedListFooter (ionInfinite)="more.emit($event)">
        <ion-infinite-scroll-content
          loadingSpinner="bubbles"
          loadingText="Loading more data..."
        ></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </app-windowed-list>
  `,
  styles: [
    ':host { display: block; height: 100%; }',
    '.product-row { display: flex; width: 100%; box-sizing: border-box; align-items: center; gap: 12px; padding: 8px 12px; background: none; border: 0; border-bottom: 1px solid var(--ion-border-color, #ddd); text-align: left; font: inherit; color: inherit; }',
    '.picture { width: 70px; height: 70px; object-fit: cover; border-radius: 0; flex: none; }',
    '.text { display: flex; flex-direction: column; min-width: 0; gap: 2px; }',
    '.name { font-weight: 600; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }',
    '.prices { display: flex; gap: 8px; flex-wrap: wrap; font-size: 0.9rem; }',
    '.mrp { color: var(--ion-color-medium); }',
    '.cashback { color: var(--ion-color-danger); }',
  ],
})
export class ProductRowsComponent {
  readonly rows = input.required<readonly ProductRow[]>();
  readonly open = output<ProductRow>();
  /** The infinite scroll reached the end of the rows. */
  readonly more = output<Event>();

  readonly rowHeight = PRODUCT_ROW_HEIGHT;
  readonly picture = rowPicture;
  readonly given = given;
}

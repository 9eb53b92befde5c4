import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';

import { PageHeaderComponent } from '../shared/page-header/page-header.component';
import { ListLoader } from '../shared/list-loader';
import { PULL_DELAY_MS } from './product-lists';
import { ProductRow } from './products.api';
import { ProductRowsComponent } from './product-rows.component';

/**
 * A product list page as the vendor's own list and a shop's list both show it: the "Products" band with a
 * refresh button, pull-to-refresh, the filter and the rows. Content projected into it goes between the filter
 * and the rows. The page keeps the list, the filter's text and the rows to show.
 *
 *     <app-product-list-view back="" [list]="list" [rows]="shown()" [(search)]="search" (open)="open($event)">
 *     </app-product-list-view>
 */
@Component({
  selector: 'app-product-list-view',
  imports: [
    PageHeaderComponent,
    ProductRowsComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The band and the content stay direct parts of the page's column, as if written in the page.
  styles: [
    `
      :host {
        display: contents;
      }
      .column {
        display: flex;
        flex-direction: column;
        height: 100%;
      }
      .rows {
        flex: 1;
        min-height: 0;
      }
    `,
  ],
  template: `
    <app-page-header title="Products" [back]="back()">
      <ion-button (click)="list().load()" aria-label="Refresh" data-testid="refresh">
        <ion-icon slot="icon-only" name="refresh-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    </app-page-header>

    <ion-content [scrollY]="false">
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      <div class="column">
        <ion-searchbar
          placeholder="Filter Products"
          [value]="search()"
          (ionInput)="filter($event)"
          data-testid="filter"
        ></ion-searchbar>
        <ng-content></ng-content>
        <div class="rows">
          <app-product-rows [rows]="rows()" (open)="open.emit($event)" (more)="doInfinite($event)"></app-product-rows>
        </div>
      </div>
    </ion-content>
  `,
})
export class ProductListViewComponent {
  /** Where the back arrow leads when there is no page to go back to (as the page header takes it). */
  readonly back = input.required<string>();
  readonly list = input.required<ListLoader<ProductRow>>();
  readonly rows = input.required<readonly ProductRow[]>();
  /** The filter's text. */
  readonly search = model('');
  readonly open = output<ProductRow>();

  constructor() {
    addIcons({ refreshOutline });
  }

  /** Pull-to-refresh: half a second later the list loads again; the refresher closes without waiting. */
  doRefresh(event: Event): Promise<void> {
    return this.list().refreshLater(event, PULL_DELAY_MS);
  }

  /** The end of the rows: the list comes whole, so nothing more is asked for and the control closes at once. */
  doInfinite(event: Event): Promise<void> {
    return this.list().more(event);
  }

  filter(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.search.set(value ?? '');
  }
}

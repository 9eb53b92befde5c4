import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, contentChild, input } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { WindowedListComponent } from '../shared/windowed-list/windowed-list.component';
import { ReferredList } from './referred-list';

/**
 * The body of a page of referred providers or users: the search bar over the page's `ReferredList` and its
 * rows drawn in a window, each by the projected `<ng-template let-row>`. It fills its `ion-content
 * [scrollY]="false"` as a part of it, and is the scroller that the page's refresher watches.
 */
@Component({
  selector: 'app-referred-rows',
  imports: [IonSearchbar, WindowedListComponent, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      :host {
        display: contents;
      }
      .column {
        display: flex;
        flex-direction: column;
        height: 100%;
        padding: 0 8px;
      }
      .rows {
        flex: 1;
        min-height: 0;
      }
    `,
  ],
  template: `
    <div class="column">
      <ion-searchbar placeholder="Filter Vendors" [debounce]="0" (ionInput)="filterData($event)"></ion-searchbar>
      <div class="rows">
        <app-windowed-list [rows]="list().shown()" [itemSize]="itemSize()" [scrollHost]="true">
          <ng-template let-row>
            <ng-container *ngTemplateOutlet="rowTemplate() ?? null; context: { $implicit: row }"></ng-container>
          </ng-template>
        </app-windowed-list>
      </div>
    </div>
  `,
})
export class ReferredRowsComponent<T extends object> {
  readonly list = input.required<ReferredList<T>>();
  /** Each row's height in pixels. */
  readonly itemSize = input.required<number>();

  readonly rowTemplate = contentChild(TemplateRef<{ $implicit: T }>);

  filterData(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.list().search.set(typeof value === 'string' ? value : '');
  }
}

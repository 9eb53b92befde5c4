import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import type { ListStatus } from '../list-loader';

/**
 * What a list shows instead of rows: a spinner while its first page comes, the empty text, or the failure
 * text with "Try again". Shows nothing while the list has rows.
 *
 *     <app-list-state [status]="list.status()" [message]="list.message()" empty="No Record Found"
 *       (retry)="list.load()"></app-list-state>
 */
@Component({
  selector: 'app-list-state',
  imports: [IonSpinner, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (status()) {
      @case ('loading') {
        <div class="list-state" data-state="loading"><ion-spinner name="crescent"></ion-spinner></div>
      }
      @case ('empty') {
        <div class="list-state" data-state="empty">
          <p>{{ empty() }}</p>
        </div>
      }
      @case ('failed') {
        <div class="list-state" data-state="failed" role="alert">
          <p>{{ message() || failed() }}</p>
          <ion-button fill="outline" size="small" (click)="retry.emit()">Try again</ion-button>
        </div>
      }
    }
  `,
  styles: ['.list-state { padding: 24px 16px; text-align: center; color: var(--ion-color-medium); }'],
})
export class ListStateComponent {
  readonly status = input.required<ListStatus>();
  /** The list's failure text; `failed` when it has none. */
  readonly message = input('');
  readonly empty = input('No Record Found');
  readonly failed = input('Something went wrong');
  readonly retry = output<void>();
}

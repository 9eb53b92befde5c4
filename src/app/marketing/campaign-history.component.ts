import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { WindowedListComponent } from '../shared/windowed-list/windowed-list.component';
import { MailHistoryRow, SmsHistoryRow } from './campaigns.api';

/**
 * The history of a vendor's campaigns as a table: SMS (and WhatsApp) rows or mail rows, in the order the
 * service sent them, drawn in a window since a campaign to a pincode makes a row per customer. Every field
 * shows as text. It fills the height its container gives it; in a column (a campaign page's), the height the
 * column leaves.
 */
@Component({
  selector: 'app-campaign-history',
  imports: [WindowedListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.ruled]': 'ruled()' },
  template: `
    <div class="row head" [class]="kind()">
      <div>User</div>
      <div>{{ kind() === 'sms' ? 'Message' : 'Mail' }}</div>
      <div>Pin</div>
      <div>Date</div>
    </div>
    <div class="rows">
      <app-windowed-list [rows]="rows()" [itemSize]="rowHeight">
        <ng-template let-row>
          <div class="row" [class]="kind()" data-testid="history-row">
            @if (kind() === 'sms') {
              <div>{{ shown(row.Name) }}<br />{{ shown(row.MobileNumber) }}</div>
              <div>{{ shown(row.Template) }}</div>
            } @else {
              <div><b>Name : </b>{{ shown(row.Name) }}<br />{{ shown(row.EmailID) }}</div>
              <div><b>Subject : </b>{{ shown(row.Subject) }}<br /><b>Message : </b>{{ shown(row.Message) }}</div>
            }
            <div>{{ shown(row.Pincode) }}</div>
            <div>{{ shown(row.CreatedDate) }}</div>
          </div>
        </ng-template>
      </app-windowed-list>
    </div>
  `,
  styles: [
    `
      :host {
        display: flex;
        flex-direction: column;
        flex: 1 1 auto;
        min-height: 0;
        height: 100%;
        font-size: 13px;
      }
      .rows {
        flex: 1 1 auto;
        min-height: 0;
      }
      .row {
        display: grid;
        box-sizing: border-box;
        height: 96px;
        gap: 4px;
        padding: 4px;
      }
      .row > div {
        overflow-y: auto;
        overflow-wrap: anywhere;
      }
      .head {
        flex: 0 0 auto;
        height: auto;
        font-weight: bold;
      }
      .sms {
        grid-template-columns: 3fr 4fr 3fr 2fr;
      }
      .mail {
        grid-template-columns: 3fr 5fr 2fr 2fr;
      }
      :host(.ruled) .row {
        gap: 0;
        padding: 0;
        text-align: center;
      }
      :host(.ruled) .row > div {
        border: 0.5px solid var(--ion-color-medium, #999);
        padding: 4px;
      }
      :host(.ruled) .head {
        background: var(--ion-color-primary-tint, #4d8dff);
        color: var(--ion-color-primary-contrast, #fff);
      }
    `,
  ],
})
export class CampaignHistoryComponent {
  readonly kind = input.required<'sms' | 'mail'>();
  readonly rows = input<readonly (SmsHistoryRow | MailHistoryRow)[]>([]);
  /** Ruled cells and a coloured header band (the report page's tables). */
  readonly ruled = input(false);

  readonly rowHeight = 96;

  shown(value: unknown): string {
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
}

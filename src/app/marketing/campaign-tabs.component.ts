import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

export interface CampaignTab {
  value: string;
  label: string;
}

/**
 * The tab strip of a campaign page over the open tab's content, in a column as high as the page, so that a
 * history table can take the height the strip leaves. `chosen` gives the value of a tab tapped.
 *
 *     <app-campaign-tabs [tabs]="tabs" [tab]="tab()" (chosen)="selectTab($event)">…</app-campaign-tabs>
 */
@Component({
  selector: 'app-campaign-tabs',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      :host {
        display: flex;
        flex-direction: column;
        min-height: 100%;
        height: 100%;
      }
      .tabs {
        flex: 0 0 auto;
      }
    `,
  ],
  template: `
    <ion-segment class="tabs" [value]="tab()" (ionChange)="chosen.emit($event.detail.value)">
      @for (each of tabs(); track each.value) {
        <ion-segment-button [value]="each.value"
          ><ion-label>{{ each.label }}</ion-label></ion-segment-button
        >
      }
    </ion-segment>
    <ng-content />
  `,
})
export class CampaignTabsComponent {
  readonly tabs = input.required<readonly CampaignTab[]>();
  readonly tab = input.required<string>();
  readonly chosen = output<unknown>();
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { PlanOffer } from './plans.api';

/**
 * The plans on sale as a radio list, "name - amount" over the plan's description; `chosen` hands back the
 * `PlanID` of the plan the member picked, and a note under the list tells while that plan has no price that
 * can be paid (`unpayable`). The cashback and prime plan pages show their plans with it.
 */
@Component({
  selector: 'app-plan-choice',
  imports: [IonList, IonRadioGroup, IonItem, IonRadio, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ['.plan-title { font-weight: 600; }'],
  template: `
    <ion-list lines="full" class="plans">
      <ion-radio-group [value]="selected()" (ionChange)="chosen.emit($event.detail.value)">
        @for (plan of plans(); track $index) {
          <ion-item class="plan-row" [attr.data-plan]="plan.PlanID">
            <ion-radio [value]="plan.PlanID" [disabled]="locked()" justify="space-between">
              <ion-label class="ion-text-wrap">
                <h3 class="plan-title">{{ plan.PlanName }} - {{ plan.Amount }}</h3>
                <p>{{ plan.Description }}</p>
              </ion-label>
            </ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-list>
    @if (unpayable()) {
      <p class="note" role="status">This plan has no price that can be paid.</p>
    }
  `,
})
export class PlanChoiceComponent {
  readonly plans = input.required<readonly PlanOffer[]>();
  /** The `PlanID` of the chosen plan, if any. */
  readonly selected = input<unknown>(undefined);
  /** Rows can't change the plan (a payment runs). */
  readonly locked = input(false);
  /** The chosen plan has no price that can be paid. */
  readonly unpayable = input(false);
  readonly chosen = output<unknown>();
}

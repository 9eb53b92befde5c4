import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * A plan paid for but not recorded yet, as the cashback and prime plan pages show it: the amount paid and
 * "Subscribe", which sends the kept record again (`record`); nothing is paid again.
 */
@Component({
  selector: 'app-plan-record-pending',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      :host {
        display: block;
      }
      .pending {
        border: 1px solid var(--ion-color-warning);
        border-radius: 8px;
        padding: 12px;
      }
    `,
  ],
  template: `
    <div class="pending" role="alert" data-testid="pending-record">
      <p>
        Your payment of ₹{{ amount() }} for a {{ plan() }} went through, but the plan is not recorded yet. Tap
        "Subscribe" to record it; nothing is paid again.
      </p>
      <ion-button expand="block" data-testid="record-again" [disabled]="busy()" (click)="record.emit()"
        >Subscribe</ion-button
      >
    </div>
  `,
})
export class PlanRecordPendingComponent {
  /** The amount paid, as the kept record holds it. */
  readonly amount = input.required<string | number>();
  /** What was paid for, in the text: "cashback plan", "prime plan". */
  readonly plan = input.required<string>();
  /** A payment or a record is on its way: "Subscribe" waits. */
  readonly busy = input(false);
  readonly record = output<void>();
}

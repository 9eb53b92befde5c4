/*
 * Lists a user's uncredited gateway payments and lets each be credited again. The list is derived
 * from the kept payments and the `userId` input, while a click goes through the top-up service,
 * which sends the stored payment id. A set of ids in progress disables the button of each running
 * payment, leaving the others usable.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

import { KeptCredit, KeptPayments } from '../payments/kept-payments';
import { GatewayTopUp } from '../payments/gateway-top-up.service';

/**
 * The gateway payments of the user that went through but are not in the wallet yet, each with "Credit
 * Again", which credits it with its own payment id.
 *
 *     <app-kept-credits [userId]="user.UserID"></app-kept-credits>
 */
@Component({
  selector: 'app-kept-credits',
  imports: [IonCard, IonCardContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (pending of credits(); track pending.paymentId) {
      <ion-card color="warning" class="pending-credit">
        <ion-card-content>
          <p>
            A gateway payment of ₹{{ pending.amount }} is not in your wallet yet. Payment ID:
            <strong>{{ pending.paymentId }}</strong>
          </p>
          <ion-button size="small" [disabled]="crediting().has(pending.paymentId)" (click)="creditAgain(pending)">
            Credit Again
          </ion-button>
        </ion-card-content>
      </ion-card>
    }
  `,
})
export class KeptCreditsComponent {
  private readonly kept = inject(KeptPayments);
  private readonly topUp = inject(GatewayTopUp);

  readonly userId = input<string | number | undefined>(undefined);
  /**
   * Computed rather than stored, so a changed `userId` gives the new user's list without a reload.
   */
  readonly credits = computed<KeptCredit[]>(() => this.kept.creditsFor(this.userId()));
  readonly crediting = signal<ReadonlySet<string>>(new Set());

  async creditAgain(pending: KeptCredit): Promise<void> {
    // Stops a second click that arrives before the disabled button has been rendered.
    if (this.crediting().has(pending.paymentId)) return;
    // A new set is needed: changing the old one in place would not notify the signal's readers.
    this.crediting.update((ids) => new Set([...ids, pending.paymentId]));
    try {
      await this.topUp.retryCredit(pending.paymentId);
    } finally {
      // Runs after a failure too, so the button comes back for another try.
      this.crediting.update((ids) => new Set([...ids].filter((id) => id !== pending.paymentId)));
    }
  }
}

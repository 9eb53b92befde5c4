import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  computed,
  contentChild,
  inject,
  input,
  output,
} from '@angular/core';

import { KeptPaymentNoticeComponent } from '../payments/kept-payment-notice.component';
import { PlanKind, PlanPayment } from './plan-payment';
import { PlanRecordPendingComponent } from './plan-record-pending.component';

/**
 * The content of a plan page: the notice of the member's kept payments, then, while a plan of this kind was
 * paid for but is not recorded yet, that plan with "Subscribe" (`record`) to record it; otherwise the page's
 * own view, the projected `<ng-template>`. It is a part of its `ion-content` as the page's elements were.
 *
 *     <app-plan-page-body kind="prime" [userId]="UserID()" [busy]="busy()" (record)="recordAgain()">
 *       <ng-template>…</ng-template>
 *     </app-plan-page-body>
 */
@Component({
  selector: 'app-plan-page-body',
  imports: [KeptPaymentNoticeComponent, PlanRecordPendingComponent, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: contents; }',
  template: `
    <app-kept-payment-notice [userId]="userId()"></app-kept-payment-notice>
    @if (pending(); as kept) {
      <app-plan-record-pending
        [plan]="kind() + ' plan'"
        [amount]="kept.Amount"
        [busy]="busy()"
        (record)="record.emit()"
      ></app-plan-record-pending>
    } @else {
      <ng-container [ngTemplateOutlet]="view() ?? null"></ng-container>
    }
  `,
})
export class PlanPageBodyComponent {
  private readonly payment = inject(PlanPayment);

  readonly kind = input.required<PlanKind>();
  readonly userId = input<string | number | undefined>(undefined);
  /** A payment or a record is on its way: "Subscribe" of the kept plan waits. */
  readonly busy = input(false);
  readonly record = output<void>();

  protected readonly view = contentChild(TemplateRef);
  protected readonly pending = computed(() => this.payment.recordFor(this.kind(), this.userId()));
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';

import { KeptPaymentNoticeComponent } from '../payments/kept-payment-notice.component';
import { SecurePinPanelComponent } from '../shared/secure-pin-panel/secure-pin-panel.component';
import { BillFetch } from './bill-fetch';
import { eventChecked } from './bill-fields';
import { BillPayment } from './bill-payment';
import { HistoryRow } from './bill-payments.api';

/**
 * Parts of the recharge and bill pages that show the payment flow's state: the kept payments (the notice of
 * payments/), the offer box with its summary, the points charges, and the history cards. Each takes the page's
 * `BillPayment`.
 */

/** The offer box of the member's kind (shown only while the rupee wallet pays) and its summary; every bill page's. */
@Component({
  selector: 'app-bill-offer',
  imports: [IonItem, IonCheckbox],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ['.summary { margin: 8px 0; font-size: 0.9em; } .summary p { margin: 4px 0; }'],
  template: `
    @if (flow().offerBox(); as box) {
      <ion-item lines="none">
        <ion-checkbox
          labelPlacement="end"
          [checked]="flow().offerTicked()"
          [disabled]="flow().busy()"
          (ionChange)="onOffer($event)"
        >
          {{ box === 'cashback' ? 'Apply Cashback' : 'Apply Discount' }}
        </ion-checkbox>
      </ion-item>
      @if (flow().showSummary()) {
        <div class="summary">
          <p>Please verify Total Price before Submit</p>
          <p class="figures">
            {{ box === 'cashback' ? cashbackLabel() : 'Discount:' }}₹{{ flow().dicountPrice() }} | Wallet: ₹{{
              flow().totalPrice()
            }}
            | Total Price: ₹{{ flow().amount() }}
          </p>
        </div>
      }
    }
  `,
})
export class BillOfferComponent {
  readonly flow = input.required<BillPayment>();
  /** The label of the cashback figure. */
  readonly cashbackLabel = input('Cashback:');

  onOffer(event: Event): void {
    this.flow().toggleOffer(eventChecked(event));
  }
}

/** The points charges of the amount, while shopping points pay. */
@Component({
  selector: 'app-bill-points',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Not the same text as the offer's styles: two components of one file with identical inline styles stop
  // the build from ending.
  styles: ['.summary.points { margin: 8px 0; font-size: 0.9em; } .summary.points p { margin: 4px 0; }'],
  template: `
    @if (flow().pointsPay()) {
      <div class="summary points">
        <p>Please verify Total Price before Submit</p>
        <p class="figures points">
          Admin Charges:₹{{ flow().charges()?.CommissionAmount }} | TDS:₹{{ flow().charges()?.TDSAmount }} | GST:₹{{
            flow().charges()?.GSTamount
          }}
          | Equivalent Tokvane Token: ₹{{ flow().charges()?.UpdatedTotalPrice }}
        </p>
      </div>
    }
  `,
})
export class BillPointsComponent {
  readonly flow = input.required<BillPayment>();
}

/** The fetched bill: the service's message when it has no bill to show, else the bill's card. */
@Component({
  selector: 'app-bill-fetched',
  imports: [IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ['.bill-message { margin: 4px 16px; color: var(--ion-color-danger); }'],
  template: `
    @if (bill().view()?.showError) {
      <p class="bill-message">
        <small>{{ bill().view()?.message }}</small>
      </p>
    }

    @if (bill().view()?.showBill) {
      <ion-card class="bill-card">
        <ion-card-content>
          <p>
            <strong>{{ bill().bill()?.customername }}</strong>
          </p>
          <p>Due Amount : {{ bill().bill()?.billAmount }} Rs</p>
          <p>Bill Date : {{ bill().bill()?.billdate }}</p>
          <p>Due Date : {{ bill().bill()?.dueDate }}</p>
        </ion-card-content>
      </ion-card>
    }
  `,
})
export class BillFetchedComponent {
  readonly bill = input.required<BillFetch>();
}

/** The offer, the points charges, the pay button and, while it is asked for, the secure-PIN panel. */
@Component({
  selector: 'app-bill-checkout',
  imports: [BillOfferComponent, BillPointsComponent, IonButton, SecurePinPanelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-bill-offer [flow]="flow()" [cashbackLabel]="cashbackLabel()"></app-bill-offer>
    <app-bill-points [flow]="flow()"></app-bill-points>

    <ion-button expand="block" class="pay-button" [disabled]="!flow().canPay()" (click)="pay.emit()">{{
      label()
    }}</ion-button>

    @if (flow().showPin()) {
      <app-secure-pin-panel
        [(pin)]="flow().pin"
        [busy]="!flow().canPay()"
        (submitted)="flow().submitPin()"
        (cancelled)="flow().cancelPin()"
      ></app-secure-pin-panel>
    }
  `,
})
export class BillCheckoutComponent {
  readonly flow = input.required<BillPayment>();
  /** The pay button's text. */
  readonly label = input('Pay');
  readonly cashbackLabel = input('Cashback:');
  /** The pay button was tapped. */
  readonly pay = output<void>();
}

/** The history heading, always shown, and one card per earlier payment; a tap hands the row back. */
@Component({
  selector: 'app-bill-history',
  imports: [IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ['.history-heading { margin-top: 24px; }'],
  template: `
    <h3 class="history-heading">{{ heading() }}</h3>
    @for (row of rows(); track $index) {
      <ion-card button="true" class="history-card" (click)="picked.emit(row)">
        <ion-card-content>
          <p>{{ numberLabel() }}{{ row.RechargedNumber }}</p>
          <p>Amount Rs : {{ row.Amount }}</p>
          <p>Discount : {{ row.Discount }}</p>
          <p>Purpose : {{ row.Purpose }}</p>
          @if (status()) {
            <p>{{ status() }}</p>
          }
        </ion-card-content>
      </ion-card>
    }
  `,
})
export class BillHistoryComponent {
  readonly rows = input.required<readonly HistoryRow[]>();
  readonly heading = input('Bill Payment History');
  readonly numberLabel = input('Recharged Number. ');
  /** A fixed last line of every card, if any. */
  readonly status = input('');
  readonly picked = output<HistoryRow>();
}

/** The parts, for a page module's imports. */
export const BILL_PAGE_PARTS = [
  KeptPaymentNoticeComponent,
  BillOfferComponent,
  BillPointsComponent,
  BillFetchedComponent,
  BillCheckoutComponent,
  BillHistoryComponent,
];

import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { KeptPaymentNoticeComponent } from '../payments/kept-payment-notice.component';
import { SecurePinPanelComponent } from '../shared/secure-pin-panel/secure-pin-panel.component';
import { BillFetch } from './bill-fetch';
import { eventChecked } from './bill-fields';
import { BillPayment } from './bill-payment';
import { HistoryRow } from './bill-payments.api';

/**
 * Parts of the recharge and bill pages that show the payment flow's state: the kept payments (the notice of
 * payments/), the number, operator and amount fields, the offer box with its summary, the points charges, the
 * pay button with the secure PIN, and the history cards. Each takes the page's `BillPayment`.
 */

/** The number field of the flow, a mobile number unless told otherwise; the page hears what is typed. */
@Component({
  selector: 'app-bill-number',
  imports: [IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item>
      <ion-input
        [attr.type]="type()"
        [attr.inputmode]="type() === 'number' ? 'numeric' : null"
        [attr.placeholder]="hint()"
        [attr.aria-label]="name()"
        [attr.autocapitalize]="autocapitalize()"
        [value]="flow().number()"
        (ionInput)="typed.emit($event)"
      ></ion-input>
    </ion-item>
  `,
})
export class BillNumberComponent {
  readonly flow = input.required<BillPayment>();
  readonly type = input<'number' | 'text'>('number');
  /** The field's placeholder. */
  readonly hint = input('Enter 10 Digit Mobile Number');
  /** The field's accessible name. */
  readonly name = input('Mobile Number');
  readonly autocapitalize = input<string | null>(null);
  /** The field's input event. */
  readonly typed = output<Event>();
}

/** The operator (or provider) list of the flow; the page hears each choice. */
@Component({
  selector: 'app-bill-operator',
  imports: [IonItem, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item>
      <ion-select
        [attr.label]="label()"
        labelPlacement="stacked"
        placeholder="Select Operator"
        interface="popover"
        [value]="flow().opCode()"
        (ionChange)="picked.emit($event)"
      >
        @for (operator of flow().operators(); track operator.code) {
          <ion-select-option [value]="operator.code">{{ operator.name }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class BillOperatorComponent {
  readonly flow = input.required<BillPayment>();
  /** The list's label. */
  readonly label = input('Operator Code');
  /** The select's change event. */
  readonly picked = output<Event>();
}

/** The amount field of the flow, in the bill pages' words or the recharge pages'; the page hears what is typed. */
@Component({
  selector: 'app-bill-amount',
  imports: [IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item>
      <ion-input
        type="number"
        inputmode="decimal"
        [attr.placeholder]="recharge() ? 'Enter Recharge Amount' : 'Enter Amount'"
        [attr.aria-label]="recharge() ? 'Recharge Amount' : 'Amount'"
        [value]="flow().amount()"
        (ionInput)="typed.emit($event)"
      ></ion-input>
    </ion-item>
  `,
})
export class BillAmountComponent {
  readonly flow = input.required<BillPayment>();
  /** The recharge pages' words. */
  readonly recharge = input(false, { transform: booleanAttribute });
  /** The field's input event. */
  readonly typed = output<Event>();
}

/** "Browse Plans" of a recharge page. */
@Component({
  selector: 'app-bill-plans',
  imports: [IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item button="true" detail="true" class="browse-plans" [disabled]="disabled()" (click)="opened.emit()">
      <ion-label>Browse Plans</ion-label>
    </ion-item>
  `,
})
export class BillPlansComponent {
  readonly disabled = input(true);
  /** The entry was tapped (also while it is off: the page decides). */
  readonly opened = output<void>();
}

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

/** The pay button and, while it is asked for, the secure-PIN panel. */
@Component({
  selector: 'app-bill-pay',
  imports: [IonButton, SecurePinPanelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button expand="block" [class]="buttonClass()" [disabled]="!flow().canPay() || held()" (click)="pay.emit()">{{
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
export class BillPayComponent {
  readonly flow = input.required<BillPayment>();
  /** The pay button's text. */
  readonly label = input('Pay');
  readonly buttonClass = input('pay-button');
  /** Keeps the pay button off besides the flow's own state (a bill fetch still under way). */
  readonly held = input(false);
  /** The pay button was tapped. */
  readonly pay = output<void>();
}

/** The offer, the points charges, the pay button and, while it is asked for, the secure-PIN panel. */
@Component({
  selector: 'app-bill-checkout',
  imports: [BillOfferComponent, BillPointsComponent, BillPayComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-bill-offer [flow]="flow()" [cashbackLabel]="cashbackLabel()"></app-bill-offer>
    <app-bill-points [flow]="flow()"></app-bill-points>
    <app-bill-pay [flow]="flow()" [label]="label()" [held]="held()" (pay)="pay.emit()"></app-bill-pay>
  `,
})
export class BillCheckoutComponent {
  readonly flow = input.required<BillPayment>();
  /** The pay button's text. */
  readonly label = input('Pay');
  readonly cashbackLabel = input('Cashback:');
  readonly held = input(false);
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
  BillNumberComponent,
  BillOperatorComponent,
  BillAmountComponent,
  BillPlansComponent,
  BillOfferComponent,
  BillPointsComponent,
  BillFetchedComponent,
  BillPayComponent,
  BillCheckoutComponent,
  BillHistoryComponent,
];

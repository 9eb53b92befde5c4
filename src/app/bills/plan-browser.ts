import { Directive, Injectable, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { CommonService } from '../shared/common.service';
import { eventValue, numericField } from './bill-fields';
import { BillPayment } from './bill-payment';
import { FormAmount, HistoryRow } from './bill-payments.api';

/** What the plan browser is opened with. */
export interface PlanBrowserInputs {
  Operator: string;
  MobileNumber: unknown;
  Type: 'Mobile' | 'DTH';
}

/**
 * Opens the plan browser over a recharge page and gives the price picked there, or undefined when the
 * user left it with "Back". The browser's code loads with its first opening.
 */
@Injectable()
export class PlanBrowser {
  private readonly modals = inject(ModalController);
  private opening = false;

  async choose(inputs: PlanBrowserInputs): Promise<FormAmount | undefined> {
    // One browser at a time, however fast the taps come.
    if (this.opening) return undefined;
    this.opening = true;
    try {
      const { RechargePlansPage } = await import('./recharge-plans/recharge-plans.module');
      const modal = await this.modals.create({ component: RechargePlansPage, componentProps: { ...inputs } });
      await modal.present();
      const { data } = await modal.onDidDismiss<FormAmount>();
      return typeof data === 'number' || typeof data === 'string' ? data : undefined;
    } finally {
      this.opening = false;
    }
  }
}

/**
 * "Browse Plans" of a recharge page: on once the page finds the flow's number and operator ready, and while
 * it is off the amount empties; a plan's price, or a history card's amount, goes into the flow through the
 * page's reading of amounts. Made in the page's injection context.
 */
export class PlanChoice {
  private readonly browser = inject(PlanBrowser);
  private readonly off = signal(true);
  readonly disabled = this.off.asReadonly();

  constructor(
    private readonly flow: BillPayment,
    private readonly type: PlanBrowserInputs['Type'],
    private readonly ready: () => boolean,
    private readonly amountOf: (amount: FormAmount) => FormAmount = (amount) => amount,
  ) {}

  /** After the number or the operator changed. */
  check(): void {
    const ready = this.ready();
    this.off.set(!ready);
    if (!ready && this.flow.amount() !== '') this.flow.setAmount('');
  }

  async open(): Promise<void> {
    if (this.off()) return;
    const price = await this.browser.choose({
      Operator: this.flow.opCode(),
      MobileNumber: this.flow.number(),
      Type: this.type,
    });
    if (price !== undefined) this.flow.setAmount(this.amountOf(price));
  }

  /** A history card: its number, operator and amount fill the form. */
  fill(row: HistoryRow): void {
    this.flow.number.set(row.RechargedNumber);
    this.flow.opCode.set(row.OperatorCode);
    this.check();
    this.flow.setAmount(this.amountOf(row.Amount));
  }
}

/**
 * A recharge page with "Browse Plans": the flow starts with the page, a chosen operator goes into the flow
 * and checks the plans again, a typed amount goes into the flow, and "Recharge" pays unless the page's form
 * check gives a reason not to (shown as a toast). The page reads its number field itself.
 */
@Directive()
export abstract class PlanRechargePage implements OnInit {
  private readonly common = inject(CommonService);

  abstract readonly flow: BillPayment;
  abstract readonly plans: PlanChoice;

  /** Why the form may not be paid yet; undefined when it may. */
  protected abstract formError(): string | undefined;

  ngOnInit(): void {
    this.flow.start();
  }

  onOperator(event: Event): void {
    this.flow.opCode.set(eventValue(event));
    this.plans.check();
  }

  onAmount(event: Event): void {
    this.flow.setAmount(numericField(eventValue(event)));
  }

  /** "Recharge". */
  save(): void {
    const error = this.formError();
    if (error) {
      this.common.toast(error, 'middle');
      return;
    }
    void this.flow.pay();
  }
}

/** The providers a page needs to open the plan browser. */
export const PLAN_BROWSER_PROVIDERS = [ModalController, PlanBrowser];

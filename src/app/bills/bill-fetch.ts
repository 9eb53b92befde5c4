import { computed, inject, signal } from '@angular/core';

import { CommonService } from '../shared/common.service';
import { underOverlay } from '../shared/under-overlay';
import { filled } from './bill-payment';
import { numberOf } from '../shared/reply';
import { BILL_FETCHED, BillFetchApi, FetchedBill, NO_BILL_DUE } from './bill-fetch.api';
import { FormAmount } from './bill-payments.api';

/** What a bill page shows of a fetched bill, and the amounts it takes from it. */
export interface BillView {
  /** The bill card (customer, due amount, dates). */
  showBill: boolean;
  /** The line under the amount field, and its text. */
  showError: boolean;
  message: string;
  /** What the amount field becomes. */
  amount: FormAmount;
  /** The least amount that may be paid. */
  due: FormAmount;
}

/** The refusal of "Pay" while no bill has been fetched. */
export const FETCH_BILL_FIRST = 'Please fetch the bill before paying';

/** The page's view of a fetched bill, by its status text. */
export function billView(bill: FetchedBill, successMessage = ''): BillView {
  if (bill.statusMessage === BILL_FETCHED) {
    // The amount field is a numeric field: a figure sent as text goes in as its number.
    const amount = numberOf(bill.billAmount) ?? bill.billAmount;
    return { showBill: true, showError: false, message: successMessage, amount, due: bill.billAmount };
  }
  if (bill.statusMessage === NO_BILL_DUE) {
    return { showBill: false, showError: true, message: 'No bill due', amount: 0, due: 0 };
  }
  return { showBill: false, showError: true, message: bill.statusMessage, amount: 0, due: 0 };
}

/**
 * The due-amount check of "Pay": nothing is paid before a bill has been fetched, nor less than its due
 * amount. Both are compared as numbers, whatever form the service sent them in.
 */
export function dueAmountRefusal(amount: FormAmount, due: FormAmount | undefined): string | undefined {
  const owed = numberOf(due);
  if (owed === undefined) return FETCH_BILL_FIRST;
  const paying = numberOf(amount);
  if (paying === undefined || paying < owed) return 'Enter Amount greater than or equal to ' + String(due);
  return undefined;
}

/**
 * The bill fetch of the electricity and water pages and what it shows: made in a field initialiser of the
 * page. A fetch that fails, or whose reply holds no bill, changes nothing.
 */
export class BillFetch {
  private readonly api = inject(BillFetchApi);
  private readonly common = inject(CommonService);

  /** The last fetch's view; undefined until a fetch has answered with a bill. */
  readonly view = signal<BillView | undefined>(undefined);
  /** The last bill fetched with success, for the bill card. */
  readonly bill = signal<FetchedBill | undefined>(undefined);
  readonly due = computed(() => this.view()?.due);

  /** @param successMessage the message line's text for a bill fetched with success */
  constructor(private readonly successMessage: (bill: FetchedBill) => string = () => '') {}

  /** Fetches the bill of a consumer number at a board; gives the new view, or undefined when nothing changed. */
  async fetch(MobileNumber: FormAmount, opCode: string): Promise<BillView | undefined> {
    if (!filled(MobileNumber) || !filled(opCode)) return undefined;
    const bill = await underOverlay(this.common, () => this.api.fetchBill(MobileNumber, opCode));
    if (!bill) return undefined;
    const view = billView(bill, this.successMessage(bill));
    if (view.showBill) this.bill.set(bill);
    this.view.set(view);
    return view;
  }
}

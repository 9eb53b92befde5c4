import { Component, OnInit, computed, inject, signal } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { BillPayment, filled } from '../bill-payment';
import { GAS_BILL } from '../bill-pages';
import { numberOf } from '../../shared/reply';
import { BillFetchApi, GAS_BILL_FOUND, GAS_NO_BILL_DUE, GasBill, gasBillRequest } from '../bill-fetch.api';
import { FormAmount, HistoryRow, gasDebit } from '../bill-payments.api';
import { eventValue, numericField } from '../bill-fields';

/** The check behind "Pay"; undefined when the payment may go on. */
export function gasFormError(amount: unknown, mobile: unknown, due: FormAmount | undefined): string | undefined {
  if (!filled(amount) || !filled(mobile)) return 'Please fill the data';
  const value = numberOf(amount);
  const least = numberOf(due);
  if (value === undefined) return 'Please fill the data';
  if (least !== undefined && value < least) return `Enter Amount greater than or equal to ${due}`;
  return undefined;
}

/** What a bill fetch shows: the bill card, the "No bill due" line, or the refusal line. */
export type GasBillState = { kind: 'none' } | { kind: 'bill'; bill: GasBill } | { kind: 'message'; text: string };

/**
 * A cooking-gas bill: the provider, the mobile number registered with it, the bill fetched from the
 * service, and the payment of at least the due amount through the flow.
 */
@Component({
  selector: 'app-gasbill-recharge',
  standalone: false,
  templateUrl: './gasbill-recharge.page.html',
  styleUrl: './gasbill-recharge.page.scss',
})
export class GasbillRechargePage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly api = inject(BillFetchApi);

  /** The LPG id goes out as the debit's `mobile`, the mobile number as its `CustomerNumber`. */
  readonly flow = new BillPayment(GAS_BILL);
  readonly billState = signal<GasBillState>({ kind: 'none' });
  readonly bill = computed(() => {
    const state = this.billState();
    return state.kind === 'bill' ? state.bill : undefined;
  });
  readonly message = computed(() => {
    const state = this.billState();
    return state.kind === 'message' ? state.text : undefined;
  });
  /** The due amount of the last fetch: the least that "Pay" accepts. */
  readonly UserDueAmount = signal<FormAmount | undefined>(undefined);
  readonly ShowAmount = signal(false);
  readonly ShowFetch = signal(true);
  readonly fetching = signal(false);
  private fetchRequest = 0;

  constructor() {
    // Paid at once, the debit needs the mobile number and a provider (the LPG id is mostly empty).
    this.flow.debitFieldsFilled = () =>
      filled(this.flow.customerNumber()) && filled(this.flow.opCode()) && filled(this.flow.amount());
    this.flow.debitBody = gasDebit;
  }

  ngOnInit(): void {
    this.flow.start();
  }

  onProvider(event: Event): void {
    this.flow.opCode.set(eventValue(event));
  }

  onMobile(event: Event): void {
    this.flow.customerNumber.set(eventValue(event).trim());
  }

  onAmount(event: Event): void {
    this.flow.setAmount(numericField(eventValue(event)));
  }

  /** "Fectch Bill": the bill of the provider and mobile number. */
  async FetchBalance(): Promise<void> {
    const opCode = this.flow.opCode();
    const mobile = this.flow.customerNumber();
    if (!filled(opCode) || !filled(mobile)) return;
    const request = ++this.fetchRequest;
    const lpgId = String(this.flow.number());
    this.fetching.set(true);
    try {
      const answer = await underOverlay(this.common, () =>
        this.api.gasBill(gasBillRequest(lpgId, opCode, numericField(mobile), Date.now())),
      );
      if (request !== this.fetchRequest || answer.kind === 'failed') return;
      this.showBill(answer.value);
    } finally {
      if (request === this.fetchRequest) this.fetching.set(false);
    }
  }

  private showBill(bill: GasBill): void {
    if (bill.statusMessage === GAS_BILL_FOUND) {
      this.billState.set({ kind: 'bill', bill });
      this.flow.setAmount(bill.billAmount);
      this.UserDueAmount.set(bill.billAmount);
      this.ShowAmount.set(true);
      this.ShowFetch.set(false);
      return;
    }
    if (bill.statusMessage === GAS_NO_BILL_DUE) {
      this.billState.set({ kind: 'message', text: 'No bill due' });
      this.flow.setAmount('0');
      this.UserDueAmount.set(0);
      this.ShowAmount.set(false);
      return;
    }
    // The service's own refusal is not shown.
    this.billState.set({ kind: 'message', text: 'Failed to fetch bill/Invalid ID' });
    this.flow.setAmount('0');
    this.UserDueAmount.set('0');
  }

  /** A past payment: its provider and LPG id, then the fetch (it needs the mobile number typed). */
  FetchNumber(row: HistoryRow): void {
    this.flow.opCode.set(row.OperatorCode);
    this.flow.number.set(row.RechargedNumber);
    void this.FetchBalance();
  }

  /** "Pay". */
  save(): void {
    if (this.fetching()) return;
    const error = gasFormError(this.flow.amount(), this.flow.customerNumber(), this.UserDueAmount());
    if (error) {
      this.common.toast(error, 'middle');
      return;
    }
    void this.flow.pay();
  }
}

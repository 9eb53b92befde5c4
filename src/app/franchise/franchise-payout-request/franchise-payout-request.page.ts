import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { from } from 'rxjs';

import { DebitStep } from '../../payments/debit-step';
import { KeptPayments, payoutKey, unconfirmedText } from '../../payments/kept-payments';
import { CommonService } from '../../shared/common.service';
import { ListLoader, ListOutcome } from '../../shared/list-loader';
import { underOverlay } from '../../shared/under-overlay';
import { FranchisePayoutsApi, PayoutOutcome, PayoutRow } from '../franchise-payouts.api';
import { isEmptyOrZero, shown } from '../franchise-values';

export const MIN_PAYOUT = 300;

export const PAYOUT_TEXT = {
  required: 'Payout amount is required',
  belowMinimum: 'Payout amount should be min Rs.300 and not greater than wallet earnings',
  outOfBounds: 'Payout amount should be min Rs.300..!',
  success: 'Payout Request is done. Amount will be credited after successful verification',
  noBank: 'Please Update Account Details.',
  failed: 'Payout Request failed.',
} as const;

/** The amount field tested against the bound: the toasts to show, in order, and the amount to send. */
export interface PayoutCheck {
  toasts: string[];
  amount: number | undefined;
}

/**
 * Tests a typed amount: empty or zero is required; under 300 is refused with both texts; above the bound
 * (0 while no balance was read) with the second alone. Amount and bound are compared as numbers.
 */
export function checkPayout(field: unknown, bound: number): PayoutCheck {
  const text = typeof field === 'number' ? String(field) : typeof field === 'string' ? field.trim() : '';
  const amount = text === '' ? NaN : Number(text);
  if (text === '' || amount === 0 || Number.isNaN(amount)) return { toasts: [PAYOUT_TEXT.required], amount: undefined };
  const toasts: string[] = [];
  if (amount < MIN_PAYOUT) toasts.push(PAYOUT_TEXT.belowMinimum);
  if (amount >= MIN_PAYOUT && amount <= bound) return { toasts, amount };
  toasts.push(PAYOUT_TEXT.outOfBounds);
  return { toasts, amount: undefined };
}

export function payoutToast(outcome: PayoutOutcome): string {
  return outcome === 'success' ? PAYOUT_TEXT.success : outcome === 'noBank' ? PAYOUT_TEXT.noBank : PAYOUT_TEXT.failed;
}

/** "0.00" for an amount that is empty or zero, the amount as sent otherwise. */
export function amountOrZero(value: unknown): string {
  return isEmptyOrZero(value) ? '0.00' : shown(value);
}

/** Paid once `IsPayoutDone` holds anything but 0 (the number or the text), a missing flag included. */
export function payoutDone(row: PayoutRow): boolean {
  return !(row.IsPayoutDone === 0 || row.IsPayoutDone === '0');
}

export type PayoutMode = 'request' | 'list' | 'none';

/** Names the franchise payout requests in the store of kept payments. */
export const FRANCHISE_PAYOUT_FLOW = 'franchise-payout';

export function modeOf(payoutList: string | null | undefined): PayoutMode {
  if (payoutList === undefined || payoutList === null || payoutList === '') return 'request';
  return payoutList === 'list' ? 'list' : 'none';
}

/**
 * A franchise holder's payout of wallet earnings to the bank, and the payouts asked for so far
 * (`?payoutList=list`). Every answer to a request leads to the older franchise home.
 */
@Component({
  selector: 'app-franchise-payout-request',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './franchise-payout-request.page.html',
  styleUrl: './franchise-payout-request.page.scss',
})
export class FranchisePayoutRequestPage implements OnInit {
  private readonly franchise = inject(FranchisePayoutsApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly step = inject(DebitStep);
  private readonly kept = inject(KeptPayments);

  readonly UserID = this.common.user().UserID;

  readonly mode = signal<PayoutMode>('request');
  readonly title = computed(() => {
    const mode = this.mode();
    return mode === 'request' ? 'Payout Request' : mode === 'list' ? 'Payout List' : '';
  });
  /** The payable bound: the balance (0 when below 0), 0 until it is read. */
  readonly PayoutAmount = signal(0);
  readonly balanceLoading = signal(true);
  readonly showSubTab = signal(false);
  /** The rows whose details are open, by position. */
  readonly open = signal<ReadonlySet<number>>(new Set());
  readonly submitting = signal(false);

  readonly payoutForm = new FormGroup({
    PayoutMode: new FormControl<string>('', { nonNullable: true }),
    Amount: new FormControl<string | number>('', { nonNullable: true }),
  });

  /** The payout list shows whether a request went through: loaded, it settles the unconfirmed ones. */
  readonly payouts = new ListLoader<PayoutRow>(
    this.kept.settlingList(FRANCHISE_PAYOUT_FLOW, () => this.UserID, {
      fetch: () => from(underOverlay(this.common, () => this.franchise.payouts(this.UserID))),
      read: (outcome) => outcome as ListOutcome<PayoutRow>,
    }),
  );
  /** "No Records Found..." once nothing loads; the list mode waits for its list as well. */
  readonly showNoRecords = computed(() => {
    const mode = this.mode();
    if (mode === 'request' || this.balanceLoading()) return false;
    return mode === 'none' || (this.payouts.status() !== 'loading' && this.payouts.rows().length === 0);
  });

  readonly shown = shown;
  readonly amountOrZero = amountOrZero;
  readonly payoutDone = payoutDone;

  ngOnInit(): void {
    const sub = this.route.queryParamMap.subscribe((params) => {
      const mode = modeOf(params.get('payoutList'));
      this.mode.set(mode);
      if (mode === 'list') {
        this.payouts.load();
      }
    });
    this.destroyRef.onDestroy(() => sub.unsubscribe());
    void this.getUserWCE();
  }

  async getUserWCE(): Promise<void> {
    this.balanceLoading.set(true);
    try {
      const bound = await underOverlay(this.common, () => this.franchise.payoutBound(this.UserID));
      if (bound !== undefined) {
        this.PayoutAmount.set(bound);
        this.payoutForm.controls.Amount.setValue(bound);
      }
    } catch {
      // No reply: the bound stays 0.
    } finally {
      this.balanceLoading.set(false);
    }
  }

  toggleGroup(index: number): void {
    this.open.update((set) => {
      const next = new Set(set);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  }

  /** Tests the amount and sends the request once; its answer leads to the older franchise home. */
  async payoutSubmit(): Promise<void> {
    if (this.submitting()) return;
    // An earlier request without an answer may have been recorded: none goes until the Payout List shows it.
    const held = this.step.heldBack(payoutKey(FRANCHISE_PAYOUT_FLOW, this.UserID));
    if (held) {
      this.common.toast(unconfirmedText(held), 'bottom');
      return;
    }
    const check = checkPayout(this.payoutForm.controls.Amount.value, this.PayoutAmount());
    for (const text of check.toasts) this.common.toast(text, 'bottom');
    if (check.amount === undefined) return;
    this.submitting.set(true);
    const amount = check.amount;
    const unconfirmed = {
      flow: FRANCHISE_PAYOUT_FLOW,
      UserID: this.UserID ?? '',
      what: `your payout request of ₹${amount}`,
      where: 'the Payout List',
    };
    const mode = this.payoutForm.controls.PayoutMode.value;
    const sent = await this.step.request(payoutKey(FRANCHISE_PAYOUT_FLOW, this.UserID), {
      body: { withoutId: { amount, mode }, unconfirmed },
      send: (body) => this.franchise.requestPayout(this.UserID, body.amount, body.mode),
      definite: (outcome) => outcome !== 'unknown',
      lost: 'unknown' as const,
    });
    if (sent.kind === 'unconfirmed') {
      // An earlier request has no answer yet: none is sent until the Payout List shows it.
      this.common.toast(unconfirmedText(sent.request), 'bottom');
      this.submitting.set(false);
      return;
    }
    this.common.toast(sent.outcome === 'unknown' ? unconfirmedText(unconfirmed) : payoutToast(sent.outcome), 'bottom');
    void this.nav.navigateRoot('/franchise-user-dashboard');
  }
}

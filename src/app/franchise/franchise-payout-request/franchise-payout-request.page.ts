import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { from, map } from 'rxjs';

import { DebitStep } from '../../payments/debit-step';
import { KeptPayments, payoutKey, unconfirmedText } from '../../payments/kept-payments';
import { CommonService } from '../../shared/common.service';
import { ListLoader } from '../../shared/list-loader';
import { underOverlay } from '../../shared/under-overlay';
import {
  FranchiseApi,
  PayoutRow,
  amountOrZero,
  checkPayout,
  payoutDone,
  payoutToast,
  readPayoutBound,
  readPayoutReply,
  readPayoutRows,
  shown,
} from '../franchise.api';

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
  private readonly franchise = inject(FranchiseApi);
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
      read: readPayoutRows,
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
      const bound = readPayoutBound(await underOverlay(this.common, () => this.franchise.wallet(this.UserID)));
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
      send: (body) => this.franchise.requestPayout(this.UserID, body.amount, body.mode).pipe(map(readPayoutReply)),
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

import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, from } from 'rxjs';

import { DebitStep } from '../../payments/debit-step';
import { KeptPayments, payoutKey, unconfirmedText } from '../../payments/kept-payments';
import { CommonService } from '../../shared/common.service';
import { ListLoader, ListOutcome } from '../../shared/list-loader';
import { asRecord } from '../../shared/reply';
import { REFERRAL_CODE_KEY } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import {
  PayoutHistoryRow,
  PayoutMode,
  PayoutsApi,
  SubscribedPlan,
  WeeklyReferralRow,
  payoutRequestBody,
} from '../payouts.api';
import { shownAmount, shownText } from '../shown-values';
import { PAYOUT_TEXT, checkPayout, minimumToKeep, payableEarnings } from './payout-rules';

/** The three views of the page, by the query parameter `payoutList`. */
export type PayoutView = 'request' | 'list' | 'weekly-referrals' | 'other';

const TITLES: Record<PayoutView, string> = {
  request: 'Payout Request',
  list: 'Payout List',
  'weekly-referrals': 'Weekly Referrals',
  other: '',
};

/** Names the earnings payout requests in the store of kept payments. */
export const EARNINGS_PAYOUT_FLOW = 'earnings-payout';

/** Not yet answered. */
const PENDING = Symbol('pending');
type Pending = typeof PENDING;

/**
 * The earnings payout: the request form (to the bank or into the wallet, within the bounds of the card type),
 * the user's payout requests and the weekly referral amounts.
 */
@Component({
  selector: 'app-payoutrequest',
  standalone: false,
  templateUrl: './payoutrequest.page.html',
  styleUrl: './payoutrequest.page.scss',
})
export class PayoutrequestPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly common = inject(CommonService);
  private readonly payouts = inject(PayoutsApi);
  private readonly destroyRef = inject(DestroyRef);
  private readonly step = inject(DebitStep);
  private readonly kept = inject(KeptPayments);

  readonly view = signal<PayoutView>('request');
  readonly title = computed(() => TITLES[this.view()]);

  readonly payoutForm = new FormGroup({
    PayoutMode: new FormControl<PayoutMode>('', { nonNullable: true }),
    Amount: new FormControl<number | string | null>(null),
  });

  /** The card type of the user: pending, then the service's value (0 after a failed reply). */
  private readonly cardType = signal<unknown>(PENDING);
  /** The held cashback plan: pending, then the plan or undefined (none, or a failed reply). */
  private readonly plan = signal<SubscribedPlan | undefined | Pending>(PENDING);
  /** The earnings balance: pending, then the figure, or undefined when the reply was dropped. */
  private readonly earnings = signal<number | undefined | Pending>(PENDING);
  /** The service's minimum for the card type (shown only). */
  readonly cardTypeMinBalance = signal<number | undefined>(undefined);

  /** The minimum to keep in the earnings, once the card type, the plan and the earnings have all answered. */
  readonly CardTypeAmt = computed(() => {
    const cardType = this.cardType();
    const plan = this.plan();
    if (cardType === PENDING || plan === PENDING || this.earnings() === PENDING) return undefined;
    return minimumToKeep(cardType, plan);
  });
  readonly MyBalanceEarnings = computed(() => {
    const earnings = this.earnings();
    return earnings === PENDING || earnings === undefined ? 0 : earnings;
  });
  readonly PayoutAmount = computed(() => payableEarnings(this.MyBalanceEarnings(), this.CardTypeAmt() ?? 0));

  readonly showSubTab = signal(false);
  /** Payout rows whose details are open. */
  readonly opened = signal<ReadonlySet<PayoutHistoryRow>>(new Set());
  readonly sending = signal(false);

  UserID: string | number | undefined;
  private OwnReferralCode: string | undefined;

  /** The payout list shows whether a request went through: loaded, it settles the unconfirmed ones. */
  readonly payoutHistory = new ListLoader<PayoutHistoryRow>(
    this.kept.settlingList(EARNINGS_PAYOUT_FLOW, () => this.UserID, {
      fetch: () => this.covered(() => this.payouts.payoutHistory(this.UserID)),
      read: (outcome) => outcome as ListOutcome<PayoutHistoryRow>,
    }),
  );
  readonly weeklyReferrals = new ListLoader<WeeklyReferralRow>({
    fetch: () => this.covered(() => this.payouts.weeklyReferrals(this.UserID, this.OwnReferralCode)),
    read: (outcome) => outcome as ListOutcome<WeeklyReferralRow>,
  });

  readonly shownAmount = shownAmount;
  readonly shownText = shownText;

  ngOnInit(): void {
    this.UserID = this.common.user().UserID;
    const stored = asRecord(this.common.getLocalData(REFERRAL_CODE_KEY));
    const code = asRecord(stored['UserOwnReferralCode'])['OwnReferralCode'];
    this.OwnReferralCode = typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;

    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const value = params.get('payoutList');
      const view: PayoutView = !value ? 'request' : value === 'list' || value === 'weekly-referrals' ? value : 'other';
      this.view.set(view);
      if (view === 'list') this.payoutHistory.load();
      if (view === 'weekly-referrals') this.weeklyReferrals.load();
    });

    this.covered(() => this.payouts.cardType(this.UserID)).subscribe((outcome) => {
      if (outcome.kind === 'failed') {
        this.cardType.set(0);
        this.common.toast(PAYOUT_TEXT.cardTypeFailed, 'bottom');
      } else {
        this.cardType.set(outcome.cardType);
        this.covered(() => this.payouts.cardTypeMinBalance(outcome.cardType)).subscribe((value) => {
          if (value !== undefined) this.cardTypeMinBalance.set(value);
        });
      }
      this.fillAmount();
    });
    this.covered(() => this.payouts.cashbackPlan(this.UserID)).subscribe((outcome) => {
      this.plan.set(outcome.kind === 'plan' ? outcome.plan : undefined);
      this.fillAmount();
    });
    this.covered(() => this.payouts.balanceEarnings(this.UserID, this.OwnReferralCode)).subscribe((earnings) => {
      this.earnings.set(earnings);
      this.fillAmount();
    });
  }

  /** A request under a loading overlay of its own, as a stream of its one reply. */
  private covered<T>(request: () => Observable<T>): Observable<T> {
    return from(underOverlay(this.common, request));
  }

  /** Once all three answers are in, the box takes the payable amount (unless the user has typed one). */
  private fillAmount(): void {
    if (this.CardTypeAmt() === undefined || typeof this.earnings() !== 'number') return;
    const box = this.payoutForm.controls.Amount;
    if (box.dirty) return;
    box.setValue(this.PayoutAmount());
  }

  /** Opens or closes an item's details; the tap goes no further. */
  toggleGroup(row: PayoutHistoryRow, event?: Event): void {
    event?.stopPropagation();
    this.opened.update((open) => {
      const next = new Set(open);
      if (!next.delete(row)) next.add(row);
      return next;
    });
  }

  toggleInstructions(event?: Event): void {
    event?.stopPropagation();
    this.showSubTab.update((shown) => !shown);
  }

  async payoutRequest(): Promise<void> {
    if (this.sending()) return;
    // An earlier request without an answer may have been recorded: none goes until the Payout List shows it.
    const held = this.step.heldBack(payoutKey(EARNINGS_PAYOUT_FLOW, this.UserID));
    if (held) {
      this.common.toast(unconfirmedText(held), 'bottom');
      return;
    }
    const { PayoutMode, Amount } = this.payoutForm.getRawValue();
    // Until the card type, the plan and the earnings have answered, nothing is payable.
    const keep = this.CardTypeAmt();
    const check = checkPayout(Amount, PayoutMode, keep === undefined ? 0 : this.MyBalanceEarnings(), keep ?? 0);
    if (check.kind === 'refused') {
      for (const toast of check.toasts) this.common.toast(toast, 'bottom');
      return;
    }
    const unconfirmed = {
      flow: EARNINGS_PAYOUT_FLOW,
      UserID: this.UserID ?? '',
      what: `your payout request of ₹${check.Amount}`,
      where: 'the Payout List',
    };
    this.sending.set(true);
    let sent;
    try {
      sent = await this.step.request(payoutKey(EARNINGS_PAYOUT_FLOW, this.UserID), {
        body: { withoutId: payoutRequestBody(this.UserID, check.Amount, PayoutMode), unconfirmed },
        send: (body) => this.payouts.payoutRequest(body),
        definite: (outcome) => outcome.kind !== 'failed',
        lost: { kind: 'failed' },
      });
    } finally {
      this.sending.set(false);
    }
    // No answer (now or to an earlier request): it may have been recorded; the page says so and stays.
    if (sent.kind === 'unconfirmed' || sent.outcome.kind === 'failed') {
      this.common.toast(unconfirmedText(sent.kind === 'unconfirmed' ? sent.request : unconfirmed), 'bottom');
      return;
    }
    const outcome = sent.outcome;
    this.sending.set(true);
    const toast =
      outcome.kind === 'success'
        ? PAYOUT_TEXT.done
        : outcome.kind === 'bankDetails'
          ? PAYOUT_TEXT.bankDetails
          : PAYOUT_TEXT.failed;
    this.common.toast(toast, 'bottom');
    void this.nav.navigateRoot('/dashboard-ui');
  }
}

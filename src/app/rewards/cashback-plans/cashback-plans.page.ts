import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { KeptPayments, paymentKey } from '../../payments/kept-payments';
import { underOverlay } from '../../shared/under-overlay';
import { WebPaymentService } from '../../payments/web-payment.service';
import { CASHBACK_PLAN_TEXTS, PlanCharge, PlanPayment, SERVER_ERROR } from '../plan-payment';
import { Debit, MemberWalletApi, memberDebitBody } from '../../sign-in/member-wallet.api';
import {
  FREE_MEMBER,
  HeldPlanOutcome,
  PAID_MEMBER,
  PlanOffer,
  PlanProfile,
  PlansApi,
  SubscribedPlan,
  cashbackPlanRecordBody,
  payableAmount,
} from '../plans.api';

export type PayoutMode = '' | 'paymentGateway' | 'cardpay' | 'wallet' | 'teamwallet';

/** Balances from this figure up keep "Recharge Cashback" off. */
export const RECHARGE_CASHBACK_LIMIT = 1_000_000;

/** What the page shows below the heading: the plans on sale, the plan held, or the recharge-cashback plans. */
type View = 'plan' | 'held' | 'recharge';

/** The plan as it stood at "Subscribe": every later step of that payment uses it. */
type FrozenPlan = Pick<PlanOffer, 'PlanID' | 'Amount' | 'PlanName'>;

/**
 * Buying a cashback plan: the plans on sale (or the recharge-cashback plans for paid members), the plan held,
 * and four ways to pay (the checkout, the card page, the own wallet, another member's wallet). Every payment
 * ends with the plan's record; one that went through but was not recorded is kept and recorded again by the
 * next "Subscribe", never paid again.
 */
@Component({
  selector: 'app-cashback-plans',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cashback-plans.page.html',
  styleUrl: '../plan-page.scss',
})
export class CashbackPlansPage implements OnInit, OnDestroy {
  private readonly plans = inject(PlansApi);
  private readonly memberWallet = inject(MemberWalletApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly payment = inject(PlanPayment);
  private readonly webPayment = inject(WebPaymentService);
  private readonly kept = inject(KeptPayments);

  readonly UserID = signal<string | number | undefined>(undefined);
  /** The member's own registration type; undefined until known (or when its request failed). */
  readonly regtype = signal<string | undefined>(undefined);
  private regtypeSettled = false;
  readonly cashbackbalance = signal<number | undefined>(undefined);
  readonly myPrimePlanList = signal<SubscribedPlan | undefined>(undefined);
  /** The held-plan reply said "none": the plan view is filled once the registration type is settled. */
  private noPlanHeld = false;
  private listAsked = false;
  readonly profile = signal<PlanProfile | undefined>(undefined);
  readonly ReferralCode = signal('');

  readonly primePlanList = signal<PlanOffer[]>([]);
  readonly primePlanListRC = signal<PlanOffer[]>([]);
  readonly view = signal<View>('plan');
  readonly selectedPlan = signal<PlanOffer | undefined>(undefined);

  readonly PayoutMode = signal<PayoutMode>('');
  readonly secretCode = signal('');
  readonly secretCodeInvalid = signal(false);

  // The payer panel of "Team Wallet".
  readonly showOtpPage = signal(false);
  readonly fromMobileNo = signal('');
  readonly enteredOtp = signal('');
  readonly showTeamUserFree = signal(false);
  /** The member found for a number, with the number it was found for. */
  private readonly payerFound = signal<{ number: string; UserName: string } | undefined>(undefined);
  /** The plan frozen when the panel opened. */
  private panelPlan: FrozenPlan | undefined;
  private lookup = 0;

  /** A payment or a record is on its way: nothing else starts. */
  readonly busy = signal(false);
  private left = false;

  readonly isPlanSubscribedAlready = computed(() => this.view() === 'held');
  readonly isPlanSubscribedAlreadyPlan = computed(() => this.view() === 'plan');
  readonly isCashbackRecharge = computed(() => this.view() === 'recharge');
  readonly isReferralCode = computed(() => this.view() === 'plan');
  readonly RechargeCashbackEnable = computed(() => {
    const balance = this.cashbackbalance();
    return !(balance !== undefined && balance < RECHARGE_CASHBACK_LIMIT);
  });
  readonly rows = computed(() => (this.view() === 'recharge' ? this.primePlanListRC() : this.primePlanList()));
  /** The secure-PIN field of "Own Wallet". */
  readonly showUserFree = computed(() => this.PayoutMode() === 'wallet' && this.regtype() !== FREE_MEMBER);
  readonly showModes = computed(() => this.view() !== 'held' && !this.showOtpPage());
  /** Rows can't change the plan while a payment runs or the payer panel is open. */
  readonly rowsLocked = computed(() => this.busy() || this.showOtpPage());
  readonly unpayable = computed(() => {
    const plan = this.selectedPlan();
    return plan !== undefined && payableAmount(plan.Amount) === undefined;
  });
  readonly pending = computed(() => this.payment.recordFor('cashback', this.UserID()));
  readonly canSubscribe = computed(
    () => !this.busy() && this.view() !== 'held' && this.selectedPlan() !== undefined && !this.unpayable(),
  );
  readonly canRechargeCashback = computed(
    () => !this.busy() && this.isPlanSubscribedAlready() && !this.RechargeCashbackEnable(),
  );
  readonly payerName = computed(() => {
    const found = this.payerFound();
    return found && found.number === this.fromMobileNo() ? found.UserName : undefined;
  });
  readonly canSubmitTeam = computed(() => !this.busy() && !this.showTeamUserFree());

  ngOnInit(): void {
    this.payment.reload();
    const UserID = this.common.user().UserID;
    this.UserID.set(UserID);

    this.plans.regType(UserID).subscribe((type) => {
      this.regtype.set(type);
      this.regtypeSettled = true;
      this.fillPlanView();
    });
    this.plans.purchaseCashback(UserID).subscribe((balance) => this.cashbackbalance.set(balance));
    void this.getMyPrimePlan(UserID);
    void this.getUserProfile(UserID);
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  private async getMyPrimePlan(UserID: string | number | undefined): Promise<void> {
    const held = await this.overlaid(
      () => this.plans.myCashbackPlans(UserID),
      (): HeldPlanOutcome => ({ kind: 'failed' }),
    );
    if (held.kind === 'held') {
      this.myPrimePlanList.set(held.plan);
      if (this.view() === 'plan') this.view.set('held');
    } else if (held.kind === 'none') {
      this.noPlanHeld = true;
      this.fillPlanView();
    }
  }

  /** The plan view of a member without a plan, by registration type, once both replies are in. */
  private fillPlanView(): void {
    if (!this.noPlanHeld || !this.regtypeSettled || this.listAsked) return;
    this.listAsked = true;
    const paid = this.regtype() === PAID_MEMBER;
    void this.loadList(paid ? () => this.plans.rechargeCashbackPlans() : () => this.plans.cashbackPlans(), 'plan');
  }

  private async loadList(request: () => ReturnType<PlansApi['cashbackPlans']>, into: 'plan' | 'recharge') {
    const target = into === 'plan' ? this.primePlanList : this.primePlanListRC;
    target.set([]);
    target.set(await this.overlaid(request, (): PlanOffer[] => []));
  }

  private async getUserProfile(UserID: string | number | undefined): Promise<void> {
    const profile = await this.overlaid(
      () => this.plans.profile(UserID),
      () => undefined,
    );
    if (!profile) return;
    this.profile.set(profile);
    this.ReferralCode.set(profile.ParentReferralCode);
  }

  /** A request under the overlay; a stream that fails gives what an unreadable reply gives. */
  private async overlaid<T>(request: () => Observable<T>, failed: () => T): Promise<T> {
    try {
      return await underOverlay(this.common, request);
    } catch {
      return failed();
    }
  }

  /** A plan row was tapped. */
  onItemClickFunc(plan: PlanOffer): void {
    if (this.rowsLocked()) return;
    this.selectedPlan.set(plan);
  }

  /** The radio group's choice, by the plan's id among the rows on show. */
  choose(value: unknown): void {
    const plan = this.rows().find((row) => row.PlanID === value);
    if (plan) this.onItemClickFunc(plan);
  }

  /** A new mode: the own PIN goes with it, so it is never sent by another mode. */
  getUserSecurepin(mode: PayoutMode): void {
    this.PayoutMode.set(mode);
    this.secretCode.set('');
    this.secretCodeInvalid.set(false);
  }

  /** "Subscribe". */
  async onSubmit(): Promise<void> {
    if (this.busy()) return;
    if (this.pending()) {
      await this.recordAgain();
      return;
    }
    if (!this.canSubscribe()) return;
    const mode = this.PayoutMode();
    this.secretCodeInvalid.set(false);
    if (mode === 'wallet' && this.regtype() === PAID_MEMBER && this.secretCode() === '') {
      this.secretCodeInvalid.set(true);
      return;
    }
    const chosen = this.selectedPlan();
    if (!chosen) return;
    const plan: FrozenPlan = { PlanID: chosen.PlanID, Amount: chosen.Amount, PlanName: chosen.PlanName };
    await this.checkout(mode, plan);
  }

  private async checkout(mode: PayoutMode, plan: FrozenPlan): Promise<void> {
    if (mode !== 'paymentGateway' && mode !== 'wallet' && mode !== 'cardpay') {
      this.openPayerPanel(plan);
      return;
    }
    this.busy.set(true);
    let paid = false;
    try {
      if (mode === 'cardpay') {
        paid = await this.signupPaymentSubmit(plan);
      } else {
        const charge = this.charge(plan, mode === 'wallet' ? this.ownPin() : '');
        paid =
          mode === 'wallet'
            ? await this.payment.fromWallet(CASHBACK_PLAN_TEXTS, charge)
            : await this.payment.wholePrice(CASHBACK_PLAN_TEXTS, charge);
      }
      if (paid) await this.addPrimeUser(plan);
    } finally {
      this.busy.set(false);
    }
  }

  /** The PIN typed in "Own Wallet"; a free member's page has no PIN field and sends none. */
  private ownPin(): string {
    return this.regtype() === FREE_MEMBER ? '' : this.secretCode();
  }

  private charge(plan: FrozenPlan, pin: string): PlanCharge {
    const profile = this.profile();
    return {
      UserID: this.UserID() ?? '',
      plan,
      pin,
      profile: profile && { UserName: profile.UserName, MobileNumber: profile.MobileNumber, Email: profile.Email },
    };
  }

  /** "Card Payment": the service's card page; true once it reports the payment made. */
  private async signupPaymentSubmit(plan: FrozenPlan): Promise<boolean> {
    const outcome = await this.webPayment.pay({
      page: 'TranReqNew',
      UserID: this.UserID() ?? '',
      Amount: plan.Amount,
      PaymentFor: 'CashbackPlan',
    });
    if (outcome === 'failed') this.common.toast('Payment Failed..!', 'bottom');
    return outcome === 'paid';
  }

  /** Records the paid plan; the body is kept until the service has taken it. */
  private async addPrimeUser(plan: FrozenPlan): Promise<void> {
    const body = cashbackPlanRecordBody(this.UserID() ?? '', plan, this.ReferralCode());
    this.afterRecord(await this.payment.recordCashbackPlan(body));
  }

  /** The kept record of a plan already paid for, sent again (nothing is paid). */
  async recordAgain(): Promise<void> {
    const body = this.pending();
    if (!body || this.busy()) return;
    this.busy.set(true);
    try {
      this.afterRecord(await this.payment.recordCashbackPlan(body));
    } finally {
      this.busy.set(false);
    }
  }

  private afterRecord(recorded: boolean): void {
    if (!recorded) {
      this.common.toast('Cashback Subscription Failed', 'middle');
      return;
    }
    this.common.toast('Cashback Subscription Success', 'middle');
    if (!this.left) void this.nav.navigateRoot('/dashboard-ui');
  }

  /** "Recharge Cashback": paid members only. */
  cashbackrecharge(): void {
    if (!this.canRechargeCashback() || this.regtype() !== PAID_MEMBER) return;
    this.selectedPlan.set(undefined);
    this.view.set('recharge');
    void this.loadList(() => this.plans.rechargeCashbackPlans(), 'recharge');
  }

  // The payer panel.

  private openPayerPanel(plan: FrozenPlan): void {
    this.panelPlan = plan;
    this.enteredOtp.set('');
    this.showOtpPage.set(true);
  }

  /** The number field lost focus: whose wallet would pay. */
  async getUserNamefromMobileNo(): Promise<void> {
    const asked = this.fromMobileNo();
    const lookup = ++this.lookup;
    this.payerFound.set(undefined);
    // A reply counts only while the field still holds the number it was asked for.
    const current = () => lookup === this.lookup && this.fromMobileNo() === asked;
    const type = await firstValueFrom(this.plans.regTypeByMobile(asked));
    if (!current()) return;
    if (type === FREE_MEMBER) {
      this.showTeamUserFree.set(true);
      return;
    }
    const UserName = await firstValueFrom(this.memberWallet.nameFromMobile(asked));
    if (!current() || UserName === undefined) return;
    this.showTeamUserFree.set(false);
    this.payerFound.set({ number: asked, UserName });
  }

  /** "Submit" of the payer panel: the other member's wallet pays, with their secure PIN. */
  async withdrawTeamWalletBalanceNew(): Promise<void> {
    const plan = this.panelPlan;
    if (!this.canSubmitTeam() || !plan) return;
    const FromMobileNo = this.fromMobileNo();
    if (FromMobileNo.length !== 10) {
      this.common.toast('Mobile Number should be 10 Digit !', 'middle');
      return;
    }
    const UserID = this.UserID() ?? '';
    const OTP = this.enteredOtp();
    this.enteredOtp.set('');
    this.busy.set(true);
    try {
      const key = paymentKey('cashback-plan-team', UserID, `${FromMobileNo} ${plan.PlanID}`, Number(plan.Amount));
      const TransactionID = this.kept.transactionId(key);
      const PaymentFor = `UserCashbackPlan_${UserID}`;
      const body = memberDebitBody(FromMobileNo, plan.Amount, 'Wallet', TransactionID, OTP, PaymentFor);
      let answer: Debit;
      try {
        answer = await underOverlay(this.common, () => this.memberWallet.debit(body));
      } catch {
        answer = { kind: 'unknown' };
      }
      this.showOtpPage.set(false);
      const word = answer.kind === 'answered' ? answer.word : undefined;
      if (word === 'Success' || word === 'Fail' || word === 'OTPFail') this.kept.settle(key);
      if (word === 'Success') await this.addPrimeUser(plan);
      else if (word === 'Fail') this.common.toast('Balance Withdrawal Failed', 'middle');
      else if (word === 'OTPFail') this.common.toast('OTP Mismatch...!', 'middle');
      else this.common.toast(SERVER_ERROR, 'middle');
    } finally {
      this.busy.set(false);
    }
  }

  /** "Cancel" of the payer panel: closes it; the plan, the mode and the number stay. */
  logout(): void {
    this.enteredOtp.set('');
    this.showOtpPage.set(false);
  }
}

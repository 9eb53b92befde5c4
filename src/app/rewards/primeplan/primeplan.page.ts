import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { PRIME_PLAN_TEXTS, PlanPayment } from '../plan-payment';
import {
  FREE_MEMBER,
  PAID_MEMBER,
  PlanOffer,
  PlanProfile,
  PlansApi,
  SubscribedPlan,
  payableAmount,
  primePlanRecordBody,
} from '../plans.api';

/**
 * Buying a prime plan from the own rupee wallet (a short wallet is topped up at the checkout first), or the
 * prime plan held with its validity. A plan paid for but not recorded is kept and recorded again by the next
 * "Subscribe", never paid again.
 */
@Component({
  selector: 'app-primeplan',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './primeplan.page.html',
  styleUrl: '../plan-page.scss',
})
export class PrimeplanPage implements OnInit, OnDestroy {
  private readonly plans = inject(PlansApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly payment = inject(PlanPayment);

  readonly UserID = signal<string | number | undefined>(undefined);
  readonly regtype = signal<string | undefined>(undefined);
  readonly myPrimePlanList = signal<SubscribedPlan | undefined>(undefined);
  readonly profile = signal<PlanProfile | undefined>(undefined);
  readonly primePlanList = signal<PlanOffer[]>([]);
  readonly selectedPlan = signal<PlanOffer | undefined>(undefined);
  readonly secretCode = signal('');
  readonly secretCodeInvalid = signal(false);
  readonly busy = signal(false);
  private left = false;

  readonly isPlanSubscribedAlready = computed(() => this.myPrimePlanList() !== undefined);
  /** The secure-PIN field: for every member but a free one. */
  readonly showUserFree = computed(() => this.regtype() !== FREE_MEMBER);
  readonly unpayable = computed(() => {
    const plan = this.selectedPlan();
    return plan !== undefined && payableAmount(plan.Amount) === undefined;
  });
  readonly pending = computed(() => this.payment.recordFor('prime', this.UserID()));
  readonly canSubscribe = computed(() => !this.busy() && this.selectedPlan() !== undefined && !this.unpayable());

  ngOnInit(): void {
    this.payment.reload();
    const UserID = this.common.user().UserID;
    this.UserID.set(UserID);
    this.plans.regType(UserID).subscribe((type) => this.regtype.set(type));
    void this.overlaid(() => this.plans.myPrimePlans(UserID)).then((held) => {
      if (held?.kind === 'held') this.myPrimePlanList.set(held.plan);
    });
    void this.overlaid(() => this.plans.profile(UserID)).then((profile) => {
      if (profile) this.profile.set(profile);
    });
    void this.overlaid(() => this.plans.primePlans(UserID)).then((plans) => this.primePlanList.set(plans ?? []));
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  /** A request under the overlay; undefined when its stream fails. */
  private async overlaid<T>(request: () => Observable<T>): Promise<T | undefined> {
    try {
      return await underOverlay(this.common, request);
    } catch {
      return undefined;
    }
  }

  onItemClickFunc(plan: PlanOffer): void {
    if (this.busy()) return;
    this.selectedPlan.set(plan);
  }

  choose(value: unknown): void {
    const plan = this.primePlanList().find((row) => row.PlanID === value);
    if (plan) this.onItemClickFunc(plan);
  }

  /** "Subscribe": the PIN test of paid members, then the wallet payment of the plan as chosen now. */
  async onSubmit(): Promise<void> {
    if (this.busy()) return;
    if (this.pending()) {
      await this.recordAgain();
      return;
    }
    const chosen = this.selectedPlan();
    if (!this.canSubscribe() || !chosen) return;
    this.secretCodeInvalid.set(false);
    if (this.regtype() === PAID_MEMBER && this.secretCode() === '') {
      this.secretCodeInvalid.set(true);
      return;
    }
    const plan = { PlanID: chosen.PlanID, Amount: chosen.Amount };
    const profile = this.profile();
    this.busy.set(true);
    try {
      const paid = await this.payment.fromWallet(PRIME_PLAN_TEXTS, {
        UserID: this.UserID() ?? '',
        plan,
        pin: this.regtype() === FREE_MEMBER ? '' : this.secretCode(),
        profile: profile && { UserName: profile.UserName, MobileNumber: profile.MobileNumber, Email: profile.Email },
      });
      if (paid) this.afterRecord(await this.payment.recordPrimePlan(primePlanRecordBody(this.UserID() ?? '', plan)));
    } finally {
      this.busy.set(false);
    }
  }

  /** The kept record of a plan already paid for, sent again (nothing is paid). */
  async recordAgain(): Promise<void> {
    const body = this.pending();
    if (!body || this.busy()) return;
    this.busy.set(true);
    try {
      this.afterRecord(await this.payment.recordPrimePlan(body));
    } finally {
      this.busy.set(false);
    }
  }

  private afterRecord(recorded: boolean): void {
    if (!recorded) {
      this.common.toast('Prime Subscription Failed', 'middle');
      return;
    }
    this.common.toast('Prime Subscription Success', 'middle');
    if (!this.left) void this.nav.navigateRoot('/dashboard-ui');
  }
}

import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { ProfilePrefill } from '../../payments/profile-prefill';
import { AdPlanPurchase } from '../ad-plan-purchase';
import { AdPlanOffer, AdsApi, SubscribedAdPlan } from '../ads.api';

/**
 * The ads plans on sale and those the vendor holds; "Subscribe" buys the chosen plan from the vendor wallet,
 * topping it up through the checkout when it is short. A plan paid for but not recorded is offered to be
 * recorded again (nothing is paid again), as is a gateway payment not yet in the vendor wallet.
 */
@Component({
  selector: 'app-vendor-adsplan',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendor-adsplan.page.html',
  styleUrl: './vendor-adsplan.page.scss',
})
export class VendorAdsplanPage implements OnInit, OnDestroy {
  private readonly ads = inject(AdsApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly purchase = inject(AdPlanPurchase);

  readonly UserID = signal<string | number | undefined>(undefined);
  readonly plans = signal<AdPlanOffer[]>([]);
  readonly heldPlans = signal<SubscribedAdPlan[]>([]);
  readonly isPlanSubscribed = signal(false);
  readonly selected = signal<AdPlanOffer | undefined>(undefined);
  private readonly profile = signal<ProfilePrefill | undefined>(undefined);
  /** The payment id of the last paid checkout on this page, or the id of its first record. */
  private RazorpayTransID: string | number | undefined;
  private left = false;

  readonly running = this.purchase.running;
  readonly canSubscribe = computed(() => this.selected() !== undefined && !this.running());

  ngOnInit(): void {
    const UserID = this.common.user().UserID;
    this.UserID.set(UserID);
    void this.getAdsPlansList();
    void this.getMyVendorAdsPlans(UserID);
    void this.getUserProfile(UserID);
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  async getAdsPlansList(): Promise<void> {
    this.plans.set((await this.overlaid(() => this.ads.plans())) ?? []);
  }

  async getMyVendorAdsPlans(UserID: string | number | undefined): Promise<void> {
    const held = (await this.overlaid(() => this.ads.heldPlans(UserID))) ?? { kind: 'unread' };
    if (held.kind === 'rows') {
      this.heldPlans.set(held.rows);
      this.isPlanSubscribed.set(held.rows.length > 0);
    } else if (held.kind === 'nodata') {
      this.heldPlans.set([]);
      this.isPlanSubscribed.set(false);
    }
  }

  async getUserProfile(UserID: string | number | undefined): Promise<void> {
    if (UserID === undefined) return;
    const profile = await this.overlaid(() => this.ads.profile(UserID));
    if (profile) this.profile.set(profile);
  }

  /** A request under its own overlay; a stream that fails gives undefined. */
  private async overlaid<T>(request: () => Observable<T>): Promise<T | undefined> {
    try {
      return await underOverlay(this.common, request);
    } catch {
      return undefined;
    }
  }

  /** A plan row was tapped. */
  onItemClickFunc(plan: AdPlanOffer): void {
    if (this.running()) return;
    this.selected.set(plan);
  }

  /** The radio group's choice, by the plan's id. */
  choose(value: unknown): void {
    const plan = this.plans().find((row) => row.ID === value);
    if (plan) this.onItemClickFunc(plan);
  }

  /** "Subscribe". */
  async onSubmit(): Promise<void> {
    const plan = this.selected();
    if (!plan || !this.canSubscribe()) return;
    await this.checkout({ ...plan });
  }

  private async checkout(plan: AdPlanOffer): Promise<void> {
    const UserID = this.UserID();
    if (UserID === undefined) return;
    const outcome = await this.purchase.subscribe({
      UserID,
      plan,
      profile: this.profile(),
      transactionId: this.RazorpayTransID,
    });
    if (outcome.kind === 'recorded') this.toHome();
    else this.RazorpayTransID = outcome.transactionId;
  }

  /** The kept plan was recorded from its notice. */
  toHome(): void {
    if (!this.left) void this.nav.navigateRoot('/vendor-dashboard-ui');
  }
}

import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { RUPEES_WITH_TWO_DECIMALS, isRupeesWithTwoDecimals } from '../../shared/amount-text';
import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { WebPaymentService } from '../../payments/web-payment.service';
import { ShopWalletTopUp } from '../shop-top-up';
import { TopUpPrefill, VendorAccountApi, shownBalance } from '../vendor-account.api';

/** The payment ways, in the order shown: the gateway checkout and the service's UPI payment page. */
export const PAYMENT_WAYS = [
  { value: '3', label: 'ICICI PG' },
  { value: '1', label: 'UPI' },
] as const;

export const VENDOR_HOME = '/vendor-dashboard-ui';

/** The amount typed as rupees; undefined while it is empty or not a number. */
export function typedRupees(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The shop wallet: its balance, and money added to it through the gateway checkout or the UPI payment page. */
@Component({
  selector: 'app-vendor-wallet',
  standalone: false,
  templateUrl: './vendor-wallet.page.html',
  styleUrl: './vendor-wallet.page.scss',
})
export class VendorWalletPage {
  private readonly vendorApi = inject(VendorAccountApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly webPayment = inject(WebPaymentService);
  private readonly shopTopUp = inject(ShopWalletTopUp);

  readonly ways = PAYMENT_WAYS;
  readonly user = this.common.user();
  readonly UserID = this.user.UserID;

  readonly walletBalance = signal<{ Balance: unknown }>({ Balance: '' });
  readonly balanceShown = computed(() => shownBalance(this.walletBalance().Balance));
  readonly cash = signal<string>('');
  readonly Gateway = signal<string>('');
  readonly prefill = signal<TopUpPrefill | undefined>(undefined);
  /** True from "Submit" until its payment has ended: one tap, one payment. */
  readonly paying = signal(false);

  constructor() {
    void this.getPageDetails();
    void this.getPageImgDetails();
    void this.getUserProfile();
    void this.checkProfile();
  }

  async getPageDetails(): Promise<void> {
    await underOverlay(this.common, () => this.vendorApi.gateways());
  }

  async getPageImgDetails(): Promise<void> {
    const balance = await underOverlay(this.common, () => this.vendorApi.shopBalance(this.UserID));
    if (balance.kind === 'ok') this.walletBalance.set({ Balance: balance.Balance });
  }

  async getUserProfile(): Promise<void> {
    const prefill = await underOverlay(this.common, () => this.vendorApi.prefill(this.UserID));
    if (prefill) this.prefill.set(prefill);
  }

  /** The profile check: an incomplete profile offers the profile wizard. */
  async checkProfile(): Promise<void> {
    const complete = await firstValueFrom(this.vendorApi.profileComplete(this.UserID));
    if (complete !== false) return;
    const alert = await this.common.alert('Profile Update', 'Profile is not updated, Can you please Update Profile.?', [
      { text: 'Cancel', role: 'cancel', handler: () => void this.nav.navigateRoot(VENDOR_HOME) },
      { text: 'OK', handler: () => void this.nav.navigateRoot('/vendor-profile') },
    ]);
    await alert.present();
  }

  /** "Submit": checks the amount and the way, then starts the payment. */
  async addWallet(): Promise<void> {
    if (this.paying()) return;
    const rupees = typedRupees(this.cash());
    if (rupees === undefined || rupees === 0 || rupees < 10) {
      this.common.toast('Minimum Rs 10 required', 'bottom');
      return;
    }
    // The order, the checkout and the credit name the amount as typed: whole paise only.
    if (!isRupeesWithTwoDecimals(this.cash())) {
      this.common.toast(RUPEES_WITH_TWO_DECIMALS, 'bottom');
      return;
    }
    const way = this.Gateway();
    if (way !== '1' && way !== '3') {
      this.common.toast('Choose Payment Gateway', 'bottom');
      return;
    }
    this.paying.set(true);
    try {
      if (way === '1') await this.payByPage(rupees);
      else await this.payWithRazor(rupees);
    } finally {
      this.paying.set(false);
    }
  }

  private async payByPage(rupees: number): Promise<void> {
    const outcome = await this.webPayment.pay({ page: 'EaseBuzzPay', UserID: this.UserID ?? '', Amount: rupees });
    if (outcome === 'paid') {
      await this.nav.navigateRoot(VENDOR_HOME);
      this.common.toast('Wallet Amount Updated!', 'bottom');
    } else if (outcome === 'failed') {
      this.common.toast('Failed to add wallet amount', 'bottom');
    }
  }

  private async payWithRazor(rupees: number): Promise<void> {
    if (this.UserID === undefined) return;
    const outcome = await this.shopTopUp.topUp({ UserID: this.UserID, rupees, prefill: this.prefill() });
    if (outcome.kind === 'credited') await this.nav.navigateRoot(VENDOR_HOME);
  }

  /** A kept payment is now in the shop wallet. */
  credited(): void {
    void this.nav.navigateRoot(VENDOR_HOME);
  }
}

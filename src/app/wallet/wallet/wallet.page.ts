import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { RUPEES_WITH_TWO_DECIMALS, isRupeesWithTwoDecimals } from '../../shared/amount-text';
import { CommonService } from '../../shared/common.service';
import { UserRecord } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { GatewayTopUp } from '../../payments/gateway-top-up.service';
import { toNumber } from '../../payments/points-payment-charges';
import { WebPaymentService } from '../../payments/web-payment.service';
import { ProfilePrefill } from '../../payments/profile-prefill';
import { ScanPayApi } from '../scan-pay.api';
import { UpiWalletApi, shownBalance } from '../upi-wallet.api';

/** The ways of paying the page offers, by the value of its choice. */
export const GATEWAY = { upi: '1', icici: '3' } as const;
export const ADD_MONEY_MINIMUM = 10;

/** What the amount box holds, checked before anything is paid. */
export type AddMoneyCheck = { kind: 'ok'; amount: number } | { kind: 'refused'; message: string };

/**
 * The amount and the way of paying, checked in this order: at least 10 rupees, whole paise (the gateway takes
 * no fraction of a paisa), a way of paying chosen. There is no upper limit.
 */
export function checkAddMoney(cash: unknown, gateway: string): AddMoneyCheck {
  const amount = toNumber(cash);
  if (cash === null || cash === undefined || cash === '' || !(amount >= ADD_MONEY_MINIMUM)) {
    return { kind: 'refused', message: 'Minimum Rs 10 required' };
  }
  if (!isRupeesWithTwoDecimals(cash)) return { kind: 'refused', message: RUPEES_WITH_TWO_DECIMALS };
  if (gateway !== GATEWAY.upi && gateway !== GATEWAY.icici) {
    return { kind: 'refused', message: 'Choose Payment Gateway' };
  }
  return { kind: 'ok', amount };
}

/** The checkout's e-mail prefill: none for an address on the service's own mail domain. */
export function prefillEmail(email: string, domain = environment.ServiceMailDomain): string {
  return domain && email.includes(domain) ? '' : email;
}

/**
 * Adds money to the customer's rupee wallet: through the gateway's checkout ("ICICI PG") or the service's
 * payment page in the in-app browser ("UPI"). It debits nothing.
 */
@Component({
  selector: 'app-wallet',
  standalone: false,
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
})
export class WalletPage implements OnInit {
  private readonly wallet = inject(UpiWalletApi);
  private readonly scanPay = inject(ScanPayApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly topUp = inject(GatewayTopUp);
  private readonly webPayment = inject(WebPaymentService);

  user: UserRecord = {};
  readonly userId = signal<string | number | undefined>(undefined);
  readonly cash = signal<number | string | null>(null);
  readonly Gateway = signal('');
  readonly walletBalance = signal<unknown>(undefined);
  readonly balanceShown = computed(() => shownBalance(this.walletBalance()));
  prefill: ProfilePrefill = { UserName: '', MobileNumber: '', Email: '' };
  /** The gateway list as it came; nothing reads it. */
  /** True from the tap on "Submit" until that payment has ended. */
  readonly busy = signal(false);

  ngOnInit(): void {
    this.user = this.common.user();
    this.userId.set(this.user.UserID);
    void this.getPageDetails();
    void this.getPageImgDetails();
    void this.getUserProfile();
  }

  private async getPageDetails(): Promise<void> {
    await underOverlay(this.common, () => this.wallet.paymentGateways());
  }

  private async getPageImgDetails(): Promise<void> {
    this.walletBalance.set(await underOverlay(this.common, () => this.wallet.shownBalance(this.user.UserID)));
  }

  private async getUserProfile(): Promise<void> {
    const UserID = this.common.user().UserID;
    const profile = await underOverlay(this.common, () => this.scanPay.profile(UserID));
    if (profile) this.prefill = { ...profile, Email: prefillEmail(profile.Email) };
  }

  onAmount(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.cash.set(value === undefined ? null : value);
  }

  onGateway(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.Gateway.set(typeof value === 'string' ? value : '');
  }

  /** "Submit". */
  async addWallet(): Promise<void> {
    if (this.busy()) return;
    const check = checkAddMoney(this.cash(), this.Gateway());
    if (check.kind === 'refused') {
      this.common.toast(check.message, 'bottom');
      return;
    }
    this.busy.set(true);
    let ended = true;
    try {
      ended =
        this.Gateway() === GATEWAY.upi ? await this.payOnPage(check.amount) : await this.payWithRazor(check.amount);
    } finally {
      if (ended) this.busy.set(false);
    }
  }

  /** The service's payment page, judged by the page it reaches. Returns false once the dashboard opened. */
  private async payOnPage(amount: number): Promise<boolean> {
    const UserID = this.common.user().UserID ?? '';
    const outcome = await this.webPayment.pay({ page: 'EaseBuzzPay', UserID, Amount: amount });
    if (outcome === 'paid') {
      await this.nav.navigateRoot('/dashboard-ui');
      this.common.toast('Wallet Amount Updated!', 'bottom');
      return false;
    }
    if (outcome === 'failed') this.common.toast('Failed to add wallet amount', 'bottom');
    return true;
  }

  /** A gateway order, the checkout, then the payment put into the wallet. */
  private async payWithRazor(amount: number): Promise<boolean> {
    const UserID = this.common.user().UserID ?? '';
    const outcome = await this.topUp.topUp({
      UserID,
      shortfall: amount,
      purpose: 'WalletAdd',
      credit: 'add-money',
      description: 'Wallet Add - Zentaro' + this.prefill.UserName,
      prefill: { email: this.prefill.Email, contact: this.prefill.MobileNumber, name: this.prefill.UserName },
      creditedMessage: 'Wallet Updated',
      orderFailedMessage: 'Something went wrong',
    });
    if (outcome.kind !== 'credited') return true;
    await this.nav.navigateRoot('/dashboard-ui');
    return false;
  }
}

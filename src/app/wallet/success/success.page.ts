import { Component, OnInit, computed, signal } from '@angular/core';

import { RegistrationType } from '../../shared/stored-keys';
import { RoutedPaymentPage } from '../routed-payment';
import { shownFigure } from '../../payments/service-figure';

const FREE_USER: RegistrationType = 'FreeRegisteredUser';

/**
 * "DD-MM-YYYY HH:mm A": the hour stays in 24-hour form beside the AM/PM marker (five past two in the
 * afternoon reads 14:05 PM), as the receipts of the service print it.
 */
export function formatPaymentDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = date.getHours();
  return (
    `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()} ` +
    `${two(hours)}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
  );
}

/** The end of every successful payment: what was paid, the cashback earned or spent, and the way on. */
@Component({
  selector: 'app-success',
  templateUrl: './success.page.html',
  styleUrls: ['./success.page.scss'],
  standalone: false,
})
export class SuccessPage extends RoutedPaymentPage implements OnInit {
  isEarned = '';
  discountRCashback = '';

  Date = '';
  /** The cashback earned, as the service reported it. */
  readonly RegType = signal<unknown>('');
  /** The registration type; empty until it arrives. */
  readonly RegType1 = signal('');
  readonly WalletEarning = signal<unknown>('');
  readonly OperatorName = signal('');
  /** One flag for the earned, spent and free user's earnings lines; the latest write wins. */
  readonly isDisplayMsg = signal(false);

  readonly isFreeUser = computed(() => this.RegType1() === FREE_USER);
  readonly showEarned = computed(() => !this.isFreeUser() && this.isEarned === 'earning' && this.isDisplayMsg());
  readonly showUtilized = computed(() => this.isEarned === 'utilized' && this.isDisplayMsg());
  readonly showFreeEarnings = computed(() => this.isFreeUser() && !this.isBill && this.isDisplayMsg());

  /** The figures as shown: never "NaN", "undefined" or below 0 (an unknown figure reads 0). */
  readonly earnedShown = computed(() => shownFigure(this.RegType()));
  readonly walletEarningShown = computed(() => shownFigure(this.WalletEarning()));
  cashbackShown = '0';

  ngOnInit(): void {
    const params = this.readEntry();
    this.isEarned = params.get('earnrutilzed') ?? '';
    this.discountRCashback = params.get('discountRCashback') ?? '';
    this.cashbackShown = shownFigure(this.discountRCashback);
    this.Date = formatPaymentDate(new Date());

    if (this.isEarned === 'earning') this.loadCashbackEarned();
    else if (this.isEarned === 'utilized' && this.discountRCashback !== '0') this.isDisplayMsg.set(true);

    if (this.isBill) this.loadOperatorName();
    this.loadRegistrationType();
  }

  /** Recharges and bills carry the shop id "0" and the operator code in place of a name. */
  get isBill(): boolean {
    return this.vendorId === '0';
  }

  private loadCashbackEarned(): void {
    this.wallet.cashbackEarned(this.user.UserID).subscribe((earned) => {
      if (!earned) return;
      this.RegType.set(earned.value);
      // Only the text "0" means nothing earned; a numeric 0 is shown.
      this.isDisplayMsg.set(earned.value !== '0');
    });
  }

  private loadOperatorName(): void {
    this.wallet.operatorName(this.vendorName).subscribe((name) => {
      if (name !== undefined) this.OperatorName.set(name);
    });
  }

  private loadRegistrationType(): void {
    this.wallet.registrationType(this.user.UserID).subscribe((type) => {
      if (type === undefined) return;
      this.RegType1.set(type);
      if (type === FREE_USER) this.loadFreeUserEarnings();
    });
  }

  private loadFreeUserEarnings(): void {
    this.wallet.freeUserEarnings(this.user.UserID, this.TransID).subscribe((earning) => {
      if (!earning) return;
      this.WalletEarning.set(earning.value);
      this.isDisplayMsg.set(earning.value !== 0 && earning.value !== '0');
    });
  }

  GotoDashboard(): void {
    void this.nav.navigateRoot('/dashboard-ui');
  }

  /** Segments, not a joined path: each value is encoded as one segment, whatever it holds. */
  SaveReview(): void {
    void this.nav.navigateRoot(['/transaction-review', this.Amount, this.TransID, this.vendorName, this.vendorId]);
  }
}

import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../shared/api.service';
import { CommonService } from '../../shared/common.service';
import { asList, asRecord, parseReply } from '../../shared/reply';
import { RegistrationType, UserRecord } from '../../shared/stored-keys';
import { RoutedPayment, readRoutedPayment } from '../routed-payment';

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

/** A figure of a reply as the screen shows it; undefined when the reply does not carry one. */
function shownFigure(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value;
  return undefined;
}

/** The end of every successful payment: what was paid, the cashback earned or spent, and the way on. */
@Component({
  selector: 'app-success',
  templateUrl: './success.page.html',
  styleUrls: ['./success.page.scss'],
  standalone: false,
})
export class SuccessPage implements OnInit, RoutedPayment {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);

  user: UserRecord = {};
  // From the route (see `readRoutedPayment`).
  Amount = '';
  TransID = '';
  vendorName = '';
  vendorId = '';
  isEarned = '';
  discountRCashback = '';

  Date = '';
  /** The cashback earned, as the service reported it. */
  RegType: string | number = '';
  /** The registration type; empty until it arrives. */
  RegType1 = '';
  WalletEarning: string | number = '';
  OperatorName = '';
  /** One flag for the earned, spent and free user's earnings lines; the latest write wins. */
  isDisplayMsg = false;

  ngOnInit(): void {
    this.user = this.common.user();
    const params = this.route.snapshot.paramMap;
    readRoutedPayment(params, this);
    this.isEarned = params.get('earnrutilzed') ?? '';
    this.discountRCashback = params.get('discountRCashback') ?? '';
    this.Date = formatPaymentDate(new Date());

    if (this.isEarned === 'earning') this.loadCashbackEarned();
    else if (this.isEarned === 'utilized' && this.discountRCashback !== '0') this.isDisplayMsg = true;

    if (this.isBill) this.loadOperatorName();
    this.loadRegistrationType();
  }

  /** Recharges and bills carry the shop id "0" and the operator code in place of a name. */
  get isBill(): boolean {
    return this.vendorId === '0';
  }

  get isFreeUser(): boolean {
    return this.RegType1 === FREE_USER;
  }

  get showEarned(): boolean {
    return !this.isFreeUser && this.isEarned === 'earning' && this.isDisplayMsg;
  }

  /** Never "utilized Cashback of Rs.0": nothing spent is nothing to tell, whoever set the shared flag. */
  get showUtilized(): boolean {
    return this.isEarned === 'utilized' && this.isDisplayMsg && this.discountRCashback !== '0';
  }

  /** Only once the earnings themselves have arrived: never "Your earnings of Rs. is credited". */
  get showFreeEarnings(): boolean {
    return this.isFreeUser && !this.isBill && this.isDisplayMsg && this.WalletEarning !== '';
  }

  private loadCashbackEarned(): void {
    this.api.post('getCashbackearningsUserID', { UserID: this.user.UserID }).subscribe((res) => {
      const earned = shownFigure(asRecord(parseReply(res))['CashbackEarnings']);
      if (earned === undefined) return;
      this.RegType = earned;
      // Only the text "0" means nothing earned; a numeric 0 is shown.
      this.isDisplayMsg = earned !== '0';
    });
  }

  private loadOperatorName(): void {
    this.api.post('getOperatorByOpcode', { OperatorCode: this.vendorName }).subscribe((res) => {
      const [first] = asList(asRecord(parseReply(res))['OperatorDetails']);
      const name = first?.['OperatorName'];
      if (typeof name === 'string' || typeof name === 'number') this.OperatorName = String(name);
    });
  }

  private loadRegistrationType(): void {
    this.api.post('getRegTypeUserID', { UserID: this.user.UserID }).subscribe((res) => {
      const type = asRecord(parseReply(res))['RegistrationType'];
      if (typeof type !== 'string') return;
      this.RegType1 = type;
      if (type === FREE_USER) this.loadFreeUserEarnings();
    });
  }

  private loadFreeUserEarnings(): void {
    const body = { UserID: this.user.UserID, TransactionID: this.TransID };
    this.api.post('getFreeUserWalletHistoryRecord', body).subscribe((res) => {
      const earning = shownFigure(asRecord(parseReply(res))['WalletEarnings']);
      if (earning === undefined) return;
      this.WalletEarning = earning;
      this.isDisplayMsg = earning !== 0 && earning !== '0';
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

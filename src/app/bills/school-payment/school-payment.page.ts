import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { InAppBrowser } from '../../device/in-app-browser';
import { CommonService } from '../../shared/common.service';
import { KeptPayments, paymentKey } from '../../payments/kept-payments';
import { UserRecord } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { GatewayTopUp } from '../../payments/gateway-top-up.service';
import { routeSegment } from '../../wallet/route-segment';
import { BillsApi, FeeRow, SCHOOL_FEE_PAYEE, numberOf, schoolFeeDebit } from '../bills.api';

/** The payee's name on the success page. */
export const SCHOOL_FEES_PAYEE_NAME = 'School Fees';
/** Where "Download Recipt" leads, on the school system's site. */
export const SCHOOL_RECEIPT_PAGE = 'Admin/Index';
/** Replies that answer a fee debit for good (the next Pay is a new payment). */
const SETTLED_REPLIES = ['Success', 'Fail', 'Insufficient Balance', 'InsufficientBalance'];

export type FeeListStatus = 'loading' | 'ready' | 'empty' | 'nostudent';

/** The "Payment Processing..." alert's texts. */
export function processingTexts(
  seconds: number,
  amount: unknown,
  transactionId: number,
): { message: string; subHeader: string } {
  return { message: `Please Wait for${seconds}Sec.`, subHeader: `Amount :${amount}, TransactionID :${transactionId}` };
}

/**
 * A student's school fees: the fees the school assigned, each paid from the rupee wallet with its own
 * Pay. A short wallet is first topped up by the difference through the gateway (no secure PIN); the fee
 * is then paid with a further Pay, which finds the wallet sufficient.
 */
@Component({
  selector: 'app-school-payment',
  standalone: false,
  templateUrl: './school-payment.page.html',
  styleUrl: './school-payment.page.scss',
})
export class SchoolPaymentPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly api = inject(BillsApi);
  private readonly nav = inject(NavController);
  private readonly topUp = inject(GatewayTopUp);
  private readonly kept = inject(KeptPayments);
  private readonly browser = inject(InAppBrowser);

  user: UserRecord = {};
  readonly StudentIDS = signal<string | undefined>(undefined);
  readonly StudentFeeGroup = signal<FeeRow[]>([]);
  readonly status = signal<FeeListStatus>('loading');
  readonly walletBalance = signal<number | undefined>(undefined);
  /** A payment is on its way: the Pay links wait. */
  readonly busy = signal(false);
  /** The signed-in user's id, for the kept payments. */
  readonly userId = signal<string | number | undefined>(undefined);

  /** The payment countdown: 60 at the start, never reset while the page stays. */
  readonly maxTime = signal(60);
  readonly hideTime = signal(true);
  private ticking: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.ticking));
  }

  ngOnInit(): void {
    this.user = this.common.user();
    this.userId.set(this.user.UserID);
    void this.getAssignedFees();
  }

  /** The student's id, then the fees assigned to that student. */
  async getAssignedFees(): Promise<void> {
    this.StudentFeeGroup.set([]);
    this.status.set('loading');
    this.user = this.common.user();
    const student = await underOverlay(this.common, () => this.api.studentId(this.user.UserID));
    if (student.kind === 'failed') {
      this.status.set('nostudent');
      return;
    }
    this.StudentIDS.set(student.value);
    const fees = await firstValueFrom(this.api.assignedFees(student.value));
    this.StudentFeeGroup.set(fees);
    this.status.set(fees.length ? 'ready' : 'empty');
  }

  isPaid(fee: FeeRow): boolean {
    return fee.isPaid === 'Paid';
  }

  /** Pay: the fee from the wallet, or first the shortfall through the gateway. */
  async checkout(fee: FeeRow): Promise<void> {
    if (this.busy()) return;
    const amount = numberOf(fee.Amount);
    if (amount === undefined || amount <= 0) {
      this.common.toast('This fee has no amount to pay', 'middle');
      return;
    }
    this.busy.set(true);
    try {
      this.user = this.common.user();
      const balance = await underOverlay(this.common, () => this.api.walletBalance(this.user.UserID));
      if (balance === undefined) return;
      this.walletBalance.set(balance);
      if (balance < amount) {
        this.common.toast('Insufficient Balance, Pls wait redirecting to Payment Gateway', 'middle');
        await this.topUpWallet(amount - balance);
        return;
      }
      await this.payFee(fee, amount);
    } finally {
      this.busy.set(false);
    }
  }

  /** The wallet top-up; the fee waits for the next Pay. */
  private async topUpWallet(shortfall: number): Promise<void> {
    const outcome = await this.topUp.run({
      UserID: this.user.UserID ?? '',
      shortfall,
      purpose: 'WalletAdd',
      description: 'Wallet Add for Purchase - Zentaro',
      prefill: { email: '', contact: '', name: '' },
      creditedMessage: 'Wallet Updated, please wait processing the purchase',
    });
    if (outcome.kind === 'credited') await this.getAssignedFees();
  }

  private async payFee(fee: FeeRow, amount: number): Promise<void> {
    const UserID = this.user.UserID ?? '';
    const key = paymentKey('school-fee', UserID, `${fee.FeeGroupID} ${fee.StudentFeeID}`, amount);
    const body = schoolFeeDebit(UserID, fee, this.kept.transactionId(key));
    this.countDownTimer();
    const texts = processingTexts(this.maxTime(), fee.Amount, body.TransactionID);
    const alert = await this.common.alert('Payment Processing...', texts.message, []);
    alert.subHeader = texts.subHeader;
    alert.backdropDismiss = true;
    await alert.present();

    const answer = await firstValueFrom(this.api.payFee(body));
    if (answer.kind === 'word' && SETTLED_REPLIES.includes(answer.word)) this.kept.settle(key);
    if (answer.kind === 'word' && answer.word === 'Success') {
      await alert.dismiss();
      void this.nav.navigateRoot([
        '/success',
        routeSegment(body.Amount),
        routeSegment(body.TransactionID),
        SCHOOL_FEES_PAYEE_NAME,
        String(SCHOOL_FEE_PAYEE),
        'utilized',
        '0',
      ]);
      return;
    }
    const reason =
      answer.kind === 'word'
        ? answer.word
        : ' No answer from the service. Pay again: the same payment goes under the same transaction';
    this.common.toast(`Failed:${reason}`, 'middle');
  }

  /** One chain of one-second ticks on `maxTime`, down to 0; a chain already running is not doubled. */
  countDownTimer(): void {
    if (this.ticking !== undefined || this.maxTime() <= 0) return;
    const tick = () => {
      this.maxTime.update((n) => n - 1);
      if (this.maxTime() > 0) {
        this.hideTime.set(false);
        this.ticking = setTimeout(tick, 1000);
      } else {
        this.hideTime.set(true);
        this.ticking = undefined;
      }
    };
    this.ticking = setTimeout(tick, 1000);
  }

  /** The receipts page of the school's system, in the in-app browser. */
  downloadReceipt(): void {
    this.browser.open(environment.SchoolSiteURL + SCHOOL_RECEIPT_PAGE);
  }
}

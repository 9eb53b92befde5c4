import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { InAppBrowser } from '../../device/in-app-browser';
import { CommonService } from '../../shared/common.service';
import { paymentKey } from '../../payments/kept-payments';
import { UserRecord } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { DebitPayment, DebitStep, purchaseTopUp } from '../../payments/debit-step';
import { routeSegment } from '../../shared/route-path';
import { numberOf } from '../../shared/reply';
import { DebitAnswer } from '../bill-payments.api';
import { FeeRow, SCHOOL_FEE_PAYEE, SchoolFeeDebit, SchoolFeesApi, schoolFeeDebit } from '../school-fees.api';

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
  transactionId: number | string,
): { message: string; subHeader: string } {
  return { message: `Please Wait for${seconds}Sec.`, subHeader: `Amount :${amount}, TransactionID :${transactionId}` };
}

/**
 * A school fee's payment as the debit step runs it: the rupee balance, a top-up of the difference with a plain
 * order (no secure PIN) after which the fee waits for the next Pay, and the debit
 * `WithdrawWalletBalanceBankPayoutSchool` under the processing alert, settled by the words the service answers a
 * fee with.
 */
export function schoolFeePayment(
  api: SchoolFeesApi,
  common: CommonService,
  UserID: string | number,
  fee: FeeRow,
  amount: number,
  page: {
    balance: (balance: number) => void;
    under: (send: () => Promise<DebitAnswer>, body: SchoolFeeDebit) => Promise<DebitAnswer>;
  },
): DebitPayment<SchoolFeeDebit, DebitAnswer> {
  return {
    key: paymentKey('school-fee', UserID, `${fee.FeeGroupID} ${fee.StudentFeeID}`, amount),
    UserID,
    amount,
    balance: async () => {
      const balance = await underOverlay(common, () => api.walletBalance(UserID));
      if (balance !== undefined) page.balance(balance);
      return balance;
    },
    order: () => ({
      body: (TransactionID) => schoolFeeDebit(UserID, fee, TransactionID),
      send: (body) => api.payFee(body),
      definite: (answer) => answer.kind === 'word' && SETTLED_REPLIES.includes(answer.word),
      lost: { kind: 'failed' },
      under: page.under,
    }),
    topUp: { ...purchaseTopUp(() => ({})), then: 'stop' },
  };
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
  private readonly api = inject(SchoolFeesApi);
  private readonly nav = inject(NavController);
  private readonly step = inject(DebitStep);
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
      const end = await this.step.pay(
        schoolFeePayment(this.api, this.common, this.user.UserID ?? '', fee, amount, {
          balance: (balance) => this.walletBalance.set(balance),
          under: (send, body) => this.underProcessingAlert(send, body),
        }),
      );
      if (end.kind === 'topped-up') await this.getAssignedFees();
      if (end.kind !== 'sent') return;
      const answer = end.outcome;
      if (answer.kind === 'word' && answer.word === 'Success') {
        void this.nav.navigateRoot([
          '/success',
          routeSegment(end.body.Amount),
          routeSegment(end.body.TransactionID),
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
    } finally {
      this.busy.set(false);
    }
  }

  /** The debit under the "Payment Processing..." alert, which goes once the fee is paid. */
  private async underProcessingAlert(send: () => Promise<DebitAnswer>, body: SchoolFeeDebit): Promise<DebitAnswer> {
    this.countDownTimer();
    const texts = processingTexts(this.maxTime(), body.Amount, body.TransactionID);
    const alert = await this.common.alert('Payment Processing...', texts.message, []);
    alert.subHeader = texts.subHeader;
    alert.backdropDismiss = true;
    await alert.present();
    const answer = await send();
    if (answer.kind === 'word' && answer.word === 'Success') await alert.dismiss();
    return answer;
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

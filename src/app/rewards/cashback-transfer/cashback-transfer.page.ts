import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { NOT_A_NUMBER, isNumberText } from '../../shared/amount-text';
import { CommonService } from '../../shared/common.service';
import { KeptPayments, paymentKey } from '../../payments/kept-payments';
import { underOverlay } from '../../shared/under-overlay';
import { MemberWalletApi } from '../../sign-in/member-wallet.api';
import { CashbackTransferApi, TransferOutcome, cashbackTransferBody } from '../cashback-transfer.api';
import { FRANCHISE_MEMBER, FREE_MEMBER, PAID_MEMBER, PlansApi } from '../plans.api';

/** Transfers from this amount up are refused on the device. */
export const TRANSFER_LIMIT = 10_000;
export const LIMIT_MESSAGE = 'Cashback Transfer Amount should be less than Rs.10,000';
export const SOMETHING_WRONG = 'Something went wrong';

/** What "Next" finds: the confirmation step, or the message to show. */
export type NextCheck = { kind: 'confirm' } | { kind: 'message'; message: string };

/**
 * The tests of "Next", in order; the first that holds decides. An amount that is not above 0 counts as no
 * amount, and the limit is told to every member.
 */
export function transferCheck(input: { mobile: string; amount: number | undefined; found: boolean }): NextCheck {
  const hasNumber = input.mobile.trim() !== '';
  const amount = input.amount;
  const hasAmount = amount !== undefined && amount > 0;
  if (hasNumber && hasAmount && amount < TRANSFER_LIMIT) return { kind: 'confirm' };
  if (!input.found) return { kind: 'message', message: 'Invalid User' };
  if (hasAmount && amount >= TRANSFER_LIMIT) return { kind: 'message', message: LIMIT_MESSAGE };
  if (!hasNumber && !hasAmount) return { kind: 'message', message: 'Mobile number and Transfer amount is Required' };
  if (!hasNumber) return { kind: 'message', message: 'Mobile number is required' };
  return { kind: 'message', message: 'Transfer amount is required' };
}

/** A reply that is neither the service's success word nor its refusal: the page stays, and says so. */
export const CASHBACK_TRANSFER_UNCONFIRMED =
  'The transfer is not confirmed yet. Check your cashback history before you try again.';

/** A typed amount as a number; undefined while the field is empty or holds no number. */
export function typedAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Sending cashback to another member named by mobile number: the number and the amount (the receiver's name
 * looked up and shown), then a confirmation with the login password for paid members and franchise holders.
 * The service judges the password and the receiver; a transfer whose reply never came keeps its transaction
 * id, so that Submit again is the same transfer to the service.
 */
@Component({
  selector: 'app-cashback-transfer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cashback-transfer.page.html',
  styleUrl: './cashback-transfer.page.scss',
})
export class CashbackTransferPage implements OnInit, OnDestroy {
  private readonly plans = inject(PlansApi);
  private readonly memberWallet = inject(MemberWalletApi);
  private readonly transfers = inject(CashbackTransferApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly kept = inject(KeptPayments);

  readonly regtype = signal<string | undefined>(undefined);
  readonly showUserFree = signal(true);
  readonly ToUserMobileNumber = signal('');
  readonly TransferAmount = signal<number | undefined>(undefined);
  /** The amount field as typed. */
  private typedText: unknown = '';
  private readonly found = signal<{ number: string; UserName: string } | undefined>(undefined);
  readonly enableSecurePin = signal(false);
  readonly UpiPin = signal<string | undefined>(undefined);
  readonly busy = signal(false);
  private lookup = 0;
  private left = false;

  /** The receiver found for the number the field holds now. */
  readonly receiverName = computed(() => {
    const found = this.found();
    return found && found.number === this.ToUserMobileNumber() ? found.UserName : undefined;
  });
  readonly checkUserNamefromMobileNo = computed(() => this.receiverName() !== undefined);

  ngOnInit(): void {
    this.plans.regType(this.common.user().UserID).subscribe((type) => {
      if (type === undefined) return;
      this.regtype.set(type);
      this.showUserFree.set(type === PAID_MEMBER || type === FRANCHISE_MEMBER);
    });
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  setAmount(value: unknown): void {
    this.typedText = value;
    this.TransferAmount.set(typedAmount(value));
  }

  /** The number field lost focus: whose cashback this would be. */
  async getUserNamefromMobileNo(): Promise<void> {
    const asked = this.ToUserMobileNumber();
    const lookup = ++this.lookup;
    this.found.set(undefined);
    const UserName = await firstValueFrom(this.memberWallet.nameFromMobile(asked));
    // A reply counts only while the field still holds the number it was asked for.
    if (lookup !== this.lookup || this.ToUserMobileNumber() !== asked || UserName === undefined) return;
    this.found.set({ number: asked, UserName });
  }

  /** "Next". */
  securePin(): void {
    const typed = this.typedText;
    if (typed !== undefined && typed !== null && String(typed).trim() !== '' && !isNumberText(typed)) {
      this.common.toast(NOT_A_NUMBER, 'middle');
      return;
    }
    const check = transferCheck({
      mobile: this.ToUserMobileNumber(),
      amount: this.TransferAmount(),
      found: this.checkUserNamefromMobileNo(),
    });
    if (check.kind === 'message') {
      this.common.toast(check.message, 'middle');
      return;
    }
    this.UpiPin.set(undefined);
    this.enableSecurePin.set(true);
  }

  /** "Back". */
  backToWallet(): void {
    this.UpiPin.set(undefined);
    this.enableSecurePin.set(false);
  }

  /** "Submit". */
  async submitSecurePin(): Promise<void> {
    const type = this.regtype();
    const amount = this.TransferAmount();
    if (this.busy() || amount === undefined) return;
    let Password: string | null;
    if (type === PAID_MEMBER || type === FRANCHISE_MEMBER) Password = this.UpiPin() ?? null;
    else if (type === FREE_MEMBER) Password = '';
    else return;

    const UserID = this.common.user().UserID ?? '';
    const mobile = this.ToUserMobileNumber();
    const key = paymentKey('cashback-transfer', UserID, mobile, amount);
    const body = cashbackTransferBody(UserID, mobile, amount, Password, this.kept.transactionId(key));
    this.busy.set(true);
    let outcome: TransferOutcome;
    try {
      outcome = await underOverlay(this.common, () => this.transfers.transfer(body));
    } catch {
      outcome = { kind: 'unknown' };
    } finally {
      this.busy.set(false);
    }
    if (outcome.kind === 'unknown' || outcome.kind === 'unconfirmed') {
      // The same transfer tried again goes out under the same id.
      this.common.toast(outcome.kind === 'unknown' ? SOMETHING_WRONG : CASHBACK_TRANSFER_UNCONFIRMED, 'middle');
      return;
    }
    this.kept.settle(key);
    if (outcome.kind === 'refused') {
      this.common.toast(outcome.message || SOMETHING_WRONG, 'middle');
      return;
    }
    this.common.toast('Cashback Transfer processed successfully', 'middle');
    if (this.left) return;
    void this.nav.navigateRoot(type === FRANCHISE_MEMBER ? '/franchise-user-dashboard-ui' : '/dashboard-ui');
  }
}

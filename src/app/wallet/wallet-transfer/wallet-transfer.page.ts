import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { NOT_A_NUMBER, isNumberText } from '../../shared/amount-text';
import { CommonService } from '../../shared/common.service';
import { KeptPayments, paymentKey } from '../../payments/kept-payments';
import { underOverlay } from '../../shared/under-overlay';
import { ScanPayApi } from '../scan-pay.api';
import { UpiWalletApi, walletTransferBody } from '../upi-wallet.api';

/** The kept-payment flow of a transfer to another wallet. */
const TRANSFER_FLOW = 'wallet-transfer';

/** A reply that is neither the service's success word nor its refusal: the page stays, and says so. */
export const TRANSFER_UNCONFIRMED =
  'The transfer is not confirmed yet. Check your wallet history before you try again.';

/**
 * The first step's check: nothing when both fields are filled and the amount is a number (any number: the
 * service judges its size and sign), else the message.
 */
export function transferStepMessage(mobile: string, amount: string): string | undefined {
  if (mobile && amount) return isNumberText(amount) ? undefined : NOT_A_NUMBER;
  if (!mobile && !amount) return 'Mobile number and Transfer amount is Required';
  return !mobile ? 'Mobile number is required' : 'Transfer amount is required';
}

/**
 * The secure PIN a transfer carries: a paid member's typed PIN (refused when it reads as a number above
 * 999999), the empty text for everybody else.
 */
export function transferPin(regtype: string | undefined, pin: string): { ok: true; SecurePin: string } | { ok: false } {
  if (regtype !== 'PaidRegisterUser') return { ok: true, SecurePin: '' };
  return Number(pin) > 999999 ? { ok: false } : { ok: true, SecurePin: pin };
}

/** Sends money from the user's rupee wallet to another user's wallet, named by mobile number. */
@Component({
  selector: 'app-wallet-transfer',
  standalone: false,
  templateUrl: './wallet-transfer.page.html',
  styleUrl: './wallet-transfer.page.scss',
})
export class WalletTransferPage implements OnInit {
  private readonly wallet = inject(UpiWalletApi);
  private readonly scanPay = inject(ScanPayApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly kept = inject(KeptPayments);

  readonly ToUserMobileNumber = signal('');
  readonly TransferAmount = signal('');
  readonly UpiPin = signal('');
  readonly enableSecurePin = signal(false);
  readonly regtype = signal<string | undefined>(undefined);
  readonly showUserFree = computed(() => this.regtype() !== 'FreeRegisteredUser');
  /** The PIN field is marked unless it holds exactly six digits (the mark blocks nothing). */
  readonly pinMarked = computed(() => !/^\d{6}$/u.test(this.UpiPin()));
  /** True while a transfer is on its way. */
  readonly sending = signal(false);

  ngOnInit(): void {
    this.scanPay.registrationType(this.common.user().UserID).subscribe((type) => this.regtype.set(type));
  }

  text(event: Event): string {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    return value === undefined || value === null ? '' : String(value);
  }

  /** "Next". */
  securePin(): void {
    if (this.sending()) return;
    const message = transferStepMessage(this.ToUserMobileNumber(), this.TransferAmount());
    if (message) {
      this.common.toast(message, 'bottom');
      return;
    }
    this.enableSecurePin.set(true);
  }

  /** "Back": the PIN is asked afresh; the number and the amount stay. */
  backToWallet(): void {
    if (this.sending()) return;
    this.UpiPin.set('');
    this.enableSecurePin.set(false);
  }

  /** "Submit". */
  async submitSecurePin(): Promise<void> {
    if (this.sending()) return;
    const pin = transferPin(this.regtype(), this.UpiPin());
    if (!pin.ok) {
      this.common.toast('Please enter valid  pin', 'bottom');
      return;
    }
    const FromUserID = this.common.user().UserID ?? '';
    const mobile = this.ToUserMobileNumber();
    const amount = this.TransferAmount();
    const key = paymentKey(TRANSFER_FLOW, FromUserID, mobile, Number(amount));
    const body = walletTransferBody(FromUserID, mobile, amount, pin.SecurePin, this.kept.transactionId(key));
    this.sending.set(true);
    try {
      const outcome = await underOverlay(this.common, () => this.wallet.walletTransfer(body));
      // Without a definite answer the transfer may have gone through: a retry goes out under the same id.
      if (outcome.kind === 'done' || outcome.kind === 'refused') this.kept.settle(key);
      if (outcome.kind === 'unconfirmed') {
        this.common.toast(TRANSFER_UNCONFIRMED, 'bottom');
        return;
      }
      if (outcome.kind === 'done') {
        this.common.toast('Successfully updated', 'bottom');
        await this.nav.navigateRoot('/dashboard-ui');
        return;
      }
      this.common.toast(
        outcome.kind === 'refused' && outcome.message ? outcome.message : 'Something went wrong',
        'bottom',
      );
    } finally {
      this.sending.set(false);
    }
  }
}

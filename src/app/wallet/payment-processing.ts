import { Observable, firstValueFrom } from 'rxjs';

import { CommonService } from '../shared/common.service';

/**
 * The payment countdown of a paying page: one-second steps down from 60, never reset within a visit. One
 * chain runs at a time, however many payments start it; `stop()` ends it with the page.
 */
export class PaymentCountdown {
  maxTime = 60;
  hideTime = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  start(): void {
    if (this.timer !== undefined || this.stopped) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.maxTime--;
      if (this.maxTime > 0) {
        this.hideTime = false;
        this.start();
      } else {
        this.hideTime = true;
      }
    }, 1000);
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** What the "Payment Processing..." alert tells. */
export interface ProcessingNotice {
  amount: number | string;
  transactionId: number | string;
  /** "." where the message ends with a full stop. */
  stop: '' | '.';
}

/**
 * Sends a debit under the "Payment Processing..." alert with the countdown's current value (a tap beside
 * it closes it). A paid debit closes the alert; any other answer leaves it until it is tapped away.
 */
export async function underProcessingAlert<T>(
  common: CommonService,
  countdown: PaymentCountdown,
  notice: ProcessingNotice,
  debit: () => Observable<T>,
  paid: (outcome: T) => boolean,
): Promise<T> {
  countdown.start();
  const alert = await common.alert(
    'Payment Processing...',
    'Please Wait for ' + countdown.maxTime + ' Secs. Do not close the App' + notice.stop,
    [],
  );
  alert.subHeader = 'Amount :' + notice.amount + ', TransactionID :' + notice.transactionId;
  alert.backdropDismiss = true;
  await alert.present();
  let outcome: T;
  try {
    outcome = await firstValueFrom(debit());
  } catch (err) {
    await alert.dismiss().catch(() => undefined);
    throw err;
  }
  if (paid(outcome)) await alert.dismiss().catch(() => undefined);
  return outcome;
}

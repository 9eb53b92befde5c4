import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { SecurePinApi, securePinBody } from '../secure-pin.api';

/** The check of a new PIN: six digits that read as a number from 100000 to 999999. */
export function securePinMessage(pin: string): string | undefined {
  if (pin === '') return 'Please enter Secure pin';
  const n = Number(pin);
  if (!/^\d+$/u.test(pin.trim()) || !(n >= 100000 && n <= 999999)) return 'Please enter 6 digit secure pin';
  return undefined;
}

/** Sets a new 6-digit secure PIN, proved by the account's mobile number and login password. */
@Component({
  selector: 'app-secure-pin',
  standalone: false,
  templateUrl: './secure-pin.page.html',
  styleUrl: './secure-pin.page.scss',
})
export class SecurePinPage {
  private readonly pins = inject(SecurePinApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  readonly SecurePin = signal('');
  readonly enableOTPScreen = signal(false);
  readonly MobileNumber = signal('');
  readonly Password = signal('');
  /** True while the new PIN is on its way. */
  readonly saving = signal(false);

  text(event: Event): string {
    const value = (event as CustomEvent<{ value?: string | number | null }>).detail?.value;
    return value === undefined || value === null ? '' : String(value);
  }

  /** "Next": a PIN of six digits opens the second step with empty fields. */
  sendOTPNew(): void {
    const message = securePinMessage(this.SecurePin());
    if (message) {
      this.common.toast(message, 'bottom');
      return;
    }
    this.clearValue();
    this.enableOTPScreen.set(true);
  }

  /** "Back". */
  backToUpinPin(): void {
    this.enableOTPScreen.set(false);
  }

  /** "Submit". */
  async updateUpiPin(): Promise<void> {
    if (this.saving()) return;
    const UserID = this.common.user().UserID;
    const pin = this.SecurePin();
    if (!pin || !this.MobileNumber() || !this.Password()) {
      this.common.toast(pin ? 'Please enter Mobile Number and Password' : 'Please enter Secure pin', 'bottom');
      return;
    }
    // The PIN stays editable in this step: it is checked again before it is sent.
    const message = securePinMessage(pin);
    if (message) {
      this.common.toast(message, 'bottom');
      return;
    }
    this.saving.set(true);
    try {
      const outcome = await this.pins.save(securePinBody(pin, this.MobileNumber(), this.Password(), UserID));
      if (outcome !== 'saved') {
        this.common.toast('User Account Verification Failed', 'bottom');
        return;
      }
      this.enableOTPScreen.set(false);
      this.common.toast('Successfully updated', 'bottom');
      await this.nav.navigateRoot('/dashboard-ui');
      this.clearValue();
    } finally {
      this.saving.set(false);
    }
  }

  clearValue(): void {
    this.MobileNumber.set('');
    this.Password.set('');
  }
}

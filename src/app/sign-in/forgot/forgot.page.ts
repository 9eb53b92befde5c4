import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { PasswordApi } from '../password.api';

/** Asks the service to send a temporary password to the user's mobile number. */
@Component({
  selector: 'app-forgot',
  templateUrl: './forgot.page.html',
  styleUrls: ['./forgot.page.scss'],
  standalone: false,
})
export class ForgotPage {
  private readonly passwordApi = inject(PasswordApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  /** The number field, bound to what the user types: a number, or empty. */
  mobilenumber: number | string | null | undefined = null;

  async submit(): Promise<void> {
    const MobileNumber = Number(this.mobilenumber);
    // An empty field (or 0) gives 0 or NaN here.
    if (!MobileNumber) {
      this.common.toast('User Name required', 'bottom');
      return;
    }
    const outcome = await underOverlay(this.common, () => this.passwordApi.temporaryPassword(MobileNumber));
    if (outcome.kind === 'failed') {
      this.common.toast(outcome.message, 'bottom');
      return;
    }
    // "Fail" (and a reply that is not JSON) keeps the page with the number for another try.
    if (outcome.kind === 'refused') return;
    this.common.toast('Password sent to your mobile number', 'bottom');
    void this.nav.navigateRoot('/registration-ui');
  }
}

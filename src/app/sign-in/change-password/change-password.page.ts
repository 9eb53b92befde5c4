import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { keyOutline } from 'ionicons/icons';

import { CommonService } from '../../shared/common.service';
import { SessionService } from '../../shared/session.service';
import { underOverlay } from '../../shared/under-overlay';
import { PasswordApi } from '../password.api';

/** Time the success toast stays on this page before the start page opens. */
export const SIGN_OUT_DELAY_MS = 500;

/** Replaces the signed-in user's password; a made change ends the sign-in on this device. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrls: ['./change-password.page.scss'],
  standalone: false,
})
export class ChangePasswordPage {
  private readonly passwordApi = inject(PasswordApi);
  private readonly common = inject(CommonService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);

  readonly form = new FormGroup({
    OldPassword: new FormControl<string>('', { nonNullable: true }),
    NewPassword: new FormControl<string>('', { nonNullable: true }),
    ConfirmPassword: new FormControl<string>('', { nonNullable: true }),
  });

  /** The three password boxes, top to bottom. */
  readonly passwordFields = [
    { name: 'OldPassword', label: 'Old Password' },
    { name: 'NewPassword', label: 'New Password' },
    { name: 'ConfirmPassword', label: 'Confirm Password' },
  ] as const;

  constructor() {
    addIcons({ keyOutline });
  }

  /** Every message that stops the request, in the order they are shown. */
  problems(): string[] {
    const { OldPassword, NewPassword, ConfirmPassword } = this.form.getRawValue();
    const found: string[] = [];
    if (!OldPassword) found.push(this.common.errorMsg({ OldPassword: { errors: { required: true } } }));
    if (!NewPassword) found.push(this.common.errorMsg({ NewPassword: { errors: { required: true } } }));
    if (NewPassword !== ConfirmPassword) found.push('New & confirm passwords are mismattched');
    return found;
  }

  async submit(): Promise<void> {
    const found = this.problems();
    if (found.length > 0) {
      for (const msg of found) this.common.toast(msg, 'bottom');
      return;
    }
    const { OldPassword, NewPassword } = this.form.getRawValue();
    const outcome = await underOverlay(this.common, () =>
      this.passwordApi.changePassword(OldPassword, NewPassword, this.common.user().UserID),
    );
    // A failed request, or a reply without a text, leaves the user signed in without a word.
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'refused') {
      this.common.toast('Password changed failed! Try again', 'bottom');
      return;
    }
    this.common.toast('Successfully Updated! Please login again', 'bottom');
    // Signed out at once (no logout report); the start page follows shortly.
    this.session.endLocally();
    setTimeout(() => void this.nav.navigateRoot('/registration-ui'), SIGN_OUT_DELAY_MS);
  }
}

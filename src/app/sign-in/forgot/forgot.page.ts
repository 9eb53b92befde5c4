import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../shared/api.service';
import { CommonService } from '../../shared/common.service';
import { failureMessage, isFailure, parseReply } from '../../shared/reply';

/** Asks the service to send a temporary password to the user's mobile number. */
@Component({
  selector: 'app-forgot',
  templateUrl: './forgot.page.html',
  styleUrls: ['./forgot.page.scss'],
  standalone: false,
})
export class ForgotPage {
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  /** The number field: a number, or empty. */
  mobilenumber: number | string | null | undefined = null;

  async submit(): Promise<void> {
    const MobileNumber = Number(this.mobilenumber);
    // An empty field (or 0) gives 0 or NaN here.
    if (!MobileNumber) {
      this.common.toast('User Name required', 'bottom');
      return;
    }
    const loading = await this.common.loading();
    await loading.present();
    this.api.post('generateTmpPassword', { MobileNumber }).subscribe((res) => {
      void loading.dismiss();
      if (isFailure(res)) {
        this.common.toast(failureMessage(res, 'Something went wrong'), 'bottom');
        return;
      }
      const answer = parseReply(res);
      // "Fail" (and a reply that is not JSON) keeps the page with the number for another try.
      if (answer === undefined || answer === 'Fail') return;
      this.common.toast('Password sent to your mobile number', 'bottom');
      void this.nav.navigateRoot('/registration-ui');
    });
  }
}

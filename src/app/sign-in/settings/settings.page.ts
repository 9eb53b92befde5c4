import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../shared/api.service';
import { CommonService } from '../../shared/common.service';
import { asRecord, parseReply } from '../../shared/reply';

type LockSetting = 'Yes' | 'No';

/** Fingerprint sign-in on or off, as the service holds it for the signed-in user. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
})
export class SettingsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  /** The setting as the service reported it when the page opened; unset until then. */
  LockEnable: string | undefined;

  ngOnInit(): void {
    const UserID = this.common.user().UserID;
    if (UserID === undefined || UserID === null || UserID === '') return;
    this.api.post('getUserIDFingureLock', { UserID }).subscribe((res) => {
      const lock = asRecord(parseReply(res))['FingureLock'];
      this.LockEnable = typeof lock === 'string' ? lock : undefined;
    });
  }

  /** The row is shown only for a setting the service reported as "Yes" or "No". */
  get shownSetting(): LockSetting | undefined {
    return this.LockEnable === 'Yes' || this.LockEnable === 'No' ? this.LockEnable : undefined;
  }

  /** Whichever way the toggle moved, the value sent is the opposite of the reported setting. */
  async toggleLock(toggle: { checked: boolean }): Promise<void> {
    const shown = this.shownSetting;
    if (!shown) return;
    const BiomatricStatus: LockSetting = shown === 'Yes' ? 'No' : 'Yes';
    const loading = await this.common.loading();
    await loading.present();
    this.api.post('UpdateBiometricStatus', { UserID: this.common.user().UserID, BiomatricStatus }).subscribe((res) => {
      void loading.dismiss();
      const parsed = parseReply(res);
      const reply = asRecord(parsed);
      if (reply['status'] !== 'error' && reply['msg'] === 'success') {
        this.common.toast('Updated successfully.', 'bottom');
        void this.nav.navigateRoot('/registration-ui');
        return;
      }
      // The service kept its setting: the toggle goes back to show it.
      toggle.checked = shown === 'Yes';
      // A failed request or an unreadable reply closes the overlay and says nothing more.
      if (parsed !== undefined) this.common.toast('Server error, please try again!', 'bottom');
    });
  }
}

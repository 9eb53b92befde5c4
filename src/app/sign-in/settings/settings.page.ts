import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { SignInApi } from '../sign-in.api';

type LockSetting = 'Yes' | 'No';

/** Fingerprint sign-in on or off, as the service holds it for the signed-in user. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
})
export class SettingsPage implements OnInit {
  private readonly signInApi = inject(SignInApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  /** The setting as the service reported it when the page opened; unset until then. */
  readonly LockEnable = signal<string | undefined>(undefined);
  /** The row is shown only for a setting the service reported as "Yes" or "No". */
  readonly shownSetting = computed<LockSetting | undefined>(() => {
    const lock = this.LockEnable();
    return lock === 'Yes' || lock === 'No' ? lock : undefined;
  });

  ngOnInit(): void {
    const UserID = this.common.user().UserID;
    if (UserID === undefined || UserID === null || UserID === '') return;
    this.signInApi.fingerprintLock(UserID).subscribe((setting) => {
      this.LockEnable.set(setting.kind === 'ok' ? setting.lock : undefined);
    });
  }

  /** Whichever way the toggle moved, the value sent is the opposite of the reported setting. */
  async toggleLock(toggle: { checked: boolean }): Promise<void> {
    const shown = this.shownSetting();
    if (!shown) return;
    const status: LockSetting = shown === 'Yes' ? 'No' : 'Yes';
    const outcome = await underOverlay(this.common, () =>
      this.signInApi.updateBiometric(this.common.user().UserID, status),
    );
    if (outcome.kind === 'ok') {
      this.common.toast('Updated successfully.', 'bottom');
      void this.nav.navigateRoot('/registration-ui');
      return;
    }
    // The service kept its setting: the toggle goes back to show it.
    toggle.checked = shown === 'Yes';
    // A failed request or an unreadable reply closes the overlay and says nothing more.
    if (outcome.kind === 'refused') this.common.toast('Server error, please try again!', 'bottom');
  }
}

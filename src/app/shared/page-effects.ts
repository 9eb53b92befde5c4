import { Injectable, inject } from '@angular/core';

import { Permissions } from '../device/permissions';
import { CommonService } from './common.service';
import { enterScannerMode, leaveScannerMode } from './scanner-mode';
import { SessionService } from './session.service';
import { SHOW_TABS_KEY } from './stored-keys';

/**
 * What the dashboards and the scanner pages do to the shell when they open and close: the stored
 * `showTabs` record, the tab-bar element, the push-token registration and the theme's scanner mode.
 */
@Injectable({ providedIn: 'root' })
export class PageEffects {
  private readonly common = inject(CommonService);
  private readonly session = inject(SessionService);
  private readonly permissions = inject(Permissions);

  /** `TabsDisplay` false empties the tab bar from the next completed navigation on. */
  storeTabsDisplay(shown: boolean): void {
    this.common.storeLocalData(SHOW_TABS_KEY, { TabsDisplay: shown });
  }

  /** Draws the tab-bar element again after the start page or the login page hid it. */
  showTabBar(): void {
    this.session.showTabBar();
  }

  /** Registers this device's push token for the signed-in user. */
  registerPushToken(): void {
    this.session.saveToken();
  }

  /** Scanner mode goes on only once the camera may be used, just before the preview would show. */
  async enterScannerModeIfCameraGranted(): Promise<boolean> {
    try {
      const { hasPermission } = await this.permissions.check('CAMERA');
      if (hasPermission) enterScannerMode();
      return hasPermission;
    } catch {
      return false;
    }
  }

  leaveScannerMode(): void {
    leaveScannerMode();
  }
}

import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { InAppBrowser } from '../device/in-app-browser';
import { CommonService } from './common.service';

/** The product's two outside help pages, opened in the in-app browser behind a flash of the overlay. */
@Injectable({ providedIn: 'root' })
export class SupportPages {
  private readonly common = inject(CommonService);
  private readonly browser = inject(InAppBrowser);

  /** The help-centre page (the side menu's entries from the service). */
  openHelpCentre(): Promise<void> {
    return this.open(environment.HelpCentreURL);
  }

  /** The `/support` page of the product's web site (the tab bar's Support). */
  openSupport(): Promise<void> {
    return this.open(environment.SupportURL);
  }

  private async open(url: string): Promise<void> {
    const overlay = await this.common.loading();
    await overlay.present();
    try {
      this.browser.open(url);
    } catch {
      // Nothing is shown when the browser can't open.
    }
    await overlay.dismiss();
  }
}

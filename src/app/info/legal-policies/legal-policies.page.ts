import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { InAppBrowser } from '../../device/in-app-browser';

/** The policies that open as pages of the support web site, by their code. */
export const LEGAL_PAGES: Record<string, string> = {
  PP: '/privacy',
  CR: '/cancellation-and-refund-policy',
  DW: '/disclaimer/',
};

/**
 * The legal policies in one list: the terms open inside the app; the other three open as pages of the
 * support web site in a new window, leaving this page and the app's history as they are.
 */
@Component({
  selector: 'app-legal-policies',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './legal-policies.page.html',
})
export class LegalPoliciesPage {
  private readonly browser = inject(InAppBrowser);

  onLegalNavigate(code: string): void {
    const path = LEGAL_PAGES[code];
    if (path === undefined) return;
    void this.browser.openExternal(environment.SupportSiteURL + path);
  }
}

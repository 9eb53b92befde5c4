import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { InAppBrowser, InAppBrowserSession } from '../device/in-app-browser';
import { environment } from '../../environments/environment';
import { CommonService } from '../shared/common.service';
import { GatewayApi, WebPaymentRequest, siteRoot } from './gateway.api';

/** How a payment on one of the service's payment pages ended. */
export type WebPaymentOutcome = 'paid' | 'failed' | 'closed';

const SUCCESS_PAGE = 'PaymentSuccessClose.aspx';
const FAILURE_PAGE = 'paymentfail.aspx';

/**
 * Takes a payment on one of the service's payment pages in the in-app browser. The payment is paid once the
 * browser has loaded the success page at the root of the site that served the payment page, failed at its
 * failure page; the browser is closed in both cases. A browser that the user closes changes nothing.
 *
 * Only one payment page is open at a time: asking again while one is open gives the same outcome.
 */
@Injectable({ providedIn: 'root' })
export class WebPaymentService {
  private readonly browser = inject(InAppBrowser);
  private readonly common = inject(CommonService);
  private readonly gateway = inject(GatewayApi);

  private running: Promise<WebPaymentOutcome> | undefined;

  /** The full address of the payment page, every query value encoded. */
  addressOf(request: WebPaymentRequest): string {
    return this.gateway.paymentPage(request).address;
  }

  /** Opens the payment page and resolves when it has been paid, has failed, or was closed by hand. */
  pay(request: WebPaymentRequest): Promise<WebPaymentOutcome> {
    if (this.running) return this.running;
    const { address, site } = this.gateway.paymentPage(request);
    this.running = this.run(address, site).finally(() => (this.running = undefined));
    return this.running;
  }

  /**
   * The outcome that a page the browser has loaded stands for, if any: only the success or the failure page
   * at the root of one of `sites` (by default either of the app's own sites), at exactly that origin and
   * path; the query does not matter.
   */
  judge(
    url: string,
    sites: readonly string[] = [environment.SITEURL, environment.PaymentSiteURL],
  ): Exclude<WebPaymentOutcome, 'closed'> | undefined {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return undefined;
    }
    for (const site of sites) {
      const root = siteUrl(site);
      if (!root || parsed.origin !== root.origin) continue;
      if (parsed.pathname === root.pathname + SUCCESS_PAGE) return 'paid';
      if (parsed.pathname === root.pathname + FAILURE_PAGE) return 'failed';
    }
    return undefined;
  }

  private async run(address: string, site: string): Promise<WebPaymentOutcome> {
    const loading = await this.common.loading();
    await loading.present();
    let session: InAppBrowserSession;
    try {
      session = this.browser.open(address);
    } finally {
      // The flow does not wait for the page to load.
      void loading.dismiss();
    }
    return new Promise<WebPaymentOutcome>((resolve) => {
      const subs = new Subscription();
      let settled = false;
      const settle = (outcome: WebPaymentOutcome): void => {
        if (settled) return;
        settled = true;
        subs.unsubscribe();
        if (outcome !== 'closed') session.close();
        resolve(outcome);
      };
      subs.add(
        session.loadStart.subscribe(({ url }) => {
          const outcome = this.judge(url, [site]);
          if (outcome) settle(outcome);
        }),
      );
      subs.add(session.closed.subscribe(() => settle('closed')));
    });
  }
}

/** A site's root as an address, or undefined for a setting that is not one. */
function siteUrl(address: string): URL | undefined {
  try {
    return new URL(siteRoot(address));
  } catch {
    return undefined;
  }
}

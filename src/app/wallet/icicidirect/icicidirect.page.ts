import { Component, OnInit, inject } from '@angular/core';

import { InAppBrowser } from '../../device/in-app-browser';
import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { WalletHistoryApi } from '../wallet-history.api';

/** Hands the customer over to the broker's web page, whose address the service gives at every visit. */
@Component({
  selector: 'app-icicidirect',
  standalone: false,
  templateUrl: './icicidirect.page.html',
  styleUrl: './icicidirect.page.scss',
})
export class IcicidirectPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly history = inject(WalletHistoryApi);
  private readonly browser = inject(InAppBrowser);

  ngOnInit(): void {
    // A failed request comes back as an outcome that `openBroker` reads: nothing is left to await.
    void this.openBroker();
  }

  private async openBroker(): Promise<void> {
    const address = await underOverlay(this.common, () => this.history.brokerAddress());
    // Only a web address goes to the system browser; anything else the service sends is left alone.
    if (address) await this.browser.openExternal(address);
  }
}

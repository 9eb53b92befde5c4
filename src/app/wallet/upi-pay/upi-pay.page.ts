import { Component } from '@angular/core';

import { ROLE } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { CARD_VENDTYPE, CodeScannerPage } from '../code-scanner-page';
import { UpiQrPayload, routeTree, upiPaymentPath } from '../upi-qr-payload';

/**
 * Scans any UPI payment code and hands its payee's address to the UPI payment page. One code per visit;
 * the device's back button goes to the dashboard at once.
 */
@Component({
  selector: 'app-upi-pay',
  standalone: false,
  templateUrl: './upi-pay.page.html',
  styleUrl: './upi-pay.page.scss',
})
export class UPIPayPage extends CodeScannerPage {
  protected async onCode(text: string): Promise<void> {
    this.stopScanner();
    this.storeTabs(true);
    if (this.userRole === ROLE.customer) this.checkVendorDetails(UpiQrPayload.address(text));
    else if (this.userRole === ROLE.shopVendor) await this.cardLookup(UpiQrPayload.cardId(text));
  }

  /** Refuses the address or hands it to the UPI payment page, in the route only. */
  checkVendorDetails(address: string | undefined): void {
    if (address === undefined || !UpiQrPayload.routable(address)) {
      this.common.toast('This QR code holds no UPI ID to pay', 'middle');
      return;
    }
    if (UpiQrPayload.refused(address)) {
      this.common.toast('Server error, We are unable to payment process!', 'middle');
      return;
    }
    void this.nav.navigateRoot(upiPaymentPath(address));
  }

  /** A shop vendor's scan: the card look-up of the shop scanner, then the card charge on the payment page. */
  private async cardLookup(id: string | undefined): Promise<void> {
    const outcome = await underOverlay(this.common, () => this.wallet.cardDetails(id));
    if (outcome.kind === 'error') {
      this.common.toast('Server error, please try again!', 'middle');
      return;
    }
    const holder = outcome.kind === 'ok' ? outcome.record['UserID'] : undefined;
    if (outcome.kind !== 'ok' || id === undefined || !UpiQrPayload.routable(id)) {
      this.common.toast('Invalid Secret Code!', 'middle');
      return;
    }
    this.common.detailsData(outcome.record);
    void this.nav.navigateRoot(routeTree(['payment-mode', id, String(holder), CARD_VENDTYPE]));
  }

  ionViewDidEnter(): void {
    this.backSub?.unsubscribe();
    this.backSub = this.backButton.presses().subscribe(() => {
      this.storeTabs(true);
      this.backSub?.unsubscribe();
      this.backSub = undefined;
      this.stopScanner();
      void this.nav.navigateRoot('/dashboard-ui');
    });
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.stopScanner();
  }
}

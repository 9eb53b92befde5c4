/*
 * Turns a scanned code into an opened payment page. The base class delivers the text to `onCode`,
 * which stops the scanner and looks the id up as a shop for a customer or as a card for a shop
 * vendor. A record found is stored in `CommonService` before the navigation, so the payment page
 * can read it there. The back button leaves for the dashboard, after a confirmation.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';

import { ROLE } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { routeSegment } from '../../shared/route-path';
import { CARD_VENDTYPE, CodeScannerPage } from '../code-scanner-page';
import { ShopQrPayload } from '../shop-qr-payload';
import { LookupOutcome } from '../scan-pay.api';

@Component({
  selector: 'app-qr-scanner',
  templateUrl: './qr-scanner.page.html',
  styleUrls: ['./qr-scanner.page.scss'],
  standalone: false,
})
export class QrScannerPage extends CodeScannerPage {
  private readonly router = inject(Router);

  protected async onCode(text: string): Promise<void> {
    const id = ShopQrPayload.id(text);
    // Comes before the role test, so a role without a look-up closes the camera too.
    this.stopScanner();
    if (this.userRole === ROLE.customer) await this.shopLookup(id);
    else if (this.userRole === ROLE.shopVendor) await this.cardLookup(id);
  }

  /**
   * Runs the look-up of a scanned id under the overlay and gives the record it found, handed over to the
   * payment page; shows the message and gives nothing for an error answer or no record.
   */
  private async lookUp(
    request: () => Observable<LookupOutcome>,
    invalid: string,
  ): Promise<Record<string, unknown> | undefined> {
    const outcome = await underOverlay(this.common, request);
    if (outcome.kind === 'error') {
      this.common.toast('Server error, please try again!', 'middle');
      return undefined;
    }
    if (outcome.kind === 'invalid') {
      this.common.toast(invalid, 'middle');
      return undefined;
    }
    // Reached only with a record, so a failed look-up keeps the earlier hand-off.
    this.common.detailsData(outcome.record);
    return outcome.record;
  }

  private async shopLookup(id: string | undefined): Promise<void> {
    const shop = await this.lookUp(() => this.wallet.vendorDetails(id), 'Invalid QR!');
    if (!shop) return;
    // Each part is a segment of its own: whatever the shop's name holds stays inside its segment.
    void this.nav.navigateRoot([
      '/payment-mode',
      routeSegment(shop['VendorID']),
      routeSegment(shop['VendorName'], '-'),
      routeSegment(shop['TypeOfVendor'], '2'),
    ]);
  }

  private async cardLookup(id: string | undefined): Promise<void> {
    const card = await this.lookUp(() => this.wallet.cardDetails(id), 'Invalid Secret Code!');
    if (!card) return;
    // The look-up guarantees only `UserID` in the record, so the card id comes from the scan;
    // without one its segment becomes '0'.
    void this.nav.navigateRoot(['/payment-mode', routeSegment(id), routeSegment(card['UserID']), CARD_VENDTYPE]);
  }

  ionViewDidEnter(): void {
    // Entering again without this would leave two subscriptions, and one press would ask twice.
    this.backSub?.unsubscribe();
    this.backSub = this.backButton.presses().subscribe(() => void this.onBack());
  }

  private async onBack(): Promise<void> {
    // The subscription can outlive the moment this page is on screen, so a press on another path
    // is ignored.
    if (this.router.url !== '/qr-scanner') return;
    if (!(await this.backButton.confirm('Do you to close the QR Scan?'))) return;
    this.stopScanner();
    this.storeTabs(true);
    void this.nav.navigateRoot('/dashboard-ui');
  }
}

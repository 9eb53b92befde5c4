import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subscription, take } from 'rxjs';

import { BackButton } from '../../device/back-button';
import { DevicePlatform } from '../../device/platform';
import { QrScanner } from '../../device/scanner';
import { CommonService } from '../../shared/common.service';
import { ROLE, SHOW_TABS_KEY } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { routeSegment } from '../../shared/route-path';
import { ShopQrPayload } from '../shop-qr-payload';
import { LookupOutcome, ScanPayApi } from '../scan-pay.api';

/** The class on the document's root element that turns the theme's scanner mode on. */
export const SCANNER_MODE_CLASS = 'qr-scanner-open';

/** What the payment page gets as its `vendtype` for a card: no shop-type limit applies. */
export const CARD_VENDTYPE = '0';

@Component({
  selector: 'app-qr-scanner',
  templateUrl: './qr-scanner.page.html',
  styleUrls: ['./qr-scanner.page.scss'],
  standalone: false,
})
export class QrScannerPage implements OnInit, OnDestroy {
  private readonly wallet = inject(ScanPayApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly scanner = inject(QrScanner);
  private readonly backButton = inject(BackButton);
  private readonly platform = inject(DevicePlatform);

  userRole = '';
  readonly cameraPermissionDenied = signal(false);

  private scanSub: Subscription | undefined;
  private backSub: Subscription | undefined;
  private scanning = false;
  private destroyed = false;

  ngOnInit(): void {
    this.storeTabs(false);
    void this.start();
  }

  private async start(): Promise<void> {
    await this.platform.ready();
    if (this.destroyed) return;
    const role = this.common.user().Role;
    this.userRole = role === undefined || role === null ? '' : String(role);
    await this.scan();
  }

  private async scan(): Promise<void> {
    let authorised: boolean;
    try {
      authorised = await this.scanner.prepare();
    } catch {
      this.cameraPermissionDenied.set(true);
      this.common.toast('Need camera permission!', 'bottom');
      this.scannerMode(false);
      this.storeTabs(true);
      void this.nav.navigateRoot('/dashboard-ui');
      return;
    }
    if (this.destroyed) return;
    if (!authorised) {
      this.common.toast('Need camera permission!', 'bottom');
      void this.nav.navigateRoot('/dashboard-ui');
      this.cameraPermissionDenied.set(true);
      return;
    }
    this.scannerMode(true);
    this.scanning = true;
    try {
      await this.scanner.show();
    } catch {
      this.stopScanner();
      this.cameraPermissionDenied.set(true);
      this.common.toast('Need camera permission!', 'bottom');
      this.storeTabs(true);
      void this.nav.navigateRoot('/dashboard-ui');
      return;
    }
    if (this.destroyed) return;
    // One code per visit: the first read ends the scan.
    this.scanSub = this.scanner
      .scan()
      .pipe(take(1))
      .subscribe((text) => void this.onCode(text));
  }

  private async onCode(text: string): Promise<void> {
    const id = ShopQrPayload.id(text);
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
    void this.nav.navigateRoot(['/payment-mode', routeSegment(id), routeSegment(card['UserID']), CARD_VENDTYPE]);
  }

  ionViewDidEnter(): void {
    this.backSub?.unsubscribe();
    this.backSub = this.backButton.presses().subscribe(() => void this.onBack());
  }

  private async onBack(): Promise<void> {
    if (this.router.url !== '/qr-scanner') return;
    if (!(await this.backButton.confirm('Do you to close the QR Scan?'))) return;
    this.stopScanner();
    this.storeTabs(true);
    void this.nav.navigateRoot('/dashboard-ui');
  }

  /** "Close Scanner": the page's own elements show again; the scan itself goes on. */
  closeScanner(): void {
    this.storeTabs(true);
    this.scannerMode(false);
  }

  /** The header's back button; its navigation is the button's own. */
  onHeaderBack(event?: Event): void {
    const target = event?.target as Element | null | undefined;
    if (event && !target?.closest?.('ion-back-button')) return;
    this.storeTabs(true);
  }

  ionViewWillLeave(): void {
    this.storeTabs(true);
    this.backSub?.unsubscribe();
    this.backSub = undefined;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.cameraPermissionDenied.set(false);
    this.backSub?.unsubscribe();
    // The camera never outlives the page.
    this.stopScanner();
  }

  private stopScanner(): void {
    this.scanSub?.unsubscribe();
    this.scanSub = undefined;
    this.scannerMode(false);
    if (this.scanning) {
      this.scanning = false;
      void this.scanner.hide().catch(() => undefined);
    }
  }

  private scannerMode(on: boolean): void {
    document.documentElement.classList.toggle(SCANNER_MODE_CLASS, on);
  }

  private storeTabs(TabsDisplay: boolean): void {
    this.common.storeLocalData(SHOW_TABS_KEY, { TabsDisplay });
  }
}

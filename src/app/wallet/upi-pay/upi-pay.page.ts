import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, take } from 'rxjs';

import { BackButton } from '../../device/back-button';
import { DevicePlatform } from '../../device/platform';
import { QrScanner } from '../../device/scanner';
import { CommonService } from '../../shared/common.service';
import { enterScannerMode, leaveScannerMode } from '../../shared/scanner-mode';
import { ROLE, SHOW_TABS_KEY } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { UpiQrPayload, routeTree, upiPaymentPath } from '../upi-qr-payload';
import { ScanPayApi } from '../scan-pay.api';

/** What a shop vendor's card charge gets as its `vendtype`: no shop-type limit applies. */
const CARD_VENDTYPE = '0';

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
export class UPIPayPage implements OnInit, OnDestroy {
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly scanner = inject(QrScanner);
  private readonly backButton = inject(BackButton);
  private readonly platform = inject(DevicePlatform);
  private readonly wallet = inject(ScanPayApi);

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
    await this.scanQRCode();
  }

  /** Prepares the camera, shows its preview and waits for the first code. */
  async scanQRCode(): Promise<void> {
    let authorised: boolean;
    try {
      authorised = await this.scanner.prepare();
    } catch {
      this.cannotScan();
      return;
    }
    if (this.destroyed) return;
    if (!authorised) {
      this.common.toast('Need camera permission!', 'bottom');
      this.cameraPermissionDenied.set(true);
      void this.nav.navigateRoot('/dashboard-ui');
      return;
    }
    enterScannerMode();
    this.scanning = true;
    try {
      await this.scanner.show();
    } catch {
      this.stopScanner();
      this.cannotScan();
      return;
    }
    if (this.destroyed) {
      this.stopScanner();
      return;
    }
    this.scanSub = this.scanner
      .scan()
      .pipe(take(1))
      .subscribe((text) => void this.onCode(text));
  }

  private cannotScan(): void {
    this.cameraPermissionDenied.set(true);
    this.common.toast('Need camera permission!', 'bottom');
    leaveScannerMode();
    this.storeTabs(true);
    void this.nav.navigateRoot('/dashboard-ui');
  }

  private async onCode(text: string): Promise<void> {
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

  /** "Close Scanner": the page's own elements show again; the scan itself goes on. */
  hideCamera(): void {
    this.storeTabs(true);
    leaveScannerMode();
  }

  /** The header's back control; its navigation is the control's own. */
  back(event?: Event): void {
    const target = event?.target as Element | null | undefined;
    if (event && !target?.closest?.('ion-back-button')) return;
    this.storeTabs(true);
  }

  ionViewWillLeave(): void {
    this.storeTabs(true);
    this.backSub?.unsubscribe();
    this.backSub = undefined;
    this.stopScanner();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.cameraPermissionDenied.set(false);
    this.backSub?.unsubscribe();
    this.stopScanner();
  }

  private stopScanner(): void {
    this.scanSub?.unsubscribe();
    this.scanSub = undefined;
    leaveScannerMode();
    if (this.scanning) {
      this.scanning = false;
      void this.scanner.hide().catch(() => undefined);
    }
  }

  private storeTabs(TabsDisplay: boolean): void {
    this.common.storeLocalData(SHOW_TABS_KEY, { TabsDisplay });
  }
}

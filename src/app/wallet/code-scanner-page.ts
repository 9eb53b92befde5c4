import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, take } from 'rxjs';

import { BackButton } from '../device/back-button';
import { DevicePlatform } from '../device/platform';
import { QrScanner } from '../device/scanner';
import { CommonService } from '../shared/common.service';
import { enterScannerMode, leaveScannerMode } from '../shared/scanner-mode';
import { SHOW_TABS_KEY } from '../shared/stored-keys';
import { ScanPayApi } from './scan-pay.api';

/** What the payment page gets as its `vendtype` for a card: no shop-type limit applies. */
export const CARD_VENDTYPE = '0';

/**
 * A scanner page: the tab bar hides while it is open, the camera's preview shows behind the web view in the
 * theme's scanner mode, one code is read per visit, and the camera never outlives the page.
 */
@Directive()
export abstract class CodeScannerPage implements OnInit, OnDestroy {
  protected readonly common = inject(CommonService);
  protected readonly nav = inject(NavController);
  protected readonly scanner = inject(QrScanner);
  protected readonly backButton = inject(BackButton);
  protected readonly wallet = inject(ScanPayApi);
  private readonly platform = inject(DevicePlatform);

  userRole = '';
  readonly cameraPermissionDenied = signal(false);

  private scanSub: Subscription | undefined;
  protected backSub: Subscription | undefined;
  private scanning = false;
  private destroyed = false;

  /** The code read (one per visit: the first read ends the scan). */
  protected abstract onCode(text: string): Promise<void>;

  ngOnInit(): void {
    this.storeTabs(false);
    void this.start();
  }

  private async start(): Promise<void> {
    await this.platform.ready();
    if (this.destroyed) return;
    const role = this.common.user().Role;
    this.userRole = role === undefined || role === null ? '' : String(role);
    if (await this.openCamera()) this.readCode();
  }

  /**
   * Prepares the camera and shows its preview in scanner mode. False when it could not: the page has then said
   * so and gone to the dashboard, or has been left meanwhile.
   */
  private async openCamera(): Promise<boolean> {
    let authorised: boolean;
    try {
      authorised = await this.scanner.prepare();
    } catch {
      this.cannotScan();
      return false;
    }
    if (this.destroyed) return false;
    if (!authorised) {
      this.common.toast('Need camera permission!', 'bottom');
      this.cameraPermissionDenied.set(true);
      void this.nav.navigateRoot('/dashboard-ui');
      return false;
    }
    enterScannerMode();
    this.scanning = true;
    try {
      await this.scanner.show();
    } catch {
      this.stopScanner();
      this.cannotScan();
      return false;
    }
    if (this.destroyed) {
      // Left while the preview was coming up: the page's own stop came before there was a preview to hide.
      void this.scanner.hide().catch(() => undefined);
      return false;
    }
    return true;
  }

  /** One code per visit: the first read ends the scan. */
  private readCode(): void {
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

  /** "Close Scanner": the page's own elements show again; the scan itself goes on. */
  closeScanner(): void {
    this.storeTabs(true);
    leaveScannerMode();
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

  protected stopScanner(): void {
    this.scanSub?.unsubscribe();
    this.scanSub = undefined;
    leaveScannerMode();
    if (this.scanning) {
      this.scanning = false;
      void this.scanner.hide().catch(() => undefined);
    }
  }

  protected storeTabs(TabsDisplay: boolean): void {
    this.common.storeLocalData(SHOW_TABS_KEY, { TabsDisplay });
  }
}

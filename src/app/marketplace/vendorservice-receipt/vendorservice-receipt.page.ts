import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { SessionService } from '../../shared/session.service';
import { VENDOR_SERVICE_INFO_KEY } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { VendorServiceInfo } from '../marketplace-pages';
import { ProviderReceipt, ProviderSignupApi } from '../provider-signup.api';

export const EMPTY_RECEIPT: ProviderReceipt = {
  InvoiceNo: '',
  TransactionDate: '',
  VendorServiceName: '',
  TransactionID: 0,
  RegistrationFee: '',
  GST: '',
  Amount: '',
};

export const NO_RECEIPT = 'No Receipt found';

/**
 * The receipt of a provider's paid registration fee, the last screen of the sign-up; "Close" ends it at the
 * sign-in page. Only the provider whose sign-up this phone holds sees a receipt.
 */
@Component({
  selector: 'app-vendorservice-receipt',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendorservice-receipt.page.html',
  styleUrl: './vendorservice-receipt.page.scss',
})
export class VendorserviceReceiptPage implements OnInit {
  private readonly market = inject(ProviderSignupApi);
  private readonly common = inject(CommonService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly receipt = signal<ProviderReceipt>(EMPTY_RECEIPT);
  private latest = 0;

  ngOnInit(): void {
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => void this.getVendorReceipt(params.get('VendorUserID') ?? ''));
  }

  /** The first receipt row; "No Receipt found" for none, a failure, or a provider this phone isn't signing up. */
  async getVendorReceipt(VendorUserID: string): Promise<void> {
    const call = ++this.latest;
    const stored = this.common.getLocalData<VendorServiceInfo>(VENDOR_SERVICE_INFO_KEY).UserID;
    if (!VendorUserID || stored === undefined || stored === null || String(stored) !== VendorUserID) {
      this.common.toast(NO_RECEIPT, 'middle');
      return;
    }
    let receipt: ProviderReceipt | undefined;
    try {
      receipt = await underOverlay(this.common, () => this.market.receipt(VendorUserID));
    } catch {
      receipt = undefined;
    }
    if (call !== this.latest) return;
    if (receipt) this.receipt.set(receipt);
    else this.common.toast(NO_RECEIPT, 'middle');
  }

  /** Empties local storage but for payments not yet recorded, and opens the sign-in page. */
  logout(): void {
    this.session.endLocally();
    void this.nav.navigateRoot('/login');
  }
}

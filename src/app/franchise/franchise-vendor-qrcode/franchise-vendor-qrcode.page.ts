import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { FranchiseReferralsApi, ReferredShop } from '../franchise-referrals.api';
import { shown } from '../franchise-values';

export const VENDOR_QR_TEXT = {
  taken: 'This QR Code ID is alraedy exist.!',
  assigned: 'QR Code Updated Successfully',
  refused: 'Something went wrong.!',
} as const;

/**
 * Gives a shop that joined with the franchise holder's code a QR code number. The shop is named by its mobile
 * number and looked up among the holder's referrals when the field is left; the number is checked when its
 * field is left. "Submit" sends only the number whose check passed, for the shop whose name is on show: any
 * change to the number turns it off until a new check passes, and a change to the mobile number drops the
 * shop. One assignment is sent at a time.
 */
@Component({
  selector: 'app-franchise-vendor-qrcode',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './franchise-vendor-qrcode.page.html',
  styleUrl: './franchise-vendor-qrcode.page.scss',
})
export class FranchiseVendorQrcodePage {
  private readonly franchise = inject(FranchiseReferralsApi);
  private readonly common = inject(CommonService);
  private readonly UserID = this.common.user().UserID;

  readonly mobile = signal('');
  readonly qrCode = signal('');
  readonly shop = signal<ReferredShop | undefined>(undefined);
  readonly invalidMobile = signal(false);
  /** The number whose check passed (none once it is assigned or changed). */
  private readonly checkedCode = signal<string | undefined>(undefined);
  readonly assigning = signal(false);

  readonly canSubmit = computed(() => {
    const code = this.qrCode();
    return code !== '' && this.checkedCode() === code && !this.assigning();
  });
  readonly shopName = computed(() => shown(this.shop()?.VendorName));

  setMobile(event: Event): void {
    const text = fieldText(event);
    if (text === this.mobile()) return;
    this.mobile.set(text);
    this.shop.set(undefined);
  }

  setQrCode(event: Event): void {
    const text = fieldText(event);
    if (text === this.qrCode()) return;
    this.qrCode.set(text);
    this.checkedCode.set(undefined);
  }

  /** The shop the number names; an answer for a number that has since been changed is dropped. */
  async checkvendorexist(): Promise<void> {
    const number = this.mobile();
    const outcome = await firstValueFrom(this.franchise.vendorByMobile(this.UserID, number));
    if (number !== this.mobile() || outcome.kind === 'none') return;
    if (outcome.kind === 'found') {
      this.shop.set(outcome.shop);
      this.invalidMobile.set(false);
      return;
    }
    this.shop.set(undefined);
    this.invalidMobile.set(true);
    this.mobile.set('');
  }

  /** Whether the number is still free; an answer for a number that has since been changed is dropped. */
  async checkDuplicate(): Promise<void> {
    const code = this.qrCode();
    if (code === '') return;
    const outcome = await firstValueFrom(this.franchise.qrExists(code));
    if (code !== this.qrCode() || outcome === 'none') return;
    if (outcome === 'free') {
      this.checkedCode.set(code);
      return;
    }
    this.common.toast(VENDOR_QR_TEXT.taken, 'middle');
    this.checkedCode.set(undefined);
    this.qrCode.set('');
  }

  async save(): Promise<void> {
    const shop = this.shop();
    const code = this.qrCode();
    if (!shop || !this.canSubmit()) return;
    this.assigning.set(true);
    try {
      const outcome = await firstValueFrom(this.franchise.assignQr(shop.UserID, code));
      if (outcome === 'assigned') {
        this.common.toast(VENDOR_QR_TEXT.assigned, 'middle');
        if (this.checkedCode() === code) this.checkedCode.set(undefined);
      } else if (outcome === 'refused') {
        this.common.toast(VENDOR_QR_TEXT.refused, 'bottom');
      }
    } finally {
      this.assigning.set(false);
    }
  }
}

function fieldText(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/*
 * Fetches the signed-in shop's QR code and keeps the result in one signal. load() sets 'loading',
 * asks the API through underOverlay and turns the outcome into an image with the shop's name,
 * 'none' or a failure message.
 */
import { Component, OnInit, inject, signal } from '@angular/core';

import { environment } from '../../../environments/environment';
import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { QrCodeOutcome, ShopQrApi } from '../shop-qr.api';

export const APP_LOGO = 'assets/img/logo.png';

/**
 * The kind decides which fields exist, so image and VendorName can be read only in the 'ok' state.
 */
type QrState =
  | { kind: 'loading' }
  | { kind: 'ok'; image: string; VendorName: string }
  | { kind: 'none' }
  | { kind: 'failed'; message: string };

/** The signed-in shop's own QR code, which customers scan to pay the shop, with the shop's name. */
@Component({
  selector: 'app-myqrcode',
  standalone: false,
  templateUrl: './myqrcode.page.html',
  styleUrl: './myqrcode.page.scss',
})
export class MyqrcodePage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly shopQr = inject(ShopQrApi);

  readonly logo = APP_LOGO;
  readonly state = signal<QrState>({ kind: 'loading' });

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.state.set({ kind: 'loading' });
    let outcome: QrCodeOutcome;
    try {
      outcome = await underOverlay(this.common, () => this.shopQr.qrCode(this.common.user().UserID));
    } catch {
      // A throw counts as a failure that is not offline, so the page leaves 'loading' and shows
      // the general message.
      outcome = { kind: 'failed', offline: false };
    }
    if (outcome.kind === 'ok') {
      // Plain joining: any slash between the two parts must come from one of them.
      this.state.set({ kind: 'ok', image: environment.URL + outcome.QRCode, VendorName: outcome.VendorName });
    } else if (outcome.kind === 'none') {
      this.state.set({ kind: 'none' });
    } else {
      this.state.set({
        kind: 'failed',
        message: outcome.offline
          ? 'No connection. Please check your network and try again.'
          : 'Your QR code could not be loaded. Please try again.',
      });
    }
  }
}

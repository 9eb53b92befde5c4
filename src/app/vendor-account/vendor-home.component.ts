/*
 * Draws the vendor home and decides by the stored role what it holds. A shop vendor gets the
 * wallet balance, the sales count and the shop tiles; a service provider gets only its own tiles
 * and causes no request for those figures. The user is read once at construction, and both results
 * land in signals, which redraw this OnPush component. The balance is loaded again whenever the
 * kept payment notice reports a credit.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { ShareSheet } from '../device/share';
import { KeptAdPlanRecordComponent } from '../marketing/ad-plan-purchase';
import { CommonService } from '../shared/common.service';
import { ROLE } from '../shared/stored-keys';
import { KeptPaymentNoticeComponent } from '../payments/kept-payment-notice.component';
import { VendorAccountApi, shownBalance } from './vendor-account.api';

/** A tile of the vendor home: its label and the page it opens. */
export interface VendorTile {
  label: string;
  path: string;
}

/** What a shop vendor reaches from the home. */
export const SHOP_TILES: readonly VendorTile[] = [
  { label: 'Profile', path: '/vendor-profile' },
  { label: 'Wallet Add', path: '/vendor-wallet' },
  { label: 'Sales History', path: '/vendor-history' },
  { label: 'Products', path: '/vendor-product-list' },
  { label: 'Package', path: '/vendor-package' },
  { label: 'Cashback History', path: '/vendor-cashbackhistory' },
  { label: 'Payout Request', path: '/payoutreqvendor' },
  { label: 'Payout List', path: '/vendorpayoutlist' },
  { label: 'My QR Code', path: '/MyQRCode' },
  { label: 'Ad Plans', path: '/vendor-adsplan' },
  { label: 'Banners', path: '/vendor-banner-list' },
  { label: 'Ads', path: '/vendor-ads-list' },
  { label: 'Banner Views', path: '/banner-watching-list' },
  { label: 'SMS Marketing', path: '/sms-marketing' },
  { label: 'Mail Marketing', path: '/mail-marketing' },
  { label: 'WhatsApp Marketing', path: '/whatsapp-marketing' },
  { label: 'Template Request', path: '/vendor-template-request' },
  { label: 'Marketing Report', path: '/Vendor-Marketing-Report' },
];

/** What a service provider reaches from the home. */
export const PROVIDER_TILES: readonly VendorTile[] = [
  { label: 'Profile', path: '/vendor-profile' },
  { label: 'Service Bookings', path: '/vendor-servicebookings' },
  { label: 'Chat', path: '/vendor-service-chat' },
  { label: 'Products', path: '/vendor-product-list' },
  { label: 'Package', path: '/vendor-package' },
  { label: 'Payout Request', path: '/payoutreqvendor' },
  { label: 'Payout List', path: '/vendorpayoutlist' },
];

export function tilesFor(role: string): readonly VendorTile[] {
  // Shop tiles are the fallback: any role other than the service provider's, a missing one
  // included, gets them.
  return role === ROLE.serviceProvider ? PROVIDER_TILES : SHOP_TILES;
}

/**
 * The vendor home, for shop vendors and service providers alike: a payment kept for its credit, an ads plan
 * paid for but not recorded, the shop wallet's balance and the sales count (shop vendors), the tiles of the
 * vendor pages, and the invitation.
 */
@Component({
  selector: 'app-vendor-home',
  imports: [KeptPaymentNoticeComponent, KeptAdPlanRecordComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-kept-payment-notice [userId]="UserID" wallet="vendor" (credited)="loadBalance()"></app-kept-payment-notice>
    <app-kept-ad-plan-record [userId]="UserID"></app-kept-ad-plan-record>
    @if (isShop) {
      <div class="figures plain-card">
        <div>
          <span>Wallet Balance</span><strong data-testid="home-balance">₹{{ balance() }}</strong>
        </div>
        <div>
          <span>Total Sales</span><strong data-testid="home-sales">{{ sales() ?? 0 }}</strong>
        </div>
      </div>
    }
    <div class="tiles thirds">
      @for (tile of tiles(); track tile.path) {
        <button type="button" class="tile" (click)="open(tile)">{{ tile.label }}</button>
      }
      <button type="button" class="tile" (click)="invite()">Invite</button>
    </div>
  `,
  styles: `
    .figures {
      display: flex;
      justify-content: space-around;
      margin: 10px;
      text-align: center;
    }
    .figures span {
      display: block;
      font-size: 13px;
    }
    .figures strong {
      font-size: 20px;
    }
    .tile {
      width: 100%;
      min-height: 72px;
      border: 1px solid var(--ion-color-light-shade, #ddd);
      border-radius: 8px;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-text-color, #222);
      font: inherit;
      font-size: 13px;
    }
  `,
})
export class VendorHomeComponent {
  private readonly vendorApi = inject(VendorAccountApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly share = inject(ShareSheet);

  /**
   * Field order matters here: the id, role, `isShop` and tiles below are built from this one
   * reading, which itself needs `common` set first.
   */
  private readonly user = this.common.user();
  readonly UserID = this.user.UserID;
  /**
   * The stored role may be a number or a string; as text, 4 and '4' both pass the strict
   * comparison with `ROLE.serviceProvider`. A missing role becomes ''.
   */
  readonly role = String(this.user.Role ?? '');
  /**
   * Uses the same test as `tilesFor`, so the figures and the shop tiles appear together. A change
   * to one needs the other changed too.
   */
  readonly isShop = this.role !== ROLE.serviceProvider;
  readonly tiles = computed(() => tilesFor(this.role));
  /**
   * Stands in the template as ₹0.00 until the first successful balance arrives.
   */
  readonly balance = signal('0.00');
  /**
   * Undefined until the count arrives; the template shows 0 meanwhile, so a 0 on screen may also
   * mean "not known yet".
   */
  readonly sales = signal<number | undefined>(undefined);

  constructor() {
    // The two requests start side by side and neither waits for the other, so the figures may fill
    // in in either order.
    if (this.isShop) {
      void this.loadBalance();
      void firstValueFrom(this.vendorApi.salesCount(this.UserID)).then((n) => this.sales.set(n));
    }
  }

  /**
   * Runs at construction for shops and again on the notice's `credited` event, so a payment
   * credited late shows without reopening the page.
   */
  async loadBalance(): Promise<void> {
    const balance = await firstValueFrom(this.vendorApi.shopBalance(this.UserID));
    // Any outcome other than 'ok' leaves the figure already shown in place instead of resetting it
    // to zero.
    if (balance.kind === 'ok') this.balance.set(shownBalance(balance.Balance));
  }

  open(tile: VendorTile): void {
    void this.nav.navigateForward(tile.path);
  }

  async invite(): Promise<void> {
    try {
      const outcome = await this.share.share({
        title: 'Zentaro',
        text: 'Pay at my shop with Zentaro and earn cashback.',
        url: environment.StoreURL,
      });
      // Only a copied link gets a toast, since copying shows nothing by itself; other outcomes
      // pass silently.
      if (outcome === 'copied') this.common.toast('Invitation copied', 'bottom');
    } catch (err) {
      // A rejected share ends here as a console warning, so the click handler leaves no unhandled
      // rejection and the user sees no message.
      console.warn('Not shared', err instanceof Error ? err.message : err);
    }
  }
}

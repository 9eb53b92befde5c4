/*
 * Shows one shop by sending separate requests for its record, reviews, transactions, links and QR
 * code, each writing to signals of its own. Computed signals derive photos, cashback and the
 * reviews to show, so the replies may arrive in any order. The shop id and user are read once at
 * construction, before ngOnInit uses them. Calls, directions and links go out through injected
 * device services.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chatbox, document, heart, qrCode, star, starOutline } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { Dialer } from '../../device/dialer';
import { InAppBrowser } from '../../device/in-app-browser';
import { MapsApp } from '../../device/maps';
import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import {
  ShopPageDetails,
  ShopReviewRow,
  ShopTransactionRow,
  ShopsApi,
  SocialLinksRecord,
  filledStars,
  shopPhotos,
  shopPosition,
  showsCashback,
  webLink,
} from '../shops.api';

export type ShopTab = 'shop' | 'reviews' | 'transactions' | 'qr';

/**
 * One shop for a customer or a franchise holder: photos, rating, today's cashback, address, call and
 * directions, the shop's products and social pages, its reviews, the user's own transactions with it and its
 * QR code. Five requests go out at once on entry; each fills its own part.
 */
@Component({
  selector: 'app-vendor-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendor-details.page.html',
  styleUrl: './vendor-details.page.scss',
})
export class VendorDetailsPage implements OnInit {
  private readonly shops = inject(ShopsApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly dialer = inject(Dialer);
  private readonly browser = inject(InAppBrowser);
  private readonly maps = inject(MapsApp);

  readonly VendUserID = inject(ActivatedRoute).snapshot.paramMap.get('VendUserID') ?? '';
  private readonly user = this.common.user();
  readonly role = String(this.user.Role ?? '');
  readonly tab = signal<ShopTab>('shop');
  readonly shop = signal<ShopPageDetails | undefined>(undefined);
  readonly loaded = signal(false);
  /** The reviews of the reviews request; the shop record's own reviews when that brings none. */
  private readonly requestedReviews = signal<ShopReviewRow[]>([]);
  /**
   * Requested reviews win as soon as there is one. Otherwise the shop record's own list is used,
   * but only if it is an array, and entries that are not objects, such as a "nodata" text, are
   * dropped.
   */
  readonly reviews = computed(() => {
    if (this.requestedReviews().length) return this.requestedReviews();
    const own = this.shop()?.ReviewsByPeoples;
    return Array.isArray(own) ? (own.filter((r) => typeof r === 'object' && r !== null) as ShopReviewRow[]) : [];
  });
  readonly transactions = signal<ShopTransactionRow[]>([]);
  readonly links = signal<SocialLinksRecord | undefined>(undefined);
  readonly qrName = signal<string>('');
  readonly qrImage = signal<string | undefined>(undefined);
  readonly photos = computed(() => {
    const shop = this.shop();
    return shop ? shopPhotos(shop) : [];
  });
  readonly cashback = computed(() => showsCashback(this.shop()?.ZentaroComission));
  readonly logo = 'assets/img/logo.png';
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');

  constructor() {
    addIcons({ heart, chatbox, document, 'qr-code': qrCode, star, 'star-outline': starOutline });
    // The photo strip opens at its second slide.
    effect(() => {
      // Runs again when the strip element appears or the photos change. Scrolling by one visible
      // width, say 360 of 360 pixels, skips one slide; with fewer than two photos there is nothing
      // to skip.
      const strip = this.strip()?.nativeElement;
      if (strip && this.photos().length > 1) {
        queueMicrotask(() => (strip.scrollLeft = strip.clientWidth));
      }
    });
  }

  ngOnInit(): void {
    const id = this.VendUserID;
    // Failures are swallowed before the final step, so loaded turns true on success, "nodata" and
    // error alike.
    void underOverlay(this.common, () => this.shops.shop(id))
      .then((record) => {
        if (record.kind === 'shop') this.shop.set(record.shop);
        if (record.kind === 'nodata') this.common.toast('No Vendor found', 'middle');
      })
      .catch(() => undefined)
      .finally(() => this.loaded.set(true));
    this.shops.reviews(id).subscribe((rows) => {
      // A reply without rows leaves the signal empty, which keeps the fallback to the shop
      // record's reviews working.
      if (rows) this.requestedReviews.set(rows);
    });
    this.shops.transactions(this.user.UserID, id).subscribe((rows) => {
      if (rows) this.transactions.set(rows);
    });
    void underOverlay(this.common, () => this.shops.links(id))
      .then((links) => this.links.set(links))
      .catch(() => undefined);
    this.shops.qrCode(id).subscribe((qr) => {
      if (!qr) return;
      this.qrName.set(typeof qr.VendorName === 'string' ? qr.VendorName : '');
      // The code arrives as a path such as "/Upload/qr.png" and needs the server address in front;
      // an empty one leaves the image undefined.
      if (typeof qr.QRCode === 'string' && qr.QRCode) this.qrImage.set(environment.URL + qr.QRCode);
    });
  }

  /**
   * Gives five flags, true for filled stars: a rating of 3.5 yields three true and two false.
   */
  stars(rating: unknown): boolean[] {
    const filled = filledStars(rating);
    return [0, 1, 2, 3, 4].map((i) => i < filled);
  }

  selectTab(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // The event value is untyped, so only the four known tab names are accepted; others leave the
    // current tab open.
    if (value === 'shop' || value === 'reviews' || value === 'transactions' || value === 'qr') this.tab.set(value);
  }

  callNow(): void {
    const number = this.shop()?.MobileNumber;
    // A call that cannot be started is only logged, so the rejection does not go unhandled.
    this.dialer.call(String(number ?? '')).catch((error: unknown) => console.warn('Call not started', error));
  }

  async openGoogleMapApp(): Promise<void> {
    const shop = this.shop();
    const position = shop ? shopPosition(shop) : undefined;
    // Without two usable coordinates neither the maps app nor the notice is reached.
    if (!position) return;
    const opened = await this.maps.open(position.latitude, position.longitude);
    // When the maps app does not open, the coordinates are shown as text so the user still gets
    // the position.
    if (!opened) await this.common.notice(`The shop is at ${position.latitude}, ${position.longitude}.`);
  }

  hasPosition(): boolean {
    const shop = this.shop();
    return !!shop && !!shopPosition(shop);
  }

  AddProd(): void {
    void this.nav.navigateForward(['/user-product-list', this.VendUserID]);
  }

  /** Opens a social page: only an absolute http(s) address, in a window of its own. */
  onNavigate(link: unknown): void {
    // An address that webLink does not accept comes back empty, and the tap then does nothing.
    const address = webLink(link);
    if (address) void this.browser.openExternal(address);
  }
}

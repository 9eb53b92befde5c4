/*
 * Shows one service provider and lets the user call, locate, chat with, book and review that
 * provider. On opening, four independent requests fill the signals for the record, the reviews,
 * the user's bookings and the links, so a failure of one leaves the others intact. Calling, the
 * map, chat and booking all draw on the loaded record, not on the route's id alone. The rating
 * panels and their drafts are keyed by a booking's position in `bookings`, and `SaveReview` uses
 * that same position to find the booking and its draft.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { Dialer } from '../../device/dialer';
import { InAppBrowser } from '../../device/in-app-browser';
import { MapsApp } from '../../device/maps';
import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { ShopsApi, SocialLinksRecord, filledStars, shopPosition, webLink } from '../../shops/shops.api';
import { CHOSEN_PROVIDER_KEY, NO_NEARBY, chosenProvider } from '../marketplace-pages';
import { StatusAnswer } from '../marketplace-replies';
import { ProviderDetails, ProviderReview, ServiceBooking, ServiceProvidersApi } from '../service-providers.api';

/**
 * These strings are also the segment's values: `selectSection` compares against them, so a new
 * section has to be added in both places.
 */
export type ProviderSection = 'Page1' | 'Page2' | 'Page3';

/** What a booking's rating panel holds: its own review and stars. */
interface RatingDraft {
  review: string;
  /**
   * Undefined means that no stars have been chosen, which differs from a rating of 0.
   */
  stars: number | undefined;
}

/**
 * One service provider: photos, name, rating and address with call, map and chat, "Book Now", its reviews,
 * and the user's own bookings with it, each with a rating panel of its own.
 */
@Component({
  selector: 'app-vendor-servicedetails',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendor-servicedetails.page.html',
  styleUrl: './vendor-servicedetails.page.scss',
})
export class VendorServicedetailsPage implements OnInit {
  private readonly market = inject(ServiceProvidersApi);
  private readonly shops = inject(ShopsApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly dialer = inject(Dialer);
  private readonly maps = inject(MapsApp);
  private readonly browser = inject(InAppBrowser);

  /**
   * The provider's id from the route, used for the four requests; the record's own `VendorID` is a
   * separate value, sent with a review.
   */
  readonly VendorUserID = inject(ActivatedRoute).snapshot.paramMap.get('VendorUserID') ?? '';
  /**
   * Read once at construction, so it does not follow a later change of the signed-in user.
   */
  private readonly UserID = this.common.user().UserID;
  readonly section = signal<ProviderSection>('Page1');
  readonly provider = signal<ProviderDetails | undefined>(undefined);
  readonly reviews = signal<ProviderReview[]>([]);
  readonly bookings = signal<ServiceBooking[]>([]);
  readonly loading = signal(true);
  readonly links = signal<SocialLinksRecord | undefined>(undefined);
  /** Each booking's rating panel: open or closed, and its own draft. */
  readonly openPanels = signal<ReadonlySet<number>>(new Set());
  /**
   * Closing a panel does not touch its draft, so text and stars are still there when it is opened
   * again.
   */
  readonly drafts = signal<Record<number, RatingDraft>>({});
  readonly photoRoot = environment.ProfileURL;
  readonly photos = computed(() => {
    const p = this.provider();
    // Without a main photo the list is empty, even if the record has other photos.
    if (!p || p.ShopMainPhoto === null || p.ShopMainPhoto === undefined) return [];
    // Gaps are dropped and the order is kept: 'a.jpg', null, 'c.jpg' gives 'a.jpg', 'c.jpg'.
    return [p.ShopMainPhoto, p.ShopPhoto1, p.ShopPhoto2].filter((n) => n !== null && n !== undefined).map(String);
  });

  constructor() {
    addIcons({ star, 'star-outline': starOutline });
  }

  ngOnInit(): void {
    // Each request below catches its own failure, so the signal it would have filled keeps its
    // starting value.
    const id = this.VendorUserID;
    underOverlay(this.common, () => this.market.provider(id))
      .then((outcome) => {
        if (outcome.kind === 'provider') this.provider.set(outcome.provider);
        // This outcome brings no record, so `provider` stays undefined and booking remains
        // unavailable.
        if (outcome.kind === 'no-nearby') this.common.toast(NO_NEARBY, 'middle');
      })
      .catch(() => undefined)
      .finally(() => this.loading.set(false));
    underOverlay(this.common, () => this.market.reviews(id))
      .then((reviews) => this.reviews.set(reviews))
      .catch(() => undefined)
      .finally(() => this.loading.set(false));
    underOverlay(this.common, () => this.market.myBookings(this.UserID, id))
      .then((bookings) => this.bookings.set(bookings))
      .catch(() => undefined)
      .finally(() => this.loading.set(false));
    underOverlay(this.common, () => this.shops.links(id))
      .then((links) => this.links.set(links))
      .catch(() => undefined);
  }

  stars(value: unknown): boolean[] {
    const filled = filledStars(value);
    // Five flags, filled from the left: a count of 3 gives true, true, true, false, false.
    return [0, 1, 2, 3, 4].map((i) => i < filled);
  }

  selectSection(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // The comparison also narrows the `unknown` value to ProviderSection; other values leave the
    // section unchanged.
    if (value === 'Page1' || value === 'Page2' || value === 'Page3') this.section.set(value);
  }

  callNow(): void {
    // A missing number is passed on as ''. A failed call is just logged, with no message to the
    // user.
    this.dialer
      .call(String(this.provider()?.MobileNumber ?? ''))
      .catch((e: unknown) => console.warn('Call not started', e));
  }

  async openGoogleMapApp(): Promise<void> {
    const p = this.provider();
    const position = p ? shopPosition(p) : undefined;
    // Nothing opens while the record is not loaded or gives no usable position; `hasPosition`
    // tests the same condition for the template.
    if (!position) return;
    // When no maps app could be opened, the coordinates are shown as text, so the user still gets
    // the location.
    if (!(await this.maps.open(position.latitude, position.longitude))) {
      await this.common.notice(`The provider is at ${position.latitude}, ${position.longitude}.`);
    }
  }

  hasPosition(): boolean {
    const p = this.provider();
    return !!p && !!shopPosition(p);
  }

  onNavigate(link: unknown): void {
    // The link is `unknown` data from a record, so it is opened only if `webLink` returns an
    // address for it.
    const address = webLink(link);
    if (address) void this.browser.openExternal(address);
  }

  ChatNow(): void {
    const p = this.provider();
    // The order of the segments matters: the conversation page takes the id from the first and its
    // title from the second. An array of commands lets the router encode a name that contains a
    // slash.
    void this.nav.navigateRoot([
      '/vendor-service-chat-page',
      String(p?.VendorRegID ?? ''),
      String(p?.VendorServiceName ?? ''),
    ]);
  }

  /** "Book Now" needs the provider's record with its `VendorID`. */
  canBook(): boolean {
    // Null, undefined and '' count as missing, but a numeric 0 would pass.
    const id = this.provider()?.VendorID;
    return id !== undefined && id !== null && id !== '';
  }

  BookNow(): void {
    const p = this.provider();
    // Checked again here, so a call made before the record has arrived stores nothing and does not
    // navigate.
    if (!p || !this.canBook()) return;
    // The choice is stored before navigating because the path to the payment page carries no
    // provider.
    this.common.storeLocalData(CHOSEN_PROVIDER_KEY, chosenProvider(this.UserID, this.VendorUserID, p));
    void this.nav.navigateRoot('/vendor-servicepay');
  }

  toggleGroup(index: number): void {
    this.openPanels.update((open) => {
      // The set is copied because the signal would not see a change made inside the same object.
      // Opening one panel leaves the others as they are.
      const next = new Set(open);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  }

  draft(index: number): RatingDraft {
    // An untouched booking gets a fresh empty draft, which is not stored until `setDraft` is
    // called.
    return this.drafts()[index] ?? { review: '', stars: undefined };
  }

  setDraft(index: number, change: Partial<RatingDraft>): void {
    // Merges the change over the current draft: setting `stars` to 4 after typing 'Good' keeps the
    // review 'Good'. Drafts of other bookings are carried over unchanged.
    this.drafts.update((all) => ({ ...all, [index]: { ...this.draft(index), ...change } }));
  }

  reviewText(event: Event): string {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A cleared Ionic input can report null, which becomes '' here so that a draft's review is
    // always a string.
    return typeof value === 'string' ? value : '';
  }

  async SaveReview(index: number): Promise<void> {
    const booking = this.bookings()[index];
    // An index without a booking sends nothing.
    if (!booking) return;
    const { review, stars } = this.draft(index);
    let answer: StatusAnswer;
    try {
      // The booking supplies the request's id and the loaded record the VendorID. An empty review
      // goes as undefined instead of '', and so do stars that were never chosen.
      answer = await underOverlay(this.common, () =>
        this.market.addReview({
          ServiceRequestID: booking.ServiceRequestID,
          UserID: this.UserID,
          VendorID: this.provider()?.VendorID,
          Review: review === '' ? undefined : review,
          ReviewPoints: stars,
        }),
      );
    } catch {
      return;
    }
    // With 'none' there is no message for the alert, so the page stays silent, as it does after a
    // failed request.
    if (answer.kind === 'none') return;
    // Success and refusal use the same alert and differ in header and message. The draft and the
    // open panel are left as they are in both cases.
    await this.common.alertWith({
      header: answer.kind === 'success' ? 'Success' : 'Failure',
      subHeader: 'Vendor Service Signup',
      message: answer.msg,
      buttons: [{ text: 'Ok' }],
    });
  }
}

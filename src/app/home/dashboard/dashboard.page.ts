/*
 * Shows the customer home page, built from tile grids, balances, banners and link lists that fill
 * in as replies arrive. `ngOnInit` starts the requests side by side; their replies are written to
 * signals, and the computed tile lists rebuild from those. Server tiles need two replies, the
 * tiles and the registration type, before they are sorted into sections. For customers a second
 * chain fetches the referral code first and then the balances, since the earnings request needs
 * the stored code. Taps on tiles that carry an action come back through `onTile` to the base
 * class.
 */
import { ServiceCategory, ShopCategory } from '../../shared/categories';
import { Component, OnInit, computed, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { underOverlay, withOverlay } from '../../shared/under-overlay';
import { HomePageBase } from '../home-page-base';
import {
  FIXED_IMAGES,
  TileSections,
  TileView,
  assetPath,
  serverTile,
  serviceCategoryTiles,
  shopCategoryTiles,
  sortTiles,
  text,
} from '../home-tiles';
import { ListRead, SiteBanner, SocialLink, SponsorRow } from '../home.api';

/** The captions of the picture strip of services, each with its picture under `assets/images/VendorService/`. */
export const SERVICE_STRIP = [
  'Agriculture',
  'Architecture',
  'Astrology',
  'Auditor',
  'Car Wash',
  'Carpenter',
  'Catering',
  'CCTV',
  'Disinfection',
  'Convention Hall',
  'Electricians',
  'Event Management',
  'Fabrication',
  'Fashion Designer',
  'Flower Decoration',
  'Gardener',
  'Hotel Rooms',
  'Laundry Service',
  'Legal Advisor',
  'Makeup n Hairtyle',
  'Marriage Bureau',
  'Mechanic',
  'Men Grooming',
  'Laptop Services',
  'Motor Rewinders',
  'Non Veg',
  'Packers n Movers',
  'Passport & Pancard',
  'Pest Control Services',
  'Pets Care',
  'Photography',
  'Plumber',
  'Printing',
  'Purohith',
  'Real Estate',
  'Resorts',
  'Saloon',
  'Security Agency',
  'Solar Service',
  'Sump Cleaning',
  'Tattoo Artist',
  'Tours n Travels',
];

/** The picture file of a strip caption: lower case, words joined by "-". */
export function stripPicture(caption: string): string {
  // A whole run of other characters becomes one "-": "Passport & Pancard" gives
  // "passport-pancard.png". Changing a caption therefore also changes the file it needs.
  return `assets/images/VendorService/${caption.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`;
}

/** The older customer home: balances, site banners, the service's tiles and lists, sponsors and help. */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
})
export class DashboardPage extends HomePageBase implements OnInit {
  readonly siteRoot = environment.URL;
  readonly strip = SERVICE_STRIP.map((caption) => ({ caption, picture: stripPicture(caption) }));

  /**
   * Decided once, at construction, from the user the base class has already read; a later change
   * of role doesn't reach it.
   */
  readonly customer = this.isCustomer();
  readonly showUserPlan = signal(false);
  readonly siteBanners = signal<SiteBanner[]>([]);
  /**
   * Undefined until both the tiles and the registration type are in; the grids show just their
   * other tiles meanwhile.
   */
  private readonly sections = signal<TileSections | undefined>(undefined);
  readonly serviceCategoryDetails = signal<ServiceCategory[]>([]);
  readonly shopCategories = signal<ShopCategory[]>([]);
  readonly sponsorRows = signal<SponsorRow[]>([]);
  readonly socialLinks = signal<SocialLink[]>([]);

  readonly serviceTiles = computed(() => serviceCategoryTiles(this.serviceCategoryDetails()));
  readonly storeTiles = computed(() => [
    ...this.serverTiles('VendorServices'),
    ...shopCategoryTiles(this.shopCategories()),
  ]);
  /**
   * The fixed tile doesn't depend on the server's reply, so it shows from the start and stays
   * last.
   */
  readonly cashbackTiles = computed<TileView[]>(() => [
    ...this.serverTiles('Recharge_N_Bill'),
    { label: 'Zentaro E-comm', image: `${FIXED_IMAGES}e-commerce1.png`, action: 'ecomm' },
  ]);
  /**
   * The four names after "get-bus-ticket" are literal path segments, giving
   * /get-bus-ticket/SName/SID/DName/DID.
   */
  readonly businessTiles = computed<TileView[]>(() => [
    ...this.serverTiles('MyZentaro'),
    {
      label: 'Bus Booking',
      image: `${FIXED_IMAGES}bus.png`,
      route: ['/', 'get-bus-ticket', 'SName', 'SID', 'DName', 'DID'],
    },
  ]);
  readonly sendTiles = computed<TileView[]>(() => [
    {
      label: 'Payout List',
      image: `${FIXED_IMAGES}PayoutList.png`,
      route: ['/', 'payoutrequest'],
      queryParams: { payoutList: 'list' },
    },
    ...this.serverTiles('SendMoney'),
  ]);
  /**
   * The link is passed on as text and checked only at the tap, in `onNavigate`. A picture name
   * that isn't a plain relative path leaves the tile without an image.
   */
  readonly sponsorTiles = computed<TileView[]>(() =>
    this.sponsorRows().map((row) => ({
      label: text(row.SponsorName),
      image: assetPath(FIXED_IMAGES, row.SponsorImage),
      action: 'link',
      arg: text(row.SponsorLink),
    })),
  );
  /**
   * A plain array, as nothing in it depends on a reply. "Offers" has the action "none", which
   * `onTile` doesn't handle, so a tap does nothing.
   */
  readonly fixedTiles: TileView[] = [
    { label: 'Offers', image: `${FIXED_IMAGES}offers.png`, action: 'none' },
    { label: 'Share', image: `${FIXED_IMAGES}Share.png`, action: 'share' },
    { label: 'Rewards', image: `${FIXED_IMAGES}rewards.png`, route: ['/', 'myrewards'] },
  ];
  readonly socialTiles = computed<TileView[]>(() =>
    this.socialLinks().map((link) => ({
      label: '',
      image: assetPath(FIXED_IMAGES, link.Icon),
      action: 'link',
      arg: text(link.SocialLinks),
    })),
  );

  /**
   * Nothing here is awaited, so a slow reply holds up only the part that depends on it.
   */
  ngOnInit(): void {
    void this.profilePrompt();
    void this.home.planMissing(this.userId).then((missing) => this.showUserPlan.set(missing));
    // Started before the tiles request and kept as a promise, so both run at once. An unreadable
    // type becomes undefined, which `sortTiles` treats like a user who isn't free.
    const regtype = this.home.regType(this.userId).then((read) => {
      return read.kind === 'ok' ? read.regtype : undefined;
    });
    this.effects.showTabBar();
    if (this.customer) void this.getOwnReferralCode();
    this.effects.registerPushToken();
    void this.loadTemplate(true);
    // Sorting waits for the registration type; without that a free user would briefly see the
    // tiles marked "Free". A failed read sorts an empty list, leaving the fixed tiles.
    void firstValueFrom(this.home.tiles()).then(async (read) => {
      this.sections.set(sortTiles(read.kind === 'ok' ? read.rows : [], await regtype));
    });
    void this.listLoad(
      () => this.home.serviceCategories(),
      (rows) => this.serviceCategoryDetails.set(rows),
    );
    void this.listLoad<SponsorRow>(
      () => this.home.sponsorLinks(),
      (rows) => this.sponsorRows.set(rows),
    );
    void this.listLoad<SocialLink>(
      () => this.home.socialLinks(),
      (rows) => this.socialLinks.set(rows),
    );
    void this.listLoad(
      () => this.home.shopCategories(),
      (rows) => this.shopCategories.set(rows),
    );
  }

  ionViewDidEnter(): void {
    this.takeBackButton('/dashboard', false);
  }

  /**
   * Ionic can keep a page alive after it is left, so waiting for `ngOnDestroy` would leave this
   * page answering presses meant for another.
   */
  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  /** Pull-to-refresh reloads nothing: it ends after 500 ms. */
  doRefresh(event: Event): void {
    setTimeout(() => void (event.target as HTMLIonRefresherElement | null)?.complete(), 500);
  }

  bannerImage(banner: SiteBanner): string | undefined {
    // The two parts are joined as they stand, with no slash added between them. Other types, or a
    // path that isn't text, give no image.
    return banner.Type === 'Image' && typeof banner.ImagePath === 'string'
      ? this.siteRoot + banner.ImagePath
      : undefined;
  }

  /**
   * Tiles with a route carry no action and fall through here, as do inert server tiles.
   */
  onTile(tile: TileView): void {
    if (tile.action === 'ecomm') void this.openBrowser();
    else if (tile.action === 'link') this.onNavigate(tile.arg);
    else if (tile.action === 'share') void this.sendShare(true);
  }

  /**
   * The referral code is awaited before `loadBalances`, which reads it from local storage and
   * skips the earnings request when there is none. The banners are not awaited, so they can't
   * delay the balances.
   */
  private async getOwnReferralCode(): Promise<void> {
    await withOverlay(this.common, async (overlay) => {
      // The referral request has an overlay of its own, beside the page's, which the first balance takes away.
      await withOverlay(this.common, async (own) => {
        try {
          await this.fetchReferralCode();
        } finally {
          // In `finally`, so this overlay goes away even if the request throws.
          void own.dismiss();
        }
      });
      void firstValueFrom(this.home.siteBanners()).then((read) => {
        if (read.kind === 'ok') this.siteBanners.set(read.rows);
      });
      this.loadBalances(overlay);
    });
  }

  /**
   * Any outcome but "ok" leaves the signal as it was, which on a new page is the empty list.
   */
  private async listLoad<T>(request: () => Observable<ListRead<T>>, take: (rows: T[]) => void): Promise<void> {
    const read = await underOverlay(this.common, request);
    if (read.kind === 'ok') take(read.rows);
  }

  /**
   * Reads the `sections` and `routePaths` signals inside the callers' `computed`, so the tiles are
   * rebuilt when either changes. A tile that is inert at first can gain its route once the lazily
   * loaded route tables have been read.
   */
  private serverTiles(section: keyof TileSections): TileView[] {
    const sections = this.sections();
    if (!sections) return [];
    const paths = this.routePaths;
    return sections[section].map((tile) => serverTile(tile, paths));
  }
}

/*
 * Fills the dashboard from many independent reads that ngOnInit starts without waiting, so the
 * sections appear in whatever order the replies arrive. Each result lands in a signal, and the
 * computed tile lists rebuild themselves from those signals. Tiles, registration type, categories
 * and social links come from the local cache when it holds them, else from the service, which then
 * fills the cache. The paying-wallet choice lives in both myGate and a stored flag, and the
 * methods that change it write the two together. Player events update two remembered positions
 * that go out with the next video report.
 */
import { ServiceCategory, ShopCategory } from '../../shared/categories';
import { Component, OnInit, WritableSignal, computed, inject, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AppInfo } from '../../device/app-info';
import { PLAYER_PAUSED, PLAYER_PLAYING } from '../../device/video-player';
import { asList } from '../../shared/reply';
import { WALLET_FLAG_KEY, readWalletFlag, writeWalletFlag } from '../../shared/stored-keys';
import { underOverlay, withOverlay } from '../../shared/under-overlay';
import { PlayerChange } from '../banner-video.directive';
import { HomePageBase } from '../home-page-base';
import { APP_STORE_URL, PLAY_STORE_URL } from '../home-settings';
import {
  FIXED_IMAGES,
  TileSections,
  TileView,
  serverTile,
  serviceCategoryTiles,
  shopCategoryTiles,
  sortTiles,
  text,
} from '../home-tiles';
import { BannerAd, BannerAdsApi, videoReportBody } from '../banner-ads.api';
import { DashboardTile, ListRead, SocialLink } from '../home.api';

/** The customer dashboard's caches, kept until logout. */
export const CACHE = {
  tiles: 'categoryDataLocal',
  regtype: 'regtypelocal',
  shopCategories: 'categoryDataZTLocal',
  serviceCategories: 'serviceCategoryDetailsLocal',
  socialLinks: 'SocialMediaLinksDetailsLocal',
} as const;

export const GATE_ON_TOAST = 'You have changed Payment Mode to Zentaro Wallet';
export const GATE_OFF_TOAST = 'You have changed Payment Mode to TOKVANE Shopping Points';
export const GATE_FAILED_TOAST = 'Fail to change Payment GateWay';

/** Only the same text counts as the same version (a number in the reply differs). */
export function versionDiffers(installed: string, reported: unknown): boolean {
  // This is no ordering of versions: '1.2.0' installed against '1.1.9' reported differs just as
  // the reverse does. An undefined version in the reply also differs from any installed text.
  return installed !== reported;
}

/** The customer's home: balances, the paying wallet, banners and videos, the service's tiles. */
@Component({
  selector: 'app-dashboard-ui',
  standalone: false,
  templateUrl: './dashboard-ui.page.html',
  styleUrl: './dashboard-ui.page.scss',
})
export class DashboardUiPage extends HomePageBase implements OnInit {
  private readonly appInfo = inject(AppInfo);
  private readonly bannerAds = inject(BannerAdsApi);

  readonly mediaPrefix = environment.AwsURL;

  /** The page's copy of the paying-wallet choice: on for true or "true". */
  readonly myGate = signal<unknown>(false);
  /**
   * The stored flag is text while the switch hands over a boolean, so both forms must count. A
   * plain truthiness test would turn the gate on for the text 'false'.
   */
  readonly gateOn = computed(() => this.myGate() === true || this.myGate() === 'true');

  /**
   * Stays undefined until a points read succeeds; a failed read leaves it untouched.
   */
  readonly points = signal<number | string | undefined>(undefined);
  /** Image and video banners; null hides the slider. */
  readonly bannerImages = signal<BannerAd[] | null>(null);
  /**
   * A failed read sets null, whereas a successful read without rows sets an empty array, so the
   * two cases stay distinct.
   */
  readonly bannerVideos = signal<BannerAd[] | null>(null);

  /**
   * Undefined until loadTiles has sorted the tiles. Until then serverTiles returns an empty list,
   * so just the fixed tiles and the categories can show.
   */
  private readonly sections = signal<TileSections | undefined>(undefined);
  readonly shopCategories = signal<ShopCategory[]>([]);
  readonly serviceCategories = signal<ServiceCategory[]>([]);
  readonly socialLinks = signal<SocialLink[]>([]);

  /** The last play and pause positions a player reported. */
  private lastPlay: number | undefined;
  /**
   * Each position is kept until the next event of its own state, so a pause report still carries
   * the play position before it.
   */
  private lastPause: number | undefined;

  readonly cashbackTiles = computed<TileView[]>(() => [
    ...this.serverTiles('Recharge_N_Bill', true),
    { label: 'Zentaro E-comm', image: `${FIXED_IMAGES}e-commerce1.png`, action: 'ecomm' },
  ]);
  /**
   * Depends on two signals that fill separately, so the list may be built first with one source
   * and rebuilt when the other arrives.
   */
  readonly storeTiles = computed<TileView[]>(() => [
    ...this.serverTiles('VendorServices'),
    ...shopCategoryTiles(this.shopCategories()),
  ]);
  readonly serviceTiles = computed<TileView[]>(() => serviceCategoryTiles(this.serviceCategories()));
  /**
   * The fixed tile carries a route and no action, so onTile does nothing for it.
   */
  readonly businessTiles = computed<TileView[]>(() => [
    ...this.serverTiles('MyZentaro'),
    { label: 'Service Bookings', image: `${FIXED_IMAGES}MyNetwork.png`, route: ['/', 'vendor-servicebookings'] },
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
   * A link without an icon gets no image at all instead of a path ending at the folder prefix.
   * Share is appended last and is there even when no links have loaded.
   */
  readonly socialTiles = computed<TileView[]>(() => [
    ...this.socialLinks().map((link) => ({
      label: '',
      image: link.Icon ? `${FIXED_IMAGES}${text(link.Icon)}` : undefined,
      action: 'link',
      arg: text(link.SocialLinks),
    })),
    { label: 'Share', image: `${FIXED_IMAGES}Share.png`, action: 'share' },
  ]);

  get uid(): string | number | undefined {
    return this.userId;
  }

  ngOnInit(): void {
    void this.profilePrompt();
    void this.home.rewardStatus(this.userId);
    void this.home.rewardNotice(this.userId);
    void this.home.points(this.userId).then((read) => {
      if (read.kind === 'ok') this.points.set(read.points);
    });
    void this.GetUserPaymentGate();
    // Started here and passed on as a promise, so the type and the tiles can be fetched side by
    // side.
    const regtype = this.registrationType();
    this.effects.showTabBar();
    // For a customer this chain also loads the image banners and the balances, after the referral
    // code.
    if (this.isCustomer()) void this.getOwnReferralCode();
    void this.getAppVersion();
    void this.loadTemplate(false);
    void this.loadTiles(regtype);
    void this.cachedList(CACHE.serviceCategories, () => this.home.serviceCategories(), this.serviceCategories);
    void this.cachedList(CACHE.socialLinks, () => this.home.socialLinks(), this.socialLinks);
    void this.cachedList(CACHE.shopCategories, () => this.home.shopCategories(), this.shopCategories);
    // Video banners bypass the cache and are requested each time the page is created.
    void this.bannerAds.bannerVideos(this.userId).then((read) => {
      this.bannerVideos.set(read.kind === 'ok' ? read.rows : null);
    });
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive in its stack, so ngOnInit need not run again on return. Reading
    // the flag on entry picks up a choice stored meanwhile.
    void this.GetUserPaymentGate();
  }

  ionViewDidEnter(): void {
    // Pairs with releaseBackButton in ionViewWillLeave; keep the two together when changing
    // either.
    this.takeBackButton('/dashboard-ui', true);
  }

  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  // Referral code, banners and balances.

  private async getOwnReferralCode(): Promise<void> {
    await withOverlay(this.common, async (overlay) => {
      await this.fetchReferralCode();
      // Not awaited: the callback ends once both loads have started, and the overlay is handed on
      // to loadBalances.
      this.getUserDashboardDetails(overlay);
    });
  }

  private getUserDashboardDetails(overlay: HTMLIonLoadingElement): void {
    void this.getAdsBanners();
    this.loadBalances(overlay);
  }

  private async getAdsBanners(): Promise<void> {
    const read = await this.bannerAds.bannerImages(this.userId);
    this.bannerImages.set(read.kind === 'ok' ? read.rows : null);
  }

  reloadBalances(): void {
    this.loadBalances();
  }

  /** The search bar only leads to the keyword search of shops. */
  filterData(): void {
    void this.nav.navigateRoot('/vendorlist-keyword');
  }

  // The paying wallet.

  async GetUserPaymentGate(): Promise<void> {
    const flag = readWalletFlag();
    this.myGate.set(flag);
    // Just these two words count as a known choice. Either one ends the method here, without a
    // request.
    if (flag === 'true' || flag === 'false') return;
    // Clearing any other content first means that a failed read leaves no flag behind, so the next
    // call asks the service again.
    localStorage.removeItem(WALLET_FLAG_KEY);
    const read = await this.home.paymentGate(this.userId);
    if (read.kind !== 'ok') return;
    this.myGate.set(read.rupeeWallet);
    writeWalletFlag(read.rupeeWallet ? 'true' : 'false');
  }

  /** The switch moved by the user: the device follows at once, the service is told. */
  async applyZT(on: boolean): Promise<void> {
    // Signal and flag change before the request, so gateOn and a later GetUserPaymentGate agree
    // without waiting for the reply.
    this.myGate.set(on);
    writeWalletFlag(on ? 'true' : 'false');
    const changed = await underOverlay(this.common, () => this.home.updatePaymentGate(this.userId, on));
    if (changed) this.common.toast(on ? GATE_ON_TOAST : GATE_OFF_TOAST, 'middle');
    else this.common.toast(GATE_FAILED_TOAST, 'middle');
  }

  onToggle(event: Event): void {
    void this.applyZT((event as CustomEvent<{ checked: boolean }>).detail.checked === true);
  }

  // The version check.

  async getAppVersion(): Promise<void> {
    // Both lookups run together. A failing device lookup becomes undefined instead of rejecting
    // the pair, and the check then ends quietly.
    const [installed, read] = await Promise.all([
      this.appInfo.version().catch(() => undefined),
      this.home.appVersion(),
    ]);
    // The left flag is tested after the wait, because the user may have moved on while the two
    // lookups ran.
    if (installed === undefined || read.kind !== 'ok' || !versionDiffers(installed, read.version) || this.left) return;
    // Any platform other than 'android' is treated as 'ios' and gets the App Store address.
    void this.presentAlertConfirm(
      'New Version Available',
      'App Update',
      this.platform.platform() === 'android' ? 'android' : 'ios',
    );
  }

  async presentAlertConfirm(message: string, header: string, platform: 'android' | 'ios'): Promise<void> {
    const store = platform === 'android' ? PLAY_STORE_URL : APP_STORE_URL;
    const alert = await this.common.alert(header, message, [
      { text: 'Update Your App', handler: () => void this.browser.openExternal(store) },
    ]);
    alert.subHeader = 'New App Version';
    // A tap outside closes the alert, so updating remains the user's choice.
    alert.backdropDismiss = true;
    await alert.present();
  }

  // Banners and videos.

  openVendorDetails(banner: BannerAd): void {
    const vendor = text(banner.VendorID);
    // The earnings call follows a successful cashback reply alone. A refusal shows its message and
    // stops; a failed request stops without a toast.
    void this.bannerAds.vendorCashback(this.userId, banner).then(async (first) => {
      if (first.kind !== 'ok') return;
      if (!first.success) {
        this.common.toast(first.msg);
        return;
      }
      const second = await this.bannerAds.loadEarnings(this.userId, banner);
      if (second.kind === 'ok') this.common.toast(second.msg, second.success ? 'middle' : 'bottom');
    });
    // Navigation does not wait for the cashback chain, whose toasts may appear after the page has
    // changed. An empty vendor text skips the navigation but not the chain.
    if (vendor) void this.nav.navigateRoot(['/vendor-details', vendor]);
  }

  LikeNShare(banner: BannerAd): void {
    // The whole banner travels as JSON in one route segment, so fields that are undefined are
    // dropped on the way.
    void this.nav.navigateRoot(['/user-youtube-video', JSON.stringify(banner)]);
  }

  onStateChange(change: PlayerChange, banner: BannerAd): void {
    const { player, state } = change;
    // Playback is stopped and silenced before the page changes to the video's own page.
    player.pause();
    player.mute();
    this.LikeNShare(banner);
    if (state === PLAYER_PLAYING) this.lastPlay = player.currentTime();
    else if (state === PLAYER_PAUSED) this.lastPause = player.currentTime();
    // Must follow the position updates, since the report body reads both fields. A play at 12 and
    // then a pause at 40 send first 12 with no pause position, then 12 and 40. Other states are
    // reported too, with the positions already held.
    void this.SaveUserVideoData(banner, player.duration());
  }

  async SaveUserVideoData(banner: BannerAd, duration: number): Promise<void> {
    const read = await this.bannerAds.videoReport(
      videoReportBody(this.userId, banner, duration, this.lastPlay, this.lastPause),
    );
    if (read.kind !== 'ok') return;
    if (read.success) this.common.toast('Play/Paused..!', 'middle');
    else this.common.toast('Fail');
  }

  // Tiles.

  onTile(tile: TileView): void {
    if (tile.action === 'ecomm') void this.openBrowser();
    else if (tile.action === 'link') this.onNavigate(tile.arg);
    else if (tile.action === 'share') void this.sendShare(false);
  }

  private serverTiles(section: keyof TileSections, withTag = false): TileView[] {
    // Reading the signal here, inside the computed lists that call this method, is what makes them
    // rebuild when the sections arrive.
    const sections = this.sections();
    if (!sections) return [];
    const paths = this.routePaths;
    return sections[section].map((tile) => serverTile(tile, paths, withTag));
  }

  /** The registration type from its cache, else from the service (stored once known). */
  private async registrationType(): Promise<string | undefined> {
    const cached = this.storedRegistrationType();
    if (cached !== undefined) return cached;
    const read = await this.home.regType(this.userId);
    // Nothing is stored on failure, so a later visit asks again; loadTiles then sorts with an
    // undefined type.
    if (read.kind !== 'ok') return undefined;
    this.common.storeLocalData(CACHE.regtype, { regtype: read.regtype });
    return read.regtype;
  }

  /** The registration type stored on an earlier visit; none when none (or an empty one) is stored. */
  private storedRegistrationType(): string | undefined {
    const cached = this.common.getLocalData<{ regtype?: unknown }>(CACHE.regtype);
    // A stored regtype of '' or 5 gives undefined, and so does a missing entry; a non-empty text
    // is returned as it is.
    return typeof cached?.regtype === 'string' && cached.regtype ? cached.regtype : undefined;
  }

  private async loadTiles(regtype: Promise<string | undefined>): Promise<void> {
    let tiles: DashboardTile[] = [];
    const cached = this.common.getLocalData<unknown>(CACHE.tiles);
    // Read straight from the cache instead of awaiting the promise: even a settled promise would
    // delay the set until after ngOnInit had returned.
    const storedType = this.storedRegistrationType();
    if (Array.isArray(cached) && storedType !== undefined) {
      // Both kept from an earlier visit: the service's tiles come with the page's first drawing, not in a
      // second one.
      this.sections.set(sortTiles(asList<DashboardTile>(cached), storedType));
      return;
    }
    // Tiles are cached but the type is not, so the tile request is saved and just the type is
    // awaited below.
    if (Array.isArray(cached)) {
      tiles = asList<DashboardTile>(cached);
    } else {
      const read = await firstValueFrom(this.home.tiles());
      if (read.kind === 'ok') {
        tiles = read.rows;
        // The rows are stored unsorted, so they can be sorted again by whatever type is known on a
        // later visit.
        this.common.storeLocalData(CACHE.tiles, read.rows);
      }
    }
    // Reached after a failed tile read too; the sections are then built from an empty list.
    this.sections.set(sortTiles(tiles, await regtype));
  }

  /** A list from its cache, else from the service under an overlay (stored once received). */
  private async cachedList<T>(
    key: string,
    request: () => Observable<ListRead<T>>,
    target: WritableSignal<T[]>,
  ): Promise<void> {
    const cached = this.common.getLocalData<unknown>(key);
    // An empty stored array counts as cached and prevents a request; anything that is not an array
    // leads to one.
    if (Array.isArray(cached)) {
      target.set(asList<T>(cached));
      return;
    }
    const read = await underOverlay(this.common, request);
    // On failure the target keeps its present value and the cache stays unwritten, so the next
    // visit tries again.
    if (read.kind !== 'ok') return;
    target.set(read.rows);
    this.common.storeLocalData(key, read.rows);
  }
}

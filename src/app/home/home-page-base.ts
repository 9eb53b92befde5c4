import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, firstValueFrom } from 'rxjs';

import { BackButton } from '../device/back-button';
import { InAppBrowser } from '../device/in-app-browser';
import { InstalledApps } from '../device/installed-apps';
import { DevicePlatform } from '../device/platform';
import { ShareSheet } from '../device/share';
import { CommonService } from '../shared/common.service';
import { PageEffects } from '../shared/page-effects';
import { REFERRAL_CODE_KEY, UserRecord } from '../shared/stored-keys';
import { underOverlay, withOverlay } from '../shared/under-overlay';
import { ECOMMERCE_APP_ID, ECOMMERCE_STORE_URL } from './home-settings';
import { allRoutePatterns, routePatterns } from '../shared/route-path';
import { invitation, webAddress, withUserName } from './home-tiles';
import { HomeApi, ReferralRecord, referralCodeOf } from './home.api';

export const CLOSE_APP = 'Do you want to close the app?';
export const PROFILE_PROMPT = 'Profile is not updated, Can you please Update Profile.?';

/**
 * What the customer home pages share: the stored user, the three balances, the referral code, the profile
 * prompt, the referral share, the outside links and the back button.
 */
@Directive()
export abstract class HomePageBase implements OnDestroy {
  protected readonly home = inject(HomeApi);
  protected readonly common = inject(CommonService);
  protected readonly nav = inject(NavController);
  protected readonly router = inject(Router);
  protected readonly effects = inject(PageEffects);
  protected readonly backButton = inject(BackButton);
  protected readonly shareSheet = inject(ShareSheet);
  protected readonly installedApps = inject(InstalledApps);
  protected readonly browser = inject(InAppBrowser);
  protected readonly platform = inject(DevicePlatform);

  protected user: UserRecord = this.common.user();
  /** The sign-in name (only a password sign-in stores it). */
  readonly userName: string = typeof this.user.username === 'string' ? this.user.username : '';

  readonly walletAmount = signal<unknown>('0');
  readonly totalEarnings = signal<unknown>('0');
  /** The cashback `Balance`; none until its reply. */
  readonly cashback = signal<unknown>(undefined);

  /** The referral record of this visit (an empty code until it arrives). */
  protected referralCode: ReferralRecord = { UserOwnReferralCode: { OwnReferralCode: '' } };
  /** The invitation template with the user's name filled in; the code goes in at each share. */
  protected readonly referTemplate = signal('');

  /** Every path of the route table, once the tables that load on first use have been read. */
  private readonly allPaths = signal<string[] | undefined>(undefined);

  /**
   * The paths of the app's route table, which server tiles must name. The table that holds this page holds
   * every area's pages, so the router knows them all before this page is made: the tiles are checked without
   * waiting for anything to load.
   */
  protected get routePaths(): string[] {
    return this.allPaths() ?? routePatterns(this.router.config);
  }

  private backPresses: Subscription | undefined;
  protected left = false;

  constructor() {
    this.effects.storeTabsDisplay(true);
    allRoutePatterns(this.router.config).then(
      (paths) => this.allPaths.set(paths),
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.left = true;
    this.releaseBackButton();
  }

  protected get userId(): string | number | undefined {
    const id = this.user.UserID;
    return id === '' || id === null ? undefined : id;
  }

  protected isCustomer(): boolean {
    return this.user.Role === '2';
  }

  // Profile prompt.

  protected async profilePrompt(): Promise<void> {
    const status = await this.home.profileStatus(this.userId);
    if (status.kind !== 'ok' || status.updated || this.left) return;
    const alert = await this.common.alert('Profile Update', PROFILE_PROMPT, [
      { text: 'OK', handler: () => void this.nav.navigateRoot('/profile') },
      { text: 'Cancel', role: 'cancel' },
    ]);
    alert.subHeader = '';
    await alert.present();
  }

  // Referral code and balances.

  /** Fetches and stores the referral code; a failure stores nothing. */
  protected async fetchReferralCode(): Promise<void> {
    const read = await this.home.ownReferral(this.userId);
    if (read.kind === 'ok') {
      this.referralCode = read.record;
      this.common.storeLocalData(REFERRAL_CODE_KEY, read.record);
    }
  }

  /** The referral code stored on this or an earlier visit. */
  protected storedReferralCode(): string | undefined {
    const code = referralCodeOf(this.common.getLocalData(REFERRAL_CODE_KEY));
    return code ? code : undefined;
  }

  /**
   * Wallet, earnings (when a referral code is stored) and cashback. The first reply takes the overlay away
   * (when there is one); a reply that cannot be read leaves its card as it was.
   */
  protected loadBalances(overlay?: HTMLIonLoadingElement): void {
    const done = (): void => void overlay?.dismiss();
    void this.home.walletBalance(this.userId).then((read) => {
      done();
      if (read.kind === 'ok') this.walletAmount.set(read.balance);
    });
    const code = this.storedReferralCode();
    if (code) {
      void this.home.earnings(this.userId, code).then((read) => {
        done();
        if (read.kind === 'ok') this.totalEarnings.set(read.earnings);
      });
    }
    void this.home.cashbackBalance(this.userId).then((read) => {
      done();
      if (read.kind === 'ok') this.cashback.set(read.balance);
    });
  }

  /** The header's refresh: the three balances again, under a fresh overlay. */
  async getUserWCE(): Promise<void> {
    await withOverlay(this.common, (overlay) => this.loadBalances(overlay));
  }

  // The invitation.

  /** Loads the invitation template (under an overlay when asked) and fills in the user's name. */
  protected async loadTemplate(withOverlay: boolean): Promise<void> {
    const read = withOverlay
      ? await underOverlay(this.common, () => this.home.template())
      : await firstValueFrom(this.home.template());
    if (read.kind === 'ok') this.referTemplate.set(withUserName(read.body, this.userName));
  }

  /**
   * Shares the invitation with the user's own code filled into a copy of the template. Until a code is
   * known (this visit's or one stored earlier) nothing is shared: an invitation without its code is no use.
   */
  async sendShare(successToast = false): Promise<void> {
    const code = referralCodeOf(this.referralCode) || this.storedReferralCode();
    if (!code) {
      this.common.toast('Your referral code is still loading, please try again in a moment');
      return;
    }
    try {
      const outcome = await this.shareSheet.share({ text: invitation(this.referTemplate(), code), title: '', url: '' });
      if (outcome === 'copied') this.common.toast('The invitation is copied, paste it where you want to share it');
      else if (successToast) this.common.toast('Successfully shared');
    } catch (err) {
      this.common.toast(err instanceof Error ? err.message : String(err));
    }
  }

  // Outside links.

  /** Opens a social or sponsor link in a new window; only http(s) addresses open. */
  onNavigate(link: unknown): void {
    const url = webAddress(link);
    if (!url) {
      this.common.toast('This link cannot be opened');
      return;
    }
    window.open(url, '_blank', 'noopener');
  }

  /** The companion shopping app: started when installed on Android, else its store page. */
  async openBrowser(): Promise<void> {
    if (this.platform.platform() !== 'android') {
      this.common.toast('E-Commerce App Not Installed.');
      return;
    }
    if (await this.installedApps.isInstalled(ECOMMERCE_APP_ID)) {
      await this.browser.openExternal(`android-app://${ECOMMERCE_APP_ID}`);
    } else {
      window.location.assign(ECOMMERCE_STORE_URL);
    }
  }

  // The back button, taken while the page is shown.

  /** `home` is this page's own address; `goHome` sends any other address to the customer dashboard. */
  protected takeBackButton(home: string, goHome: boolean): void {
    this.releaseBackButton();
    this.backPresses = this.backButton.presses().subscribe(() => void this.onBack(home, goHome));
  }

  protected releaseBackButton(): void {
    this.backPresses?.unsubscribe();
    this.backPresses = undefined;
  }

  private async onBack(home: string, goHome: boolean): Promise<void> {
    const path = this.router.url.split('?')[0];
    if (path === home || path === '/registration-ui') {
      if (await this.backButton.confirm(CLOSE_APP)) {
        sessionStorage.clear();
        await this.backButton.exitApp();
      }
      return;
    }
    if (!goHome) return;
    this.effects.storeTabsDisplay(true);
    this.releaseBackButton();
    await this.nav.navigateRoot('/dashboard-ui');
  }
}

import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  cardOutline,
  giftOutline,
  listOutline,
  peopleOutline,
  pricetagOutline,
  shareSocialOutline,
  storefrontOutline,
} from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { ShareSheet } from '../../device/share';
import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { FranchiseHome } from '../franchise-home';
import {
  FranchiseApi,
  Slide,
  readBanners,
  readTemplate,
  readTileCount,
  salesText,
  shareText,
  shown,
  slidesOf,
  withUserName,
} from '../franchise.api';

export const OLDER_TILES = [
  { caption: 'Payout List', icon: 'list-outline', path: '/franchise-payout-request', list: true },
  { caption: 'Payout Request', icon: 'card-outline', path: '/franchise-payout-request', list: false },
  { caption: 'Service Vendors List', icon: 'people-outline', path: '/franchise-Service-vendorlist', list: false },
  { caption: 'Vendors List', icon: 'storefront-outline', path: '/franchise-vendorlist', list: false },
] as const;

export const SHARE_TEXT = {
  shared: 'Successfully shared',
  noCode: 'Your referral code has not arrived yet. Please try again in a moment.',
  noTemplate: 'The invitation has not arrived yet. Please try again in a moment.',
  failed: 'Sharing failed',
} as const;

/**
 * The older home of a franchise holder, reached after the password sign-in and after a payout request: the
 * figures, the platform's banners, the franchise tiles, and the Share and Rewards tiles.
 */
@Component({
  selector: 'app-franchise-user-dashboard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './franchise-user-dashboard.page.html',
  styleUrl: './franchise-user-dashboard.page.scss',
})
export class FranchiseUserDashboardPage implements OnInit {
  private readonly franchise = inject(FranchiseApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly shareSheet = inject(ShareSheet);

  readonly home = new FranchiseHome();
  readonly tiles = OLDER_TILES;
  readonly shown = shown;
  readonly salesText = salesText;

  readonly sliders = signal<Slide[]>([]);
  readonly tileCount = signal(0);
  readonly isLoading = signal(false);
  /** The invitation with the user's name put in; the code goes into a copy at each share. */
  readonly referContent = signal('');
  readonly userName = typeof this.home.user.username === 'string' ? this.home.user.username : '';

  constructor() {
    addIcons({
      'card-outline': cardOutline,
      'gift-outline': giftOutline,
      'list-outline': listOutline,
      'people-outline': peopleOutline,
      'pricetag-outline': pricetagOutline,
      'share-social-outline': shareSocialOutline,
      'storefront-outline': storefrontOutline,
    });
  }

  ngOnInit(): void {
    this.home.showTabBar();
    this.home.saveToken();
    void this.home.loadSalesCount();
    this.franchise.banners().subscribe((reply) => this.sliders.set(slidesOf(readBanners(reply), environment.URL)));
    this.franchise.tiles().subscribe((reply) => {
      this.isLoading.set(false);
      this.tileCount.set(readTileCount(reply));
    });
    this.isLoading.set(true);
    this.home.loadBalances(() => this.isLoading.set(false));
    void this.getMSGTemplate();
    this.home.loadReferralCode();
  }

  ionViewDidEnter(): void {
    this.home.armBack(['/franchise-user-dashboard', '/login'], '/login');
  }

  ionViewWillLeave(): void {
    this.home.disarmBack();
  }

  async getMSGTemplate(): Promise<void> {
    try {
      const template = readTemplate(await underOverlay(this.common, () => this.franchise.template()));
      if (template !== undefined) this.referContent.set(withUserName(template, this.userName));
    } catch {
      // No reply: nothing to share yet.
    }
  }

  /** Shares the invitation with the holder's code; nothing is sent before both have come. */
  async sendShare(): Promise<void> {
    const text = shareText(this.referContent(), this.home.code());
    if (text.kind === 'noCode') return this.common.toast(SHARE_TEXT.noCode, 'bottom');
    if (text.kind === 'noTemplate') return this.common.toast(SHARE_TEXT.noTemplate, 'bottom');
    try {
      await this.shareSheet.share({ text: text.message, title: '', url: '' });
      this.common.toast(SHARE_TEXT.shared, 'bottom');
    } catch (err) {
      this.common.toast(err instanceof Error && err.message ? err.message : SHARE_TEXT.failed, 'bottom');
    }
  }

  open(path: string, list = false): void {
    void this.nav.navigateForward(path, list ? { queryParams: { payoutList: 'list' } } : undefined);
  }

  /** The search field filters a list this page doesn't show: it changes nothing on screen. */
  filterData(event: Event): void {
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.common.filterData([], text, ['Name']);
  }
}

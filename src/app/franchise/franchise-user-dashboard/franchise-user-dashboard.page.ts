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
import { Slide } from '../banner-slider.component';
import { FranchiseHome, salesText } from '../franchise-home';
import { FranchiseHomeApi, SiteBanner } from '../franchise-home.api';
import { shown } from '../franchise-values';

/**
 * A picture banner shows `base` followed directly by its path; any other type gives an empty slide, and so
 * does a path that would lead the address away from the host of `base` (such as "@other.host/x.png").
 */
export function slidesOf(banners: SiteBanner[], base: string): Slide[] {
  return banners.map((b) => {
    if (b.Type !== 'Image' || typeof b.ImagePath !== 'string' || !b.ImagePath) return { image: undefined };
    const image = base + b.ImagePath;
    return { image: sameOrigin(image, base) ? image : undefined };
  });
}

function sameOrigin(address: string, base: string): boolean {
  try {
    const origin = new URL(base, window.location.href).origin;
    return new URL(address, window.location.href).origin === origin;
  } catch {
    return false;
  }
}

/** The invitation with the name put in; the code's placeholder stays for the share. */
export function withUserName(template: string, userName: string): string {
  return template.split('<UserName>').join(userName);
}

/** What Share sends: the kept invitation with the code put in (a fresh copy at each tap). */
export type ShareText = { kind: 'ok'; message: string } | { kind: 'noTemplate' } | { kind: 'noCode' };

export function shareText(invitation: string, code: string): ShareText {
  if (!invitation.trim()) return { kind: 'noTemplate' };
  if (invitation.includes('<ReferralCode>') && !code) return { kind: 'noCode' };
  return { kind: 'ok', message: invitation.split('<ReferralCode>').join(code) };
}

export const OLDER_TILES = [
  { caption: 'Payout List', icon: 'list-outline', path: '/franchise-payout-request', list: true },
  { caption: 'Payout Request', icon: 'card-outline', path: '/franchise-payout-request', list: false },
  { caption: 'Service Vendors List', icon: 'people-outline', path: '/franchise-Service-vendorlist', list: false },
  { caption: 'Vendors List', icon: 'storefront-outline', path: '/franchise-vendorlist', list: false },
] as const;

export interface MoreTile {
  caption: string;
  icon: string;
  /** Shares the invitation. */
  share?: boolean;
  /** The page the tile opens. */
  path?: string;
}

/** The tiles under the franchise tiles: Offers (which opens nothing), Share and Rewards. */
export const MORE_TILES: readonly MoreTile[] = [
  { caption: 'Offers', icon: 'pricetag-outline' },
  { caption: 'Share', icon: 'share-social-outline', share: true },
  { caption: 'Rewards', icon: 'gift-outline', path: '/myrewards' },
];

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
  private readonly franchise = inject(FranchiseHomeApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly shareSheet = inject(ShareSheet);

  readonly home = new FranchiseHome();
  readonly tiles = OLDER_TILES;
  readonly moreTiles = MORE_TILES;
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
    this.franchise.banners().subscribe((banners) => this.sliders.set(slidesOf(banners, environment.URL)));
    this.franchise.tiles().subscribe((count) => {
      this.isLoading.set(false);
      this.tileCount.set(count);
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
      const template = await underOverlay(this.common, () => this.franchise.template());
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

  tap(tile: MoreTile): void {
    if (tile.share) void this.sendShare();
    else if (tile.path) this.open(tile.path);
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

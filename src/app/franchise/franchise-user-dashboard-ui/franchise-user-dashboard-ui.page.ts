import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  cardOutline,
  listOutline,
  notificationsOutline,
  peopleOutline,
  qrCodeOutline,
  refreshOutline,
  storefrontOutline,
  walletOutline,
} from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { CommonService } from '../../shared/common.service';
import { FranchiseHome, salesText } from '../franchise-home';
import { shown } from '../franchise-values';

interface Tile {
  caption: string;
  icon: string;
  path: string;
  list?: boolean;
  badge?: 'serviceVendors' | 'vendors' | 'users';
}

export const HOME_TILES: readonly Tile[] = [
  { caption: 'Payout List', icon: 'list-outline', path: '/franchise-payout-request', list: true },
  { caption: 'Payout Request', icon: 'card-outline', path: '/franchise-payout-request' },
  {
    caption: 'Service Vendors List',
    icon: 'people-outline',
    path: '/franchise-Service-vendorlist',
    badge: 'serviceVendors',
  },
  { caption: 'Vendors List', icon: 'storefront-outline', path: '/franchise-vendorlist', badge: 'vendors' },
  { caption: 'Users List', icon: 'people-outline', path: '/franchise-userlist', badge: 'users' },
  { caption: 'Vendor QR Code', icon: 'qr-code-outline', path: '/franchise-vendor-qrcode' },
];

/**
 * A franchise holder's home: earnings, cashback and sales, and the tiles of the other franchise pages with
 * the numbers of providers, shops and users who joined with the holder's code. The refresh button reads the
 * balances and the counts again; the back button asks whether to close the app.
 */
@Component({
  selector: 'app-franchise-user-dashboard-ui',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './franchise-user-dashboard-ui.page.html',
  styleUrl: './franchise-user-dashboard-ui.page.scss',
})
export class FranchiseUserDashboardUiPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  readonly home = new FranchiseHome();
  readonly tiles = HOME_TILES;
  readonly logo = environment.LogoURL;
  readonly shown = shown;
  readonly salesText = salesText;

  constructor() {
    addIcons({
      'card-outline': cardOutline,
      'list-outline': listOutline,
      'notifications-outline': notificationsOutline,
      'people-outline': peopleOutline,
      'qr-code-outline': qrCodeOutline,
      'refresh-outline': refreshOutline,
      'storefront-outline': storefrontOutline,
      'wallet-outline': walletOutline,
    });
  }

  ngOnInit(): void {
    this.home.loadReferralCode();
    this.home.showTabBar();
    this.home.saveToken();
    void this.home.loadSalesCount();
    this.getUserWCE();
  }

  ionViewDidEnter(): void {
    this.home.armBack(['/franchise-user-dashboard-ui', '/registration-ui'], '/registration-ui');
  }

  ionViewWillLeave(): void {
    this.home.disarmBack();
  }

  /** The balances and the referred counts, at creation and on each tap of refresh. */
  getUserWCE(): void {
    this.home.loadBalances();
    this.home.loadCounts();
  }

  badge(tile: Tile): string {
    return tile.badge ? shown(this.home.counts[tile.badge]()) : '';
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

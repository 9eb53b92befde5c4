import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { DeviceLocation } from '../../device/location';
import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { NO_NEARBY } from '../marketplace-pages';
import {
  PageCountOutcome,
  ProviderListOutcome,
  ProviderSearch,
  ServiceProviderRow,
  ServiceProvidersApi,
} from '../service-providers.api';

/** A row passes the filter when the text of any of its fields holds the typed text, in any case. */
export function matchesFilter(row: object, text: string): boolean {
  if (!text) return true;
  const wanted = text.toLowerCase();
  return Object.values(row).some(
    (v) => (typeof v === 'string' || typeof v === 'number') && String(v).toLowerCase().includes(wanted),
  );
}

function later(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The providers of one service sub-category around the device. The list is asked for the position 0, 0
 * first and again once the device's position is known; a reply older than the one on show is dropped, so
 * the 0, 0 list never replaces the list for the real position. The service takes no page number, so a
 * further page asks the page count again and keeps the list as it is.
 */
@Component({
  selector: 'app-vendor-serviceprovider',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendor-serviceprovider.page.html',
  styleUrl: './vendor-serviceprovider.page.scss',
})
export class VendorServiceproviderPage implements OnInit {
  private readonly market = inject(ServiceProvidersApi);
  private readonly common = inject(CommonService);
  private readonly location = inject(DeviceLocation);
  private readonly nav = inject(NavController);

  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly CategoryID = this.params.get('CategoryID') ?? '';
  readonly SubCategoryID = this.params.get('SubCategoryID') ?? '';
  readonly backTarget = `/vendor-subserviceslist/${encodeURIComponent(this.CategoryID)}`;
  private readonly UserID = this.common.user().UserID;
  readonly photoRoot = environment.ProfileURL;

  private position = { latitude: 0, longitude: 0 };
  private pageNo = 1;
  readonly pageCount = signal<number | undefined>(undefined);
  readonly rows = signal<ServiceProviderRow[]>([]);
  readonly search = signal('');
  readonly shown = computed(() => this.rows().filter((row) => matchesFilter(row, this.search())));

  /** Numbers the list requests; `shownRequest` is the one whose reply is on show. */
  private requestNo = 0;
  private shownRequest = 0;
  /** Once a list for the device's position is on show, a list for 0, 0 never replaces it. */
  private realShown = false;

  ngOnInit(): void {
    void this.loadSequence();
  }

  /** Asks the list for 0, 0, then for the device's position (on the first page) and the page count. */
  async loadSequence(): Promise<void> {
    this.position = { latitude: 0, longitude: 0 };
    const lists = [this.loadList(false)];
    try {
      const position = await this.location.current();
      this.position = position;
      if (this.pageNo === 1) lists.push(this.loadList(true));
      lists.push(this.loadPageCount());
    } catch (error) {
      console.warn('No position for the provider list', error);
    }
    await Promise.all(lists);
  }

  async doRefresh(event: Event): Promise<void> {
    await later(500);
    void this.loadSequence();
    complete(event);
  }

  async doInfinite(event: Event): Promise<void> {
    const pages = this.pageCount();
    if (pages === undefined || !(this.pageNo < pages)) {
      complete(event);
      return;
    }
    await later(500);
    this.pageNo++;
    // A further page: the list is kept (the service is told no page), and the page count asked again.
    void this.loadPageCount();
    complete(event);
  }

  goToRestroDetails(row: ServiceProviderRow): void {
    void this.nav.navigateForward(['/vendor-servicedetails', String(row.VendorUserID ?? '')]);
  }

  text(event: Event): string {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    return typeof value === 'string' ? value : '';
  }

  private search_(): ProviderSearch {
    return {
      UserID: this.UserID,
      CategoryID: this.CategoryID,
      SubCategoryID: this.SubCategoryID,
      UserLattitude: this.position.latitude,
      UserLongitude: this.position.longitude,
    };
  }

  private async loadList(real: boolean): Promise<void> {
    const number = ++this.requestNo;
    const body = this.search_();
    let outcome: ProviderListOutcome;
    try {
      outcome = await underOverlay(this.common, () => this.market.providers(body));
    } catch {
      return;
    }
    if (number < this.shownRequest || (!real && this.realShown)) return;
    if (outcome.kind === 'no-nearby') this.common.toast(NO_NEARBY, 'middle');
    if (outcome.kind !== 'rows') return;
    this.shownRequest = number;
    if (real) this.realShown = true;
    this.rows.set(outcome.rows);
  }

  private async loadPageCount(): Promise<void> {
    const body = this.search_();
    let outcome: PageCountOutcome;
    try {
      outcome = await underOverlay(this.common, () => this.market.providerPages(body));
    } catch {
      return;
    }
    if (outcome.kind === 'no-nearby') this.common.toast(NO_NEARBY, 'middle');
    if (outcome.kind === 'count' && this.pageNo === 1) this.pageCount.set(outcome.pages);
  }
}

function complete(event: Event): void {
  const target = event.target as (EventTarget & { complete?: () => unknown }) | null;
  if (target && typeof target.complete === 'function') void target.complete();
}

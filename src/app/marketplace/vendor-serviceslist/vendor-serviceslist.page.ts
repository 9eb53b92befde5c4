import { ServiceCategory } from '../../shared/categories';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { ServiceCatalogueApi } from '../service-catalogue.api';

/** Every service category as a picture card, narrowed by name; a tap opens its sub-categories. */
@Component({
  selector: 'app-vendor-serviceslist',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-header title="Service Categories" back=""></app-page-header>
    <ion-content class="ion-padding">
      <ion-searchbar [debounce]="0" (ionInput)="search.set(text($event))" aria-label="Search services"></ion-searchbar>
      <app-service-grid [cards]="cards()" (picked)="open(serviceCategory()[$event])"></app-service-grid>
    </ion-content>
  `,
})
export class VendorServiceslistPage implements OnInit {
  private readonly market = inject(ServiceCatalogueApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  readonly serviceCategoryDetails = signal<ServiceCategory[]>([]);
  readonly search = signal('');
  /** The categories shown: those whose name holds the typed text (not trimmed), in list order. */
  readonly serviceCategory = computed(() => {
    const text = this.search();
    const all = this.serviceCategoryDetails();
    if (!text.trim()) return all;
    const wanted = text.toLowerCase();
    return all.filter((row) => typeof row.Service === 'string' && row.Service.toLowerCase().includes(wanted));
  });
  readonly cards = computed(() => this.serviceCategory().map((row) => ({ name: row.Service, image: row.Image ?? '' })));

  ngOnInit(): void {
    underOverlay(this.common, () => this.market.categories())
      .then((rows) => this.serviceCategoryDetails.set(rows))
      .catch(() => undefined);
  }

  open(row: ServiceCategory | undefined): void {
    if (row) void this.nav.navigateRoot(['/vendor-subserviceslist', String(row.ID ?? '')]);
  }

  text(event: Event): string {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    return typeof value === 'string' ? value : '';
  }
}

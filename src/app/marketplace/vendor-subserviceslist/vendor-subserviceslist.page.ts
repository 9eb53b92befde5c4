import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { ServiceCatalogueApi, ServiceSubCategory } from '../service-catalogue.api';

/** The sub-categories of one service category; a tap lists the providers of it near the device. */
@Component({
  selector: 'app-vendor-subserviceslist',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-header title="Service Sub Categories" back="/dashboard-ui"></app-page-header>
    <ion-content class="ion-padding">
      <app-service-grid [cards]="cards()" (picked)="open(serviceCategoryDetails()[$event])"></app-service-grid>
    </ion-content>
  `,
})
export class VendorSubserviceslistPage implements OnInit {
  private readonly market = inject(ServiceCatalogueApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  readonly CategoryID = inject(ActivatedRoute).snapshot.paramMap.get('ID') ?? '';
  readonly serviceCategoryDetails = signal<ServiceSubCategory[]>([]);
  readonly cards = computed(() =>
    this.serviceCategoryDetails().map((row) => ({ name: row.SubCategoryName, image: row.Image ?? '' })),
  );

  ngOnInit(): void {
    underOverlay(this.common, () => this.market.subCategories(this.CategoryID))
      .then((rows) => this.serviceCategoryDetails.set(rows))
      .catch(() => undefined);
  }

  open(row: ServiceSubCategory | undefined): void {
    if (row) void this.nav.navigateRoot(['/vendor-serviceprovider', this.CategoryID, String(row.ID ?? '')]);
  }
}

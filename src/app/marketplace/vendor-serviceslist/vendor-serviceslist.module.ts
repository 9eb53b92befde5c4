import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ServiceGridComponent } from '../service-grid.component';
import { VendorServiceslistPage } from './vendor-serviceslist.page';

@NgModule({
  declarations: [VendorServiceslistPage],
  imports: [
    PageHeaderComponent,
    ServiceGridComponent,
    IonContent,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: VendorServiceslistPage }]),
  ],
})
export class VendorServiceslistPageModule {}

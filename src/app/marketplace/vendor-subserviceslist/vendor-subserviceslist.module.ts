import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ServiceGridComponent } from '../service-grid.component';
import { VendorSubserviceslistPage } from './vendor-subserviceslist.page';

@NgModule({
  declarations: [VendorSubserviceslistPage],
  imports: [
    PageHeaderComponent,
    ServiceGridComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: VendorSubserviceslistPage }]),
  ],
})
export class VendorSubserviceslistPageModule {}

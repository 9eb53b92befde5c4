/*
 * Declares the category grid page with the components it uses and mounts it at the empty child
 * path, so the lazy parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { VendorCategorylistPage } from './vendor-categorylist.page';

@NgModule({
  declarations: [VendorCategorylistPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: VendorCategorylistPage }]),
  ],
})
export class VendorCategorylistPageModule {}

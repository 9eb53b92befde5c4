/*
 * Declares the vendor's own product list page, supplies the shared list view and button for its
 * template, and routes the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';

import { ProductListViewComponent } from '../product-list-view.component';
import { ProductListPage } from './product-list.page';

@NgModule({
  declarations: [ProductListPage],
  imports: [ProductListViewComponent, IonButton, RouterModule.forChild([{ path: '', component: ProductListPage }])],
})
export class ProductListPageModule {}

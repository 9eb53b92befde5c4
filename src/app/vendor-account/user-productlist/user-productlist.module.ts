/*
 * Declares the product list page and gives it the empty child path, so the parent route's own path
 * decides where it shows.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ProductListViewComponent } from '../product-list-view.component';
import { UserProductlistPage } from './user-productlist.page';

@NgModule({
  declarations: [UserProductlistPage],
  imports: [ProductListViewComponent, RouterModule.forChild([{ path: '', component: UserProductlistPage }])],
})
export class UserProductlistPageModule {}

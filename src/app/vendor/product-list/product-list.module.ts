/*
 * Declares ProductListPage and routes the empty child path to it, with PlaceholderComponent
 * available to the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { ProductListPage } from './product-list.page';

@NgModule({
  declarations: [ProductListPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: ProductListPage }])],
})
export class ProductListPageModule {}

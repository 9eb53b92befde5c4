/*
 * Declares the single product's page and shows it at the empty path, where it inherits `productId`
 * from the route above.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { IndividualCategoryPage } from './individual-category.page';

@NgModule({
  declarations: [IndividualCategoryPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: IndividualCategoryPage }])],
})
export class IndividualCategoryPageModule {}

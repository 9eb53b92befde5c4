import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { CategoryDetailsPage } from './category-details.page';

@NgModule({
  declarations: [CategoryDetailsPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: CategoryDetailsPage }])],
})
export class CategoryDetailsPageModule {}

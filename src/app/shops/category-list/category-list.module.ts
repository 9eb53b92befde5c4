import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { CategoryListPage } from './category-list.page';

@NgModule({
  declarations: [CategoryListPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: CategoryListPage }])],
})
export class CategoryListPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { FranchiseUserListPage } from './franchise-user-list.page';

@NgModule({
  declarations: [FranchiseUserListPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: FranchiseUserListPage }])],
})
export class FranchiseUserListPageModule {}

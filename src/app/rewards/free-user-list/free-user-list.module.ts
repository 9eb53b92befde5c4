/*
 * Sets up the free user list page with the shared placeholder component and routes the module's
 * empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { FreeUserListPage } from './free-user-list.page';

@NgModule({
  declarations: [FreeUserListPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: FreeUserListPage }])],
})
export class FreeUserListPageModule {}

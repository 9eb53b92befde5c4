/*
 * Declares UserProductlistPage and serves it at the empty child path; a vendor parameter would
 * have to come from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { UserProductlistPage } from './user-productlist.page';

@NgModule({
  declarations: [UserProductlistPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: UserProductlistPage }])],
})
export class UserProductlistPageModule {}

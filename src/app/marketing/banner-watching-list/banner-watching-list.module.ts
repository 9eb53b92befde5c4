import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { BannerWatchingListPage } from './banner-watching-list.page';

@NgModule({
  declarations: [BannerWatchingListPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: BannerWatchingListPage }])],
})
export class BannerWatchingListPageModule {}

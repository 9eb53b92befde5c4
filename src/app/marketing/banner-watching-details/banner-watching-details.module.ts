import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { BannerWatchingDetailsPage } from './banner-watching-details.page';

@NgModule({
  declarations: [BannerWatchingDetailsPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: BannerWatchingDetailsPage }])],
})
export class BannerWatchingDetailsPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { UserYoutubeVideoPage } from './user-youtube-video.page';

@NgModule({
  declarations: [UserYoutubeVideoPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: UserYoutubeVideoPage }])],
})
export class UserYoutubeVideoPageModule {}

/*
 * Declares the video advertisement page and makes it the component of the module's empty path, so
 * the route that mounts the module sets the address. A declared page has no imports of its own:
 * what its template uses must be listed here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { UserYoutubeVideoPage } from './user-youtube-video.page';

@NgModule({
  declarations: [UserYoutubeVideoPage],
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonItem,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: UserYoutubeVideoPage }]),
  ],
})
export class UserYoutubeVideoPageModule {}

/*
 * Declares the notification history page and serves it at the module's empty path, with the shared
 * placeholder component available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { NotificationPage } from './notification.page';

@NgModule({
  declarations: [NotificationPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: NotificationPage }])],
})
export class NotificationPageModule {}

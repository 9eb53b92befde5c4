/*
 * Declares the student dashboard with the Ionic elements and header it can draw on, and puts it on
 * the empty child path of the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { notifications, refresh, wallet } from 'ionicons/icons';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { StudentDashboardUiPage } from './student-dashboard-ui.page';

// Runs once when the module is loaded, so the three icons are registered by name before an
// ion-icon asks for them.
addIcons({ notifications, refresh, wallet });

@NgModule({
  declarations: [StudentDashboardUiPage],
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonRouterLink,
    IonSearchbar,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: StudentDashboardUiPage }]),
  ],
})
export class StudentDashboardUiPageModule {}

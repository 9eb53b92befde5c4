/*
 * Declares the secure PIN page with the Ionic elements and header its template can draw on, and
 * puts it on the empty child path, so its address is that of the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SecurePinPage } from './secure-pin.page';

@NgModule({
  declarations: [SecurePinPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: SecurePinPage }]),
  ],
})
export class SecurePinPageModule {}

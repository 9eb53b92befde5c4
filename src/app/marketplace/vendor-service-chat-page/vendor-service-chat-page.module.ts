/*
 * Declares the chat conversation page and gives it an empty child path, so the page shows at
 * whatever path its parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { VendorServiceChatPagePage } from './vendor-service-chat-page.page';

/**
 * The page finds its scroll area with `viewChild(IonContent)`, so IonContent has to stay imported
 * here for scrolling to the last message to work.
 */
@NgModule({
  declarations: [VendorServiceChatPagePage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    IonButtons,
    IonIcon,
    IonFooter,
    IonToolbar,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: VendorServiceChatPagePage }]),
  ],
})
export class VendorServiceChatPagePageModule {}

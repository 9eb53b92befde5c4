/*
 * Gives the scanner page its own feature module, with one empty-path child route, so the page
 * opens at whatever path the parent route mounts it on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { QrScannerPage } from './qr-scanner.page';

/**
 * The page is declared here instead of imported because it is marked `standalone: false`.
 */
@NgModule({
  declarations: [QrScannerPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: QrScannerPage }]),
  ],
})
export class QrScannerPageModule {}

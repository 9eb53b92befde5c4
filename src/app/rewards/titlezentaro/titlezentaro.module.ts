/*
 * Makes the team purchases page loadable as a unit, with an empty child path that adds nothing to
 * the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { TitlezentaroPage } from './titlezentaro.page';

/**
 * The page is declared, not standalone, so its template can use just the components imported here;
 * a new Ionic element needs its own entry.
 */
@NgModule({
  declarations: [TitlezentaroPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: TitlezentaroPage }]),
  ],
})
export class TitlezentaroPageModule {}

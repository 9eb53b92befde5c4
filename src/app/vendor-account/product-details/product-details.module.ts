/*
 * Bundles the product details page with the Ionic parts and shared components its template may
 * use, and maps the empty child path to that page. The page is not standalone, so whatever element
 * its template needs must be imported here. Because the path is empty, the id, name and displayadd
 * parameters the page reads must come from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { StarRatingComponent } from '../../shared/star-rating/star-rating.component';
import { SlidesComponent } from '../slides.component';
import { ProductDetailsPage } from './product-details.page';

@NgModule({
  declarations: [ProductDetailsPage],
  imports: [
    FormsModule,
    PageHeaderComponent,
    SlidesComponent,
    StarRatingComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    RouterModule.forChild([{ path: '', component: ProductDetailsPage }]),
  ],
})
export class ProductDetailsPageModule {}

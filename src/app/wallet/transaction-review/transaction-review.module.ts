/*
 * Declares the review page together with the form support, Ionic parts and star row it is built
 * from, and routes the empty path to it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { StarRatingComponent } from '../../shared/star-rating/star-rating.component';
import { TransactionReviewPage } from './transaction-review.page';

/**
 * The page is not standalone, so its template knows just the elements and directives imported
 * here: a new Ionic element in the template needs its component in this list, and `formGroup`
 * bindings need `ReactiveFormsModule`.
 */
@NgModule({
  declarations: [TransactionReviewPage],
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonIcon,
    IonTextarea,
    IonButton,
    StarRatingComponent,
    RouterModule.forChild([{ path: '', component: TransactionReviewPage }]),
  ],
})
export class TransactionReviewPageModule {}

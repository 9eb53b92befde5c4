/*
 * Declares the page of a category's products and shows it at the empty path below whichever route
 * loads this module. With that empty path the page inherits the `id` and `name` parameters of the
 * route above.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CataloguePictureComponent } from '../catalogue-picture.component';
import { CategoryDetailsPage } from './category-details.page';

/**
 * The page is not standalone, so a component its template uses must be imported here.
 */
@NgModule({
  declarations: [CategoryDetailsPage],
  imports: [
    PageHeaderComponent,
    CataloguePictureComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    RouterModule.forChild([{ path: '', component: CategoryDetailsPage }]),
  ],
})
export class CategoryDetailsPageModule {}

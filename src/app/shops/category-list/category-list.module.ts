/*
 * Declares the category list page and shows it at the empty path below whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CataloguePictureComponent } from '../catalogue-picture.component';
import { CategoryListPage } from './category-list.page';

/**
 * The page is declared, not standalone, so its template knows only the components imported here.
 * An element added to the template needs its import in this list as well, as `IonCardContent` has
 * for the vendor lines.
 */
@NgModule({
  declarations: [CategoryListPage],
  imports: [
    PageHeaderComponent,
    CataloguePictureComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: CategoryListPage }]),
  ],
})
export class CategoryListPageModule {}

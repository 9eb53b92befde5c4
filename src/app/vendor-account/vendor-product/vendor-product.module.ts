/*
 * Declares the product editor page and routes the empty path to it. The page reads an `id` from
 * its route, and since this route has no parameter of its own, the parent route that loads the
 * module must supply it; without one the page takes '0', a new product.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ImageCropperComponent } from '../../shared/image-cropper/image-cropper.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SlidesComponent } from '../slides.component';
import { VendorProductPage } from './vendor-product.page';

/**
 * The page is `standalone: false`, so its template knows only what is imported here. A further
 * Ionic tag needs its own entry, or the template no longer compiles.
 */
@NgModule({
  declarations: [VendorProductPage],
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    SlidesComponent,
    ImageCropperComponent,
    IonButton,
    IonCard,
    IonCardHeader,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: VendorProductPage }]),
  ],
})
export class VendorProductPageModule {}

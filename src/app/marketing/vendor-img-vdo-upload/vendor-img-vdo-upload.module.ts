/*
 * Declares the banner upload page, gathers the form, cropper, pick card and Ionic components for
 * its template, and maps the empty child path to the page.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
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
import { BannerPickCardComponent } from '../banner-pick-card.component';
import { VendorImgVdoUploadPage } from './vendor-img-vdo-upload.page';

/**
 * ReactiveFormsModule supplies the directives that tie a template to the page's FormGroup.
 * MediaUploadApi is missing from this list because the page component provides it itself, which
 * gives each page instance its own upload state instead of one shared through the module.
 */
@NgModule({
  declarations: [VendorImgVdoUploadPage],
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    ImageCropperComponent,
    BannerPickCardComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: VendorImgVdoUploadPage }]),
  ],
})
export class VendorImgVdoUploadPageModule {}

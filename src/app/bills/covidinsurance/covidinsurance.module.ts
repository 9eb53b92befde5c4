/*
 * Makes the COVID insurance page loadable as a unit: it declares the page, gives its template the
 * components it may use and registers the page's route. The spec opens the page through this same
 * module, so both run with the same imports.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CovidinsurancePage } from './covidinsurance.page';

/**
 * The page is declared, not imported, because it is `standalone: false`. Its empty child path adds
 * no segment, so the page shows at the parent's `covidinsurance` path itself.
 */
@NgModule({
  declarations: [CovidinsurancePage],
  imports: [
    PageHeaderComponent,
    NgTemplateOutlet,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonItem,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonButton,
    RouterModule.forChild([{ path: '', component: CovidinsurancePage }]),
  ],
})
export class CovidinsurancePageModule {}

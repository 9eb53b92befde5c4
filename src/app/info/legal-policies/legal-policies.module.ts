/*
 * Bundles the legal policies list with the Ionic parts its template uses and makes it the module's
 * default route. The page is not standalone, so it must be declared here, and each element its
 * template uses must come from the imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { LegalPoliciesPage } from './legal-policies.page';

@NgModule({
  declarations: [LegalPoliciesPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    IonRouterLink,
    RouterModule.forChild([{ path: '', component: LegalPoliciesPage }]),
  ],
})
export class LegalPoliciesPageModule {}

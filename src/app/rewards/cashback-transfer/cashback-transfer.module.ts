/*
 * Makes the transfer page loadable as a feature of its own, with template-driven form support, the
 * header, the member mobile item and Ionic elements available to its template. The page is not
 * standalone, so it is declared here; its empty child path leaves the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { MemberMobileItemComponent } from '../../shared/member-mobile-item/member-mobile-item.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CashbackTransferPage } from './cashback-transfer.page';

@NgModule({
  declarations: [CashbackTransferPage],
  imports: [
    FormsModule,
    PageHeaderComponent,
    MemberMobileItemComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: CashbackTransferPage }]),
  ],
})
export class CashbackTransferPageModule {}

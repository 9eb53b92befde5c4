import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { IcicidirectPage } from './icicidirect.page';

@NgModule({
  declarations: [IcicidirectPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: IcicidirectPage }])],
})
export class IcicidirectPageModule {}

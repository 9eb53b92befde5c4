/*
 * Declares MyqrcodePage and serves it at the empty child path, so the route loading this module
 * sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { MyqrcodePage } from './myqrcode.page';

@NgModule({
  declarations: [MyqrcodePage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: MyqrcodePage }])],
})
export class MyqrcodePageModule {}

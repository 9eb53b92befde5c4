/*
 * Declares the services page at the module's empty path, importing the content view that its
 * template consists of.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentViewComponent } from '../content-view.component';
import { ServicesPage } from './services.page';

@NgModule({
  declarations: [ServicesPage],
  imports: [ContentViewComponent, RouterModule.forChild([{ path: '', component: ServicesPage }])],
})
export class ServicesPageModule {}

/*
 * Routes the module's empty path to the page and imports the standalone content view that its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentViewComponent } from '../content-view.component';
import { AboutUsPage } from './about-us.page';

@NgModule({
  declarations: [AboutUsPage],
  imports: [ContentViewComponent, RouterModule.forChild([{ path: '', component: AboutUsPage }])],
})
export class AboutUsPageModule {}

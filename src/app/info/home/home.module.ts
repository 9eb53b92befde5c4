/*
 * Routes the empty path inside this module to the home page and imports the content view it wraps.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentViewComponent } from '../content-view.component';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [ContentViewComponent, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomePageModule {}

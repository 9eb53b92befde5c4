import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { ServicesPage } from './services.page';

@NgModule({
  declarations: [ServicesPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: ServicesPage }])],
})
export class ServicesPageModule {}

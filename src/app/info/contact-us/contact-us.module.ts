import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { ContactUsPage } from './contact-us.page';

@NgModule({
  declarations: [ContactUsPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: ContactUsPage }])],
})
export class ContactUsPageModule {}

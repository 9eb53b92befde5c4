import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { SecurePinPage } from './secure-pin.page';

@NgModule({
  declarations: [SecurePinPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: SecurePinPage }])],
})
export class SecurePinPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { ComingSoonPage } from './coming-soon.page';

@NgModule({
  declarations: [ComingSoonPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: ComingSoonPage }])],
})
export class ComingSoonPageModule {}

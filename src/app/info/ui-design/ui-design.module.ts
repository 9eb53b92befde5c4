import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { UiDesignPage } from './ui-design.page';

@NgModule({
  declarations: [UiDesignPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: UiDesignPage }])],
})
export class UiDesignPageModule {}

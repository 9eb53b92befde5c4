import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { LevelwiseuserPage } from './levelwiseuser.page';

@NgModule({
  declarations: [LevelwiseuserPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: LevelwiseuserPage }])],
})
export class LevelwiseuserPageModule {}

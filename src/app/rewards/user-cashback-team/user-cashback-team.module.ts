import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { UserCashbackTeamPage } from './user-cashback-team.page';

@NgModule({
  declarations: [UserCashbackTeamPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: UserCashbackTeamPage }])],
})
export class UserCashbackTeamPageModule {}

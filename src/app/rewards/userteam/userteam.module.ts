import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderComponent } from '../../shared/placeholder/placeholder.component';
import { UserteamPage } from './userteam.page';

@NgModule({
  declarations: [UserteamPage],
  imports: [PlaceholderComponent, RouterModule.forChild([{ path: '', component: UserteamPage }])],
})
export class UserteamPageModule {}

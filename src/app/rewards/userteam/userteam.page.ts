import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

import { TeamPlacement } from '../team-placement';

/** The plan teams: the member places the pending referral in team A or B, for good. */
@Component({
  selector: 'app-userteam',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './userteam.page.html',
  styleUrl: './userteam.page.scss',
})
export class UserteamPage implements OnInit {
  readonly team = new TeamPlacement('plan');

  ngOnInit(): void {
    this.team.open();
  }
}

import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

import { PLAN_TEAM_COUNTS } from '../rewards.api';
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
  readonly team = new TeamPlacement('plan', PLAN_TEAM_COUNTS);

  ngOnInit(): void {
    this.team.open();
  }
}

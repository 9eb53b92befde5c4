import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

import { TeamPlacement } from '../team-placement';

/**
 * The cashback teams: the member places the pending referral in team A or B, for good; the service may
 * propose a team, which the member may change. "Update" is on only while a referral is pending.
 */
@Component({
  selector: 'app-user-cashback-team',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-cashback-team.page.html',
  styleUrl: './user-cashback-team.page.scss',
})
export class UserCashbackTeamPage implements OnInit {
  readonly team = new TeamPlacement('cashback');

  ngOnInit(): void {
    this.team.open();
  }
}

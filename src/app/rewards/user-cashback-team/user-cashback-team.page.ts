import { Component } from '@angular/core';

@Component({
  selector: 'app-user-cashback-team',
  standalone: false,
  templateUrl: './user-cashback-team.page.html',
  styleUrl: './user-cashback-team.page.scss',
})
export class UserCashbackTeamPage {}

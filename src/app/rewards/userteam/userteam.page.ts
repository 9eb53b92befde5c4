import { Component } from '@angular/core';

@Component({
  selector: 'app-userteam',
  standalone: false,
  templateUrl: './userteam.page.html',
  styleUrl: './userteam.page.scss',
})
export class UserteamPage {}

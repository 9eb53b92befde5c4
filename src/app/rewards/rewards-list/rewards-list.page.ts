import { Component } from '@angular/core';

@Component({
  selector: 'app-rewards-list',
  standalone: false,
  templateUrl: './rewards-list.page.html',
  styleUrl: './rewards-list.page.scss',
})
export class RewardsListPage {}

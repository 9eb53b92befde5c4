import { Component } from '@angular/core';

@Component({
  selector: 'app-rewards-history',
  standalone: false,
  templateUrl: './rewards-history.page.html',
  styleUrl: './rewards-history.page.scss',
})
export class RewardsHistoryPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-rewards',
  standalone: false,
  templateUrl: './rewards.page.html',
  styleUrl: './rewards.page.scss',
})
export class RewardsPage {}

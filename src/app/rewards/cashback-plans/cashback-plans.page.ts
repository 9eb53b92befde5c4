import { Component } from '@angular/core';

@Component({
  selector: 'app-cashback-plans',
  standalone: false,
  templateUrl: './cashback-plans.page.html',
  styleUrl: './cashback-plans.page.scss',
})
export class CashbackPlansPage {}

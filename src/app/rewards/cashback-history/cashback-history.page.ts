import { Component } from '@angular/core';

@Component({
  selector: 'app-cashback-history',
  standalone: false,
  templateUrl: './cashback-history.page.html',
  styleUrl: './cashback-history.page.scss',
})
export class CashbackHistoryPage {}

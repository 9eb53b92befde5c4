import { Component } from '@angular/core';

@Component({
  selector: 'app-franchise-cashback-history',
  standalone: false,
  templateUrl: './franchise-cashback-history.page.html',
  styleUrl: './franchise-cashback-history.page.scss',
})
export class FranchiseCashbackHistoryPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-franchise-sales-history',
  standalone: false,
  templateUrl: './franchise-sales-history.page.html',
  styleUrl: './franchise-sales-history.page.scss',
})
export class FranchiseSalesHistoryPage {}

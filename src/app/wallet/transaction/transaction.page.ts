import { Component } from '@angular/core';

@Component({
  selector: 'app-transaction',
  standalone: false,
  templateUrl: './transaction.page.html',
  styleUrl: './transaction.page.scss',
})
export class TransactionPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-cashback-receipt',
  standalone: false,
  templateUrl: './cashback-receipt.page.html',
  styleUrl: './cashback-receipt.page.scss',
})
export class CashbackReceiptPage {}

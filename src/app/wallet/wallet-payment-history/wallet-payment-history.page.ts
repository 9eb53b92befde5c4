import { Component } from '@angular/core';

@Component({
  selector: 'app-wallet-payment-history',
  standalone: false,
  templateUrl: './wallet-payment-history.page.html',
  styleUrl: './wallet-payment-history.page.scss',
})
export class WalletPaymentHistoryPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-franchise-wallet-history',
  standalone: false,
  templateUrl: './franchise-wallet-history.page.html',
  styleUrl: './franchise-wallet-history.page.scss',
})
export class FranchiseWalletHistoryPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-walletpayout',
  standalone: false,
  templateUrl: './walletpayout.page.html',
  styleUrl: './walletpayout.page.scss',
})
export class WalletpayoutPage {}

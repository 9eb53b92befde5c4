import { Component } from '@angular/core';

@Component({
  selector: 'app-wallet',
  standalone: false,
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
})
export class WalletPage {}

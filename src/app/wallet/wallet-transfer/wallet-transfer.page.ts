import { Component } from '@angular/core';

@Component({
  selector: 'app-wallet-transfer',
  standalone: false,
  templateUrl: './wallet-transfer.page.html',
  styleUrl: './wallet-transfer.page.scss',
})
export class WalletTransferPage {}

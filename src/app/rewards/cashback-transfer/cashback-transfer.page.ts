import { Component } from '@angular/core';

@Component({
  selector: 'app-cashback-transfer',
  standalone: false,
  templateUrl: './cashback-transfer.page.html',
  styleUrl: './cashback-transfer.page.scss',
})
export class CashbackTransferPage {}

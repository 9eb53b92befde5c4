import { Component } from '@angular/core';

@Component({
  selector: 'app-electricity-bill-payment',
  standalone: false,
  templateUrl: './electricity-bill-payment.page.html',
  styleUrl: './electricity-bill-payment.page.scss',
})
export class ElectricityBillPaymentPage {}

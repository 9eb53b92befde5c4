import { Component } from '@angular/core';

@Component({
  selector: 'app-waterbill-payment',
  standalone: false,
  templateUrl: './waterbill-payment.page.html',
  styleUrl: './waterbill-payment.page.scss',
})
export class WaterbillPaymentPage {}

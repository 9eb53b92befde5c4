import { Component } from '@angular/core';

@Component({
  selector: 'app-upi-payment-mode',
  standalone: false,
  templateUrl: './upi-payment-mode.page.html',
  styleUrl: './upi-payment-mode.page.scss',
})
export class UPIPaymentModePage {}

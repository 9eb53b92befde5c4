import { Component } from '@angular/core';

@Component({
  selector: 'app-school-payment',
  standalone: false,
  templateUrl: './school-payment.page.html',
  styleUrl: './school-payment.page.scss',
})
export class SchoolPaymentPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-servicepay',
  standalone: false,
  templateUrl: './vendor-servicepay.page.html',
  styleUrl: './vendor-servicepay.page.scss',
})
export class VendorServicepayPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-vendorservice-signuppay',
  standalone: false,
  templateUrl: './vendorservice-signuppay.page.html',
  styleUrl: './vendorservice-signuppay.page.scss',
})
export class VendorserviceSignuppayPage {}

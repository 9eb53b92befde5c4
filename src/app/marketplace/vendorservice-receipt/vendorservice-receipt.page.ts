import { Component } from '@angular/core';

@Component({
  selector: 'app-vendorservice-receipt',
  standalone: false,
  templateUrl: './vendorservice-receipt.page.html',
  styleUrl: './vendorservice-receipt.page.scss',
})
export class VendorserviceReceiptPage {}

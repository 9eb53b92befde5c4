import { Component } from '@angular/core';

@Component({
  selector: 'app-franchise-vendor-qrcode',
  standalone: false,
  templateUrl: './franchise-vendor-qrcode.page.html',
  styleUrl: './franchise-vendor-qrcode.page.scss',
})
export class FranchiseVendorQrcodePage {}

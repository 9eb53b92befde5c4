/*
 * Declares a page without state or behaviour; its template supplies the content.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-wallet',
  standalone: false,
  templateUrl: './vendor-wallet.page.html',
  styleUrl: './vendor-wallet.page.scss',
})
export class VendorWalletPage {}

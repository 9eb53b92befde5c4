/*
 * Fetches no history and keeps no state; the page is its template and stylesheet.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-cashbackhistory',
  standalone: false,
  templateUrl: './vendor-cashbackhistory.page.html',
  styleUrl: './vendor-cashbackhistory.page.scss',
})
export class VendorCashbackhistoryPage {}

/*
 * Declares a page without state or behaviour; its template supplies what is shown.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-vendorpayoutlist',
  standalone: false,
  templateUrl: './vendorpayoutlist.page.html',
  styleUrl: './vendorpayoutlist.page.scss',
})
export class VendorpayoutlistPage {}

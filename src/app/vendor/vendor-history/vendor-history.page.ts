/*
 * No data is loaded here; the class only attaches the template and styles.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-history',
  standalone: false,
  templateUrl: './vendor-history.page.html',
  styleUrl: './vendor-history.page.scss',
})
export class VendorHistoryPage {}

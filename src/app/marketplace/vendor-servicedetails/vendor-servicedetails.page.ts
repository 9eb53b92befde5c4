import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-servicedetails',
  standalone: false,
  templateUrl: './vendor-servicedetails.page.html',
  styleUrl: './vendor-servicedetails.page.scss',
})
export class VendorServicedetailsPage {}

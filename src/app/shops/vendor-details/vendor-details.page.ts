import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-details',
  standalone: false,
  templateUrl: './vendor-details.page.html',
  styleUrl: './vendor-details.page.scss',
})
export class VendorDetailsPage {}

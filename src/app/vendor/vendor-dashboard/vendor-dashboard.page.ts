import { Component } from '@angular/core';

/** The vendor home for shop vendors and service providers. */
@Component({
  selector: 'app-vendor-dashboard',
  standalone: false,
  templateUrl: './vendor-dashboard.page.html',
  styleUrl: './vendor-dashboard.page.scss',
})
export class VendorDashboardPage {}

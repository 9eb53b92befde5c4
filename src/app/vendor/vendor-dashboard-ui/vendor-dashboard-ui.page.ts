import { Component } from '@angular/core';

/** The vendor home for shop vendors and service providers. */
@Component({
  selector: 'app-vendor-dashboard-ui',
  standalone: false,
  templateUrl: './vendor-dashboard-ui.page.html',
  styleUrl: './vendor-dashboard-ui.page.scss',
})
export class VendorDashboardUiPage {}

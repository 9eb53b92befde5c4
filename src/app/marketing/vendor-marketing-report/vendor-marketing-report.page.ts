import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-marketing-report',
  standalone: false,
  templateUrl: './vendor-marketing-report.page.html',
  styleUrl: './vendor-marketing-report.page.scss',
})
export class VendorMarketingReportPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-banner-list',
  standalone: false,
  templateUrl: './vendor-banner-list.page.html',
  styleUrl: './vendor-banner-list.page.scss',
})
export class VendorBannerListPage {}

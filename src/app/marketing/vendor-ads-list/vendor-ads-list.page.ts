import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-ads-list',
  standalone: false,
  templateUrl: './vendor-ads-list.page.html',
  styleUrl: './vendor-ads-list.page.scss',
})
export class VendorAdsListPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-adsplan',
  standalone: false,
  templateUrl: './vendor-adsplan.page.html',
  styleUrl: './vendor-adsplan.page.scss',
})
export class VendorAdsplanPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-serviceslist',
  standalone: false,
  templateUrl: './vendor-serviceslist.page.html',
  styleUrl: './vendor-serviceslist.page.scss',
})
export class VendorServiceslistPage {}

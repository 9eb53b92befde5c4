import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-serviceprovider',
  standalone: false,
  templateUrl: './vendor-serviceprovider.page.html',
  styleUrl: './vendor-serviceprovider.page.scss',
})
export class VendorServiceproviderPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-subserviceslist',
  standalone: false,
  templateUrl: './vendor-subserviceslist.page.html',
  styleUrl: './vendor-subserviceslist.page.scss',
})
export class VendorSubserviceslistPage {}

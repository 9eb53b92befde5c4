import { Component } from '@angular/core';

@Component({
  selector: 'app-franchise-service-vendorlist',
  standalone: false,
  templateUrl: './franchise-service-vendorlist.page.html',
  styleUrl: './franchise-service-vendorlist.page.scss',
})
export class FranchiseServiceVendorlistPage {}

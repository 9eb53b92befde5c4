import { Component } from '@angular/core';

@Component({
  selector: 'app-franchise-vendorlist',
  standalone: false,
  templateUrl: './franchise-vendorlist.page.html',
  styleUrl: './franchise-vendorlist.page.scss',
})
export class FranchiseVendorlistPage {}

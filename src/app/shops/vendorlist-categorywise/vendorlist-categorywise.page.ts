import { Component } from '@angular/core';

@Component({
  selector: 'app-vendorlist-categorywise',
  standalone: false,
  templateUrl: './vendorlist-categorywise.page.html',
  styleUrl: './vendorlist-categorywise.page.scss',
})
export class VendorlistCategorywisePage {}

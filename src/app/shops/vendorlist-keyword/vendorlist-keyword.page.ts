import { Component } from '@angular/core';

@Component({
  selector: 'app-vendorlist-keyword',
  standalone: false,
  templateUrl: './vendorlist-keyword.page.html',
  styleUrl: './vendorlist-keyword.page.scss',
})
export class VendorlistKeywordPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-categorylist',
  standalone: false,
  templateUrl: './vendor-categorylist.page.html',
  styleUrl: './vendor-categorylist.page.scss',
})
export class VendorCategorylistPage {}

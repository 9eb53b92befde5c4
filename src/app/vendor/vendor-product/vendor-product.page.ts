/*
 * Reads no id and holds no product; only the template and styles matter.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-product',
  standalone: false,
  templateUrl: './vendor-product.page.html',
  styleUrl: './vendor-product.page.scss',
})
export class VendorProductPage {}

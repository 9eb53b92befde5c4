/*
 * An empty component class whose whole content comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-package',
  standalone: false,
  templateUrl: './vendor-package.page.html',
  styleUrl: './vendor-package.page.scss',
})
export class VendorPackagePage {}

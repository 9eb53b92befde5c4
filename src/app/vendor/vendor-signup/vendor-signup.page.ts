/*
 * Declares a page with no logic; its template supplies what it shows.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-signup',
  standalone: false,
  templateUrl: './vendor-signup.page.html',
  styleUrl: './vendor-signup.page.scss',
})
export class VendorSignupPage {}

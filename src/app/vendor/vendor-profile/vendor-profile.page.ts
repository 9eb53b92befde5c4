/*
 * Holds no profile data or form logic, just the link to its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-profile',
  standalone: false,
  templateUrl: './vendor-profile.page.html',
  styleUrl: './vendor-profile.page.scss',
})
export class VendorProfilePage {}

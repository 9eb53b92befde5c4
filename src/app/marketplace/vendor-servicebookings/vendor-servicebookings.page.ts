import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-servicebookings',
  standalone: false,
  templateUrl: './vendor-servicebookings.page.html',
  styleUrl: './vendor-servicebookings.page.scss',
})
export class VendorServicebookingsPage {}

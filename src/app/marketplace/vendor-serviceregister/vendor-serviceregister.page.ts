import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-serviceregister',
  standalone: false,
  templateUrl: './vendor-serviceregister.page.html',
  styleUrl: './vendor-serviceregister.page.scss',
})
export class VendorServiceregisterPage {}

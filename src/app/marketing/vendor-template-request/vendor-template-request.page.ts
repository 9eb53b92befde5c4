import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-template-request',
  standalone: false,
  templateUrl: './vendor-template-request.page.html',
  styleUrl: './vendor-template-request.page.scss',
})
export class VendorTemplateRequestPage {}

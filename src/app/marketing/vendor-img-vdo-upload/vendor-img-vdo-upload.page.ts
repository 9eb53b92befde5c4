import { Component } from '@angular/core';

@Component({
  selector: 'app-vendor-img-vdo-upload',
  standalone: false,
  templateUrl: './vendor-img-vdo-upload.page.html',
  styleUrl: './vendor-img-vdo-upload.page.scss',
})
export class VendorImgVdoUploadPage {}

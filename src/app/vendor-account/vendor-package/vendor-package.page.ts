import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

/** The packages a shop can pick, fixed in the app. */
export const VENDOR_PACKAGES: readonly { value: string; label: string }[] = [
  { value: '1', label: 'Platinum - 15K' },
  { value: '2', label: 'Gold - 10K' },
  { value: '3', label: 'Silver - 5K' },
];

/** The shop vendor's package choice. "Submit" sends nothing yet: the service takes no package requests. */
@Component({
  selector: 'app-vendor-package',
  standalone: false,
  templateUrl: './vendor-package.page.html',
  styleUrl: './vendor-package.page.scss',
})
export class VendorPackagePage {
  readonly packages = VENDOR_PACKAGES;
  readonly form = new FormGroup({
    CardType_ID: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  submit(): void {
    // Nothing to send: no operation records a package.
  }
}

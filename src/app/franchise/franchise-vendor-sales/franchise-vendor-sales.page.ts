import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An empty page: its title and nothing else. */
@Component({
  selector: 'app-franchise-vendor-sales',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './franchise-vendor-sales.page.html',
})
export class FranchiseVendorSalesPage {}

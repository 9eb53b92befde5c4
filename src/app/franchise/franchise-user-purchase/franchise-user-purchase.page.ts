import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An empty page: its title and nothing else. */
@Component({
  selector: 'app-franchise-user-purchase',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './franchise-user-purchase.page.html',
})
export class FranchiseUserPurchasePage {}

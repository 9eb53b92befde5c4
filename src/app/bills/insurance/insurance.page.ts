import { Component, signal } from '@angular/core';

export type InsurancePlaceholderTab = 'VendorTransaction' | 'OtherTransaction';

/** The insurance tile's page: two tabs and a form that holds and sends nothing. */
@Component({
  selector: 'app-insurance',
  standalone: false,
  templateUrl: './insurance.page.html',
  styleUrl: './insurance.page.scss',
})
export class InsurancePage {
  readonly currTab = signal<InsurancePlaceholderTab>('VendorTransaction');

  tabChange(tab: InsurancePlaceholderTab): void {
    this.currTab.set(tab);
  }
}

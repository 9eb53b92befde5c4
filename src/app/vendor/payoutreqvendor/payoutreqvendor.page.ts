/*
 * Holds no state or logic; the payout request page is template and styles only.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-payoutreqvendor',
  standalone: false,
  templateUrl: './payoutreqvendor.page.html',
  styleUrl: './payoutreqvendor.page.scss',
})
export class PayoutreqvendorPage {}

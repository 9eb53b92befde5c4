import { Component } from '@angular/core';

@Component({
  selector: 'app-franchise-payout-request',
  standalone: false,
  templateUrl: './franchise-payout-request.page.html',
  styleUrl: './franchise-payout-request.page.scss',
})
export class FranchisePayoutRequestPage {}

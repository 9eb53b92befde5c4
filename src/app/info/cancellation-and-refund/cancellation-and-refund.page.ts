import { Component } from '@angular/core';

@Component({
  selector: 'app-cancellation-and-refund',
  standalone: false,
  templateUrl: './cancellation-and-refund.page.html',
  styleUrl: './cancellation-and-refund.page.scss',
})
export class CancellationAndRefundPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-post-paid-bill-recharge',
  standalone: false,
  templateUrl: './post-paid-bill-recharge.page.html',
  styleUrl: './post-paid-bill-recharge.page.scss',
})
export class PostPaidBillRechargePage {}

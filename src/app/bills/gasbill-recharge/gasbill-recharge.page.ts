import { Component } from '@angular/core';

@Component({
  selector: 'app-gasbill-recharge',
  standalone: false,
  templateUrl: './gasbill-recharge.page.html',
  styleUrl: './gasbill-recharge.page.scss',
})
export class GasbillRechargePage {}

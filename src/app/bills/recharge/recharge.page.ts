import { Component } from '@angular/core';

@Component({
  selector: 'app-recharge',
  standalone: false,
  templateUrl: './recharge.page.html',
  styleUrl: './recharge.page.scss',
})
export class RechargePage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-fasttag-recharge',
  standalone: false,
  templateUrl: './fasttag-recharge.page.html',
  styleUrl: './fasttag-recharge.page.scss',
})
export class FasttagRechargePage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-primeplan',
  standalone: false,
  templateUrl: './primeplan.page.html',
  styleUrl: './primeplan.page.scss',
})
export class PrimeplanPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-insurance',
  standalone: false,
  templateUrl: './insurance.page.html',
  styleUrl: './insurance.page.scss',
})
export class InsurancePage {}

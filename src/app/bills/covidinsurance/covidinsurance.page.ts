import { Component } from '@angular/core';

@Component({
  selector: 'app-covidinsurance',
  standalone: false,
  templateUrl: './covidinsurance.page.html',
  styleUrl: './covidinsurance.page.scss',
})
export class CovidinsurancePage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-disclaimer-of-warranties-and-liability',
  standalone: false,
  templateUrl: './disclaimer-of-warranties-and-liability.page.html',
  styleUrl: './disclaimer-of-warranties-and-liability.page.scss',
})
export class DisclaimerOfWarrantiesAndLiabilityPage {}

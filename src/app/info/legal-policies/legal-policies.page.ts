import { Component } from '@angular/core';

@Component({
  selector: 'app-legal-policies',
  standalone: false,
  templateUrl: './legal-policies.page.html',
  styleUrl: './legal-policies.page.scss',
})
export class LegalPoliciesPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-individual-category',
  standalone: false,
  templateUrl: './individual-category.page.html',
  styleUrl: './individual-category.page.scss',
})
export class IndividualCategoryPage {}

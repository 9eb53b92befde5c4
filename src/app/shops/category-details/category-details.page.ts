import { Component } from '@angular/core';

@Component({
  selector: 'app-category-details',
  standalone: false,
  templateUrl: './category-details.page.html',
  styleUrl: './category-details.page.scss',
})
export class CategoryDetailsPage {}

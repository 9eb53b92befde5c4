import { Component } from '@angular/core';

@Component({
  selector: 'app-category-list',
  standalone: false,
  templateUrl: './category-list.page.html',
  styleUrl: './category-list.page.scss',
})
export class CategoryListPage {}

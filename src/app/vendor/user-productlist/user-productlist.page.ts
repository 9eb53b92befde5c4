/*
 * The class loads no products itself; it only ties template and styles together.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-user-productlist',
  standalone: false,
  templateUrl: './user-productlist.page.html',
  styleUrl: './user-productlist.page.scss',
})
export class UserProductlistPage {}

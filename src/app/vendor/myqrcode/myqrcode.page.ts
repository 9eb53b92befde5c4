/*
 * An empty class: the template and stylesheet supply everything the page shows.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-myqrcode',
  standalone: false,
  templateUrl: './myqrcode.page.html',
  styleUrl: './myqrcode.page.scss',
})
export class MyqrcodePage {}

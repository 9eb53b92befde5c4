import { Component } from '@angular/core';

@Component({
  selector: 'app-demo-page',
  standalone: false,
  templateUrl: './demo-page.page.html',
  styleUrl: './demo-page.page.scss',
})
export class DemoPagePage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-services',
  standalone: false,
  templateUrl: './services.page.html',
  styleUrl: './services.page.scss',
})
export class ServicesPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-trip-details',
  standalone: false,
  templateUrl: './trip-details.page.html',
  styleUrl: './trip-details.page.scss',
})
export class TripDetailsPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-nearbyvendors',
  standalone: false,
  templateUrl: './nearbyvendors.page.html',
  styleUrl: './nearbyvendors.page.scss',
})
export class NearbyvendorsPage {}

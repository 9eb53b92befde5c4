import { Component } from '@angular/core';

@Component({
  selector: 'app-available-buses',
  standalone: false,
  templateUrl: './available-buses.page.html',
  styleUrl: './available-buses.page.scss',
})
export class AvailableBusesPage {}

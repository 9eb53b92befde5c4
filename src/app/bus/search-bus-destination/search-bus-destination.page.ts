import { Component } from '@angular/core';

@Component({
  selector: 'app-search-bus-destination',
  standalone: false,
  templateUrl: './search-bus-destination.page.html',
  styleUrl: './search-bus-destination.page.scss',
})
export class SearchBusDestinationPage {}

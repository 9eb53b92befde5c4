import { Component } from '@angular/core';

@Component({
  selector: 'app-search-bus-source',
  standalone: false,
  templateUrl: './search-bus-source.page.html',
  styleUrl: './search-bus-source.page.scss',
})
export class SearchBusSourcePage {}

import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The destination picker of the bus search. */
@Component({
  selector: 'app-search-bus-destination',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-place-picker end="destination"></app-place-picker>',
})
export class SearchBusDestinationPage {}

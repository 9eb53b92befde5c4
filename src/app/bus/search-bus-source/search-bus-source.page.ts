import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The source picker of the bus search. */
@Component({
  selector: 'app-search-bus-source',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-place-picker end="source"></app-place-picker>',
})
export class SearchBusSourcePage {}

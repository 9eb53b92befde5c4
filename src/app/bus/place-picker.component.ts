/*
 * Serves both ends of the bus search with one component: the `end` input chooses the title and
 * which half of the return path is filled. Each input event stores its text in `typed` before a
 * request may start, and a finished request compares its own text with that field before it
 * changes `places`. A tap then carries the chosen name and id back in the route.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { CommonService } from '../shared/common.service';
import { PageHeaderComponent } from '../shared/page-header/page-header.component';
import { underOverlay } from '../shared/under-overlay';
import { BusApi } from './bus.api';
import { BusPlace, busTicketPath } from './bus.records';

/**
 * A place picker of the bus search: places found by keyword from the third character on, one request per
 * keystroke; a tap takes the place back to the search form. A reply for an older text than the one now in
 * the search bar is dropped.
 */
@Component({
  selector: 'app-place-picker',
  imports: [PageHeaderComponent, IonContent, IonSearchbar, IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [':host { display: contents; }'],
  template: `
    <app-page-header [title]="title()" back="/get-bus-ticket/SName/SID/DName/DID"></app-page-header>
    <ion-content class="ion-padding">
      <ion-searchbar [debounce]="0" (ionInput)="filterData(text($event))" aria-label="Search places"></ion-searchbar>
      @if (hint()) {
        <p class="hint">Please enter 3 characters at least...</p>
      }
      @for (place of places(); track $index) {
        <ion-card button (click)="gotosource(place)" data-testid="place">
          <ion-card-content>{{ place.Name }}</ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
})
export class PlacePickerComponent {
  private readonly bus = inject(BusApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  readonly end = input.required<'source' | 'destination'>();
  readonly places = signal<BusPlace[]>([]);
  readonly hint = signal(true);
  private typed = '';

  title(): string {
    return this.end() === 'source' ? 'Search Bus Source' : 'Search Bus Destination';
  }

  async filterData(value: string): Promise<void> {
    // Stored before the length check, so shortening "del" to "de" also outdates a request still
    // running for "del".
    this.typed = value;
    if (value.length < 3) {
      this.hint.set(true);
      return;
    }
    this.hint.set(false);
    let places: BusPlace[] | undefined;
    try {
      places = await underOverlay(this.common, () => this.bus.places(value));
    } catch {
      // A failed request keeps the places already listed. Nothing is rethrown, because the
      // template calls this method without awaiting it.
      return;
    }
    if (value !== this.typed) return;
    // Without a result the earlier list stays, whereas an empty array is truthy and clears it.
    if (places) this.places.set(places);
  }

  gotosource(place: BusPlace): void {
    // The end not being picked is passed as empty texts; the search form overwrites its cookies
    // only for a chosen place, so the other end keeps its earlier value.
    const path =
      this.end() === 'source'
        ? busTicketPath(place.Name, place.Id, '', '')
        : busTicketPath('', '', place.Name, place.Id);
    void this.nav.navigateRoot(path);
  }

  text(event: Event): string {
    // The event's detail is untyped, so a missing or non-text value becomes the empty text, which
    // leads `filterData` to show the hint.
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    return typeof value === 'string' ? value : '';
  }
}

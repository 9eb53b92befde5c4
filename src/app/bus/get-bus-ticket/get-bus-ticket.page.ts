import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { availableBusesPath } from '../bus.records';
import { CookieJar } from '../cookie-jar';

/** The words the dashboard tile puts in place of the places; they choose none. */
const NO_SOURCE = ['', ':Source', 'SName'];
const NO_DESTINATION = ['', ':Destination', 'DName'];

/**
 * The bus search: source and destination (each from its picker, kept a day in cookies), the trip type and
 * the dates. The places come back from a picker in the route; the trip type and dates live only here.
 */
@Component({
  selector: 'app-get-bus-ticket',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './get-bus-ticket.page.html',
})
export class GetBusTicketPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly common = inject(CommonService);
  private readonly cookies = inject(CookieJar);

  readonly sourceName: string;
  readonly destinationName: string;
  private readonly sourceId: string;
  private readonly destinationId: string;
  readonly TripType = signal<string | undefined>(undefined);
  readonly journeyDate = signal('');
  readonly returnDate = signal('');
  readonly returnDisabled = signal(true);

  constructor() {
    const params = this.route.snapshot.paramMap;
    const Source = params.get('Source') ?? '';
    const Destination = params.get('Destination') ?? '';
    if (!NO_SOURCE.includes(Source)) {
      this.cookies.set('Source', Source);
      this.cookies.set('SID', params.get('SID') ?? '');
    }
    if (!NO_DESTINATION.includes(Destination)) {
      this.cookies.set('Destination', Destination);
      this.cookies.set('DID', params.get('DID') ?? '');
    }
    this.sourceName = this.cookies.get('Source');
    this.sourceId = this.cookies.get('SID');
    this.destinationName = this.cookies.get('Destination');
    this.destinationId = this.cookies.get('DID');
  }

  checkSourceExist(): void {
    void this.nav.navigateRoot('/search-bus-source');
  }

  checkDestinationExist(): void {
    void this.nav.navigateRoot('/search-bus-dest');
  }

  /** "One Way" disables the return date (keeping what it holds); any other type enables it. */
  returnDateEnable(type: string): void {
    this.TripType.set(type);
    this.returnDisabled.set(type === '1');
  }

  onSubmit(): void {
    const TType = this.TripType() ?? '';
    if (!this.sourceId || !this.destinationId || !TType || !this.journeyDate()) {
      this.common.toast('Please Enter All The Details!');
      return;
    }
    void this.nav.navigateRoot(
      availableBusesPath({
        SID: this.sourceId,
        DID: this.destinationId,
        TType,
        Jdate: this.journeyDate(),
        Rdate: this.returnDate(),
        SName: this.sourceName,
        DName: this.destinationName,
      }),
    );
  }

  text(event: Event): string {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    return typeof value === 'string' ? value : '';
  }
}

/*
 * Reads the journey from the route once, asks for its buses as the page opens, and turns a chosen
 * bus into a navigation to its seat map. The results go into signals, whose changes refresh this
 * OnPush view.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { BusApi } from '../bus.api';
import { AvailableTrip, BusJourneyParams, SEAT_ICON_DIR, readJourney, tripDetailsPath } from '../bus.records';

/** The buses of the chosen route and date, in the service's order; "Select Seat" opens the seat map. */
@Component({
  selector: 'app-available-buses',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './available-buses.page.html',
})
export class AvailableBusesPage implements OnInit {
  private readonly bus = inject(BusApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  readonly journey: BusJourneyParams = readJourney(inject(ActivatedRoute).snapshot.paramMap);
  readonly AvailableBusList = signal<AvailableTrip[]>([]);
  readonly ShowMessage = signal(false);
  readonly busPicture = `${SEAT_ICON_DIR}Bus3.png`;

  ngOnInit(): void {
    void this.load();
  }

  SelectSeat(trip: AvailableTrip): void {
    void this.nav.navigateRoot(tripDetailsPath(trip, this.journey));
  }

  private async load(): Promise<void> {
    let trips: AvailableTrip[] | undefined;
    try {
      trips = await underOverlay(this.common, () => this.bus.buses(this.journey));
    } catch {
      return;
    }
    // Undefined means the reply had no list, so nothing on the page changes. An empty list is a
    // real answer: it is stored and turns the message on.
    if (!trips) return;
    this.AvailableBusList.set(trips);
    // Set only after a reply has come, so the message cannot show while the request is still
    // running.
    if (!trips.length) this.ShowMessage.set(true);
  }
}

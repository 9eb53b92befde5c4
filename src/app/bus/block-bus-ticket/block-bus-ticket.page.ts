/*
 * Takes the chosen seats, trip and journey from the route, works out the fares once, and collects
 * the passenger details in a form that the user's profile partly fills. Submitting checks the
 * stops and the fares first, then runs the wallet check and the booking as one stream under the
 * overlay. Every way this can end becomes a Step, and one method turns that Step into a toast, an
 * alert or silence. Two signals guard the submit: one while a request runs, the other for good
 * once an outcome is unknown.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, switchMap } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { BookingOutcome, BusApi, PassengerForm } from '../bus.api';
import {
  AvailableTrip,
  BusJourneyParams,
  BusStop,
  FareSheet,
  SEAT_ICON_DIR,
  SelectedSeat,
  fareSheet,
  parseSeats,
  parseTrip,
  readJourney,
  titleFor,
  tripDetailsPath,
} from '../bus.records';

/** A field of the passenger form; the two stops are picked from the trip's list under a label. */
interface PassengerField {
  /**
   * Serves as the form control's name and also as the property looked up in the user's profile, so
   * renaming a key affects both.
   */
  key: keyof PassengerForm;
  placeholder: string;
  stops?: { label: string; list: 'BoardingTimes' | 'DroppingTimes' };
}

/** The passenger form's fields in the order of the screen, with their placeholders. */
export const PASSENGER_FIELDS: PassengerField[] = [
  { key: 'Names', placeholder: 'Enter Names' },
  { key: 'Address', placeholder: 'Enter Address' },
  {
    key: 'BoardingPoint',
    placeholder: 'Select Boarding Point',
    stops: { label: 'Boarding Point', list: 'BoardingTimes' },
  },
  {
    key: 'DroppingPoint',
    placeholder: 'Select Dropping Point',
    stops: { label: 'Dropping Point', list: 'DroppingTimes' },
  },
  { key: 'NoofSeats', placeholder: '' },
  { key: 'PostalCode', placeholder: 'Enter PostalCode' },
  { key: 'EmailId', placeholder: 'Enter EmailId' },
  { key: 'MobileNo', placeholder: 'Enter MobileNo' },
  { key: 'Genders', placeholder: 'Enter Genders' },
  { key: 'Ages', placeholder: 'Enter Ages' },
  { key: 'City', placeholder: 'Enter City' },
  { key: 'IdCardNo', placeholder: 'Enter Id Card No' },
  { key: 'IdCardType', placeholder: 'Id Card Type eg. PAN or AADHAR' },
  { key: 'State', placeholder: 'Enter State' },
];

export const FARES_UNREADABLE = 'The fares of these seats could not be read. Please choose your seats again.';
export const STOPS_MISSING = 'Please select the Boarding Point and the Dropping Point';
export const OUTCOME_UNKNOWN =
  'We could not confirm whether your ticket was booked. Please check your bookings before you book again.';

/**
 * Adds to the booking outcomes the two ways the wallet check ends the attempt before any booking
 * is sent.
 */
type Step = { kind: 'insufficient' } | { kind: 'failed' } | BookingOutcome;

/**
 * The passengers and the booking of the chosen seats: the fares and their totals, the passenger form, the
 * wallet check, then `BlockBusTicket`, which books and pays from the wallet. One tap makes one booking, and
 * a booking whose answer was lost is never sent again blindly: the page points to the bookings instead.
 */
@Component({
  selector: 'app-block-bus-ticket',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './block-bus-ticket.page.html',
  styles: ['.hint { font-size: 0.8em; color: var(--ion-color-medium); margin: 0 16px; }'],
})
export class BlockBusTicketPage implements OnInit {
  private readonly bus = inject(BusApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly seats: SelectedSeat[] = parseSeats(this.params.get('seatlayout')) ?? [];
  /**
   * An unreadable trip becomes an empty record, which has no stops, so submitting ends at the
   * missing stops message and sends nothing.
   */
  readonly trip: AvailableTrip = parseTrip(this.params.get('item')) ?? {};
  readonly journey: BusJourneyParams = readJourney(this.params);
  readonly sheet: FareSheet = fareSheet(this.seats);
  /** The number of seats, from the seats themselves. */
  readonly UserSeatCount = this.seats.length;
  readonly fields = PASSENGER_FIELDS;
  readonly busPicture = `${SEAT_ICON_DIR}Bus3.png`;
  /**
   * One control per listed field, plus IdCardIssuedBy, which has no entry in the list and is not
   * required. The cast restores the key names that Object.fromEntries loses, so a new field needs
   * only its entry in PassengerForm and PASSENGER_FIELDS.
   */
  readonly form = new FormGroup(
    Object.fromEntries(
      [...PASSENGER_FIELDS.map((f) => f.key), 'IdCardIssuedBy'].map((key) => [
        key,
        new FormControl('', { nonNullable: true, validators: key === 'IdCardIssuedBy' ? [] : [Validators.required] }),
      ]),
    ) as Record<keyof PassengerForm | 'IdCardIssuedBy', FormControl<string>>,
  );
  readonly faresUnreadable = FARES_UNREADABLE;
  readonly outcomeUnknownText = OUTCOME_UNKNOWN;
  readonly busy = signal(false);
  /** A booking was sent and its answer lost: no second one from this page. */
  readonly outcomeUnknown = signal(false);

  /** The trip's boarding or dropping stops; none where the trip has no such list. */
  stopsIn(list: 'BoardingTimes' | 'DroppingTimes'): BusStop[] {
    const stops = this.trip[list];
    // The trip was parsed from route text, so its declared type proves nothing about the list at
    // run time.
    return Array.isArray(stops) ? stops : [];
  }

  get boardingStops() {
    return this.stopsIn('BoardingTimes');
  }

  get droppingStops() {
    return this.stopsIn('DroppingTimes');
  }

  /** The seat codes as the booking sends them, for the card. */
  seatCodes(): string {
    return this.sheet.ok ? String(this.sheet.lists.Seatcodes) : '';
  }

  ngOnInit(): void {
    // The reply may come after the user has begun to type, which is why prefill looks at each
    // control's dirty flag.
    this.bus.userDetails(this.common.user().UserID).subscribe((details) => this.prefill(details?.first));
  }

  /** Fills the fields the profile holds, leaving alone those the user has typed into meanwhile. */
  private prefill(first: Record<string, unknown> | undefined): void {
    if (!first) return;
    for (const { key } of PASSENGER_FIELDS) {
      const control = this.form.controls[key];
      const value = first[key];
      // Only text and numbers are copied, so a null in the profile never shows up as the word
      // "null". A number such as 411001 becomes the text '411001'.
      if (control.dirty || (typeof value !== 'string' && typeof value !== 'number')) continue;
      control.setValue(String(value));
    }
  }

  async onSubmit(): Promise<void> {
    // No await stands between this test and the line that sets busy, so a second tap cannot slip
    // in between them.
    if (this.busy() || this.outcomeUnknown()) return;
    const values = this.form.getRawValue();
    // The form holds a stop as its position in the list, as text: '0' picks the first stop, and a
    // position past the end gives undefined.
    const boarding = this.boardingStops[Number(values.BoardingPoint)];
    const dropping = this.droppingStops[Number(values.DroppingPoint)];
    // The empty choices need their own test because Number('') is 0, which would quietly book the
    // first stop for a user who picked none.
    if (values.BoardingPoint === '' || values.DroppingPoint === '' || !boarding || !dropping) {
      this.common.toast(STOPS_MISSING);
      return;
    }
    // A local constant keeps its narrowing inside the callback below, so lists and totals can be
    // used there without another check of ok.
    const sheet = this.sheet;
    if (!sheet.ok) {
      this.common.toast(FARES_UNREADABLE);
      return;
    }
    const UserID = this.common.user().UserID;
    const booking = {
      UserID,
      form: values,
      boarding,
      dropping,
      trip: this.trip,
      journey: this.journey,
      lists: sheet.lists,
      totals: sheet.totals,
      seatCount: this.UserSeatCount,
      Titles: titleFor(values.Genders),
    };
    this.busy.set(true);
    let step: Step;
    try {
      // The booking request is created inside switchMap, so it is sent only after the wallet check
      // answers 'sufficient'. One overlay call covers both requests.
      step = await underOverlay(this.common, (): Observable<Step> =>
        this.bus.walletCheck(UserID, sheet.lists).pipe(
          switchMap((check) => {
            if (check === 'failed') return of<Step>({ kind: 'failed' });
            if (check === 'insufficient') return of<Step>({ kind: 'insufficient' });
            return this.bus.block(booking);
          }),
        ),
      );
    } catch {
      // The booking may have reached the service before the error came, so the result counts as
      // unknown, not as a refusal the user could simply retry.
      step = { kind: 'unknown' };
    } finally {
      this.busy.set(false);
    }
    // For an unknown outcome, show sets its lasting guard before its first await, so no tap can
    // get through after busy is cleared.
    await this.show(step);
  }

  private async show(step: Step): Promise<void> {
    switch (step.kind) {
      // The wallet check gave no usable answer, so no booking was sent, and this page adds no
      // message of its own.
      case 'failed':
        return;
      case 'insufficient':
        this.common.toast('Insufficient Wallet Balance');
        return;
      case 'booked':
        await this.common.alertWith({
          header: 'Bus Ticket Details',
          subHeader: `Ref No: ${step.reference}, PNR: ${step.pnr}`,
          message: step.status,
          buttons: [{ text: 'OK', handler: () => void this.nav.navigateRoot('/bus-ticket-list') }],
        });
        return;
      case 'refused':
        // Leads back to the seat map of the same trip and journey, where other seats can be
        // chosen.
        await this.common.alertWith({
          header: 'Bus Ticket Details',
          subHeader: 'Retry Once Again.!',
          message: step.message,
          buttons: [
            { text: 'OK', handler: () => void this.nav.navigateRoot(tripDetailsPath(this.trip, this.journey)) },
          ],
        });
        return;
      case 'unknown':
        this.outcomeUnknown.set(true);
        await this.common.alertWith({
          header: 'Bus Ticket Details',
          subHeader: 'Booking not confirmed',
          message: OUTCOME_UNKNOWN,
          buttons: [{ text: 'My Bookings', handler: () => void this.nav.navigateRoot('/bus-ticket-list') }],
        });
    }
  }
}

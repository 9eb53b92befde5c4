import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asList, asRecord, isFailure, parseReply, replyText } from '../shared/reply';
import { AvailableTrip, BusJourneyParams, BusPlace, BusStop, FareTotals, SeatLists } from './bus.records';

/** The bus pages' client: places, buses, seat layouts, the booking, the bookings and their cancellation. */

const OPS = {
  places: 'getPlaceListByKeyword',
  buses: 'getAvailableBuses',
  trip: 'getTripDetails',
  userDetails: 'getUserAllDetails',
  walletCheck: 'getUWalletBalance',
  block: 'BlockBusTicket',
  history: 'getBusBookingHistory',
  cancellationDetails: 'getCancellationDetails',
  cancel: 'CancelBusTicket',
} as const;

// Places.

/** The places of a `getPlaceListByKeyword` reply: `d` holds a JSON string whose text is the record. */
export function readPlaces(reply: unknown): BusPlace[] | undefined {
  const inner = parseReply(reply);
  if (typeof inner !== 'string') return undefined;
  let record: unknown;
  try {
    record = JSON.parse(inner);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  return asList((record as Record<string, unknown>)['Details']).map((p) => ({
    Name: text(p['Name']),
    Id: text(p['Id']),
  }));
}

// Buses.

export function busesBody(j: BusJourneyParams) {
  return { sourceId: j.SID, destinationId: j.DID, journeyDate: j.Jdate, tripType: j.TType, returnDate: j.Rdate };
}

/** The trips of a `getAvailableBuses` reply; undefined when it has no list. */
export function readBuses(reply: unknown): AvailableTrip[] | undefined {
  const value = asRecord(parseReply(reply))['AvailableTrips'];
  return Array.isArray(value) ? asList<AvailableTrip>(value) : undefined;
}

// Seat layout.

export function tripBody(trip: AvailableTrip, j: BusJourneyParams) {
  return {
    tripId: trip.Id,
    sourceId: j.SID,
    destinationId: j.DID,
    journeyDate: j.Jdate,
    tripType: j.TType,
    provider: trip.Provider,
    travelOperator: trip.Travels,
    returnDate: j.Rdate,
  };
}

/** The raw seats of a `getTripDetails` reply; none when unreadable. */
export function readSeats(reply: unknown): unknown[] {
  const value = asRecord(parseReply(reply))['Seats'];
  return Array.isArray(value) ? value : [];
}

// Booking.

/** The first `UserDetails` row of `getUserAllDetails`; undefined when there is no such list. */
export function readUserDetails(reply: unknown): { rows: true; first?: Record<string, unknown> } | undefined {
  const value = asRecord(parseReply(reply))['UserDetails'];
  if (!Array.isArray(value)) return undefined;
  return { rows: true, first: asList(value)[0] };
}

export function walletCheckBody(UserID: unknown, lists: SeatLists) {
  return { UserID, Fares: lists.Fares, ServiceCharge: lists.ServiceCharge, Servicetax: lists.Servicetax };
}

/** Only the whole word "Sufficient" lets the booking go on. */
export type WalletCheck = 'sufficient' | 'insufficient' | 'failed';

export function readWalletCheck(reply: unknown): WalletCheck {
  if (isFailure(reply)) return 'failed';
  const word = replyText(reply);
  if (word === undefined) return 'failed';
  return word === 'Sufficient' || parseReply(reply) === 'Sufficient' ? 'sufficient' : 'insufficient';
}

/** The passenger form's fields, in the order of the screen. */
export interface PassengerForm {
  Names: string;
  Address: string;
  BoardingPoint: string;
  DroppingPoint: string;
  NoofSeats: string;
  PostalCode: string;
  EmailId: string;
  MobileNo: string;
  Genders: string;
  Ages: string;
  City: string;
  IdCardNo: string;
  IdCardType: string;
  State: string;
}

export interface BookingInput {
  UserID: unknown;
  form: PassengerForm;
  boarding: BusStop;
  dropping: BusStop;
  trip: AvailableTrip;
  journey: BusJourneyParams;
  lists: SeatLists;
  totals: FareTotals;
  /** The number of seats; left out while unknown. */
  seatCount: number | undefined;
  Titles: 'Mr' | 'Ms';
}

/** The body of `BlockBusTicket`, keys in the service's order. */
export function blockTicketBody(b: BookingInput) {
  const { form, trip, journey, lists } = b;
  return {
    UserID: b.UserID,
    Address: form.Address,
    Ages: form.Ages,
    BoardingId: b.boarding.PointId,
    BoardingPointDetails: b.boarding.Location,
    BusTypeName: trip.BusType,
    CancellationPolicy: trip.CancellationPolicy,
    City: form.City,
    ConvenienceFee: trip.ConvenienceFee,
    DepartureTime: trip.DepartureTime,
    DestinationId: journey.DID,
    DestinationName: journey.DName,
    DisplayName: trip.Travels,
    DroppingId: b.dropping.PointId,
    DroppingPointDetails: b.dropping.Location,
    EmailId: form.EmailId,
    EmergencyMobileNo: form.MobileNo,
    Fares: lists.Fares,
    Genders: form.Genders,
    IdCardIssuedBy: 'Gov',
    IdCardNo: form.IdCardNo,
    IdCardType: form.IdCardType,
    JourneyDate: journey.Jdate,
    MobileNo: form.MobileNo,
    Names: form.Names,
    NoofSeats: b.seatCount,
    Operator: trip.Travels,
    PartialCancellationAllowed: trip.PartialCancellationAllowed,
    PostalCode: form.PostalCode,
    Provider: trip.Provider,
    ReturnDate: journey.Rdate,
    Seatcodes: lists.Seatcodes,
    SeatNos: lists.SeatNos,
    ServiceCharge: lists.ServiceCharge,
    Servicetax: lists.Servicetax,
    SourceId: journey.SID,
    SourceName: journey.SName,
    State: form.State,
    Titles: b.Titles,
    TripId: trip.Id,
    TripType: journey.TType,
    UserType: '5',
    Amount: b.totals.totalamt,
  };
}

export type BookingOutcome =
  | { kind: 'booked'; reference: string; pnr: string; status: string }
  | { kind: 'refused'; message: string }
  /** No readable answer: the seats may or may not be booked. */
  | { kind: 'unknown' };

export function readBooking(reply: unknown): BookingOutcome {
  const row = asList(asRecord(parseReply(reply))['BusTicketDetails'])[0];
  if (!row) return { kind: 'unknown' };
  const reference = row['BookingReferenceNo'];
  if (reference === undefined || reference === null) return { kind: 'refused', message: text(row['Message']) };
  return {
    kind: 'booked',
    reference: text(reference),
    pnr: text(row['OperatorPNR']),
    status: text(row['BookingStatus']),
  };
}

// Bookings and cancellation.

export interface BusBookingRow {
  SourceName?: unknown;
  DestinationName?: unknown;
  DisplayName?: unknown;
  JourneyDate?: unknown;
  BusType?: unknown;
  BookingStatus?: unknown;
  SeatNos?: unknown;
  Status?: unknown;
  BookingReferenceNo?: unknown;
  EmailId?: unknown;
}

export function readBookings(reply: unknown): BusBookingRow[] {
  return asList<BusBookingRow>(asRecord(parseReply(reply))['BusBookingHistory']);
}

export function cancellationBody(row: BusBookingRow) {
  return { referenceNo: row.BookingReferenceNo, seatNos: row.SeatNos, emailId: row.EmailId };
}

export interface CancellationDetails {
  CancellationCharges?: unknown;
  TotalTicketFare?: unknown;
  TotalRefundAmount?: unknown;
  PartialCancellationAllowed?: unknown;
}

/** A JSON record, or undefined for a failure, text that is not JSON, or null. */
export function readRecord<T>(reply: unknown): T | undefined {
  const value = parseReply(reply);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
}

export interface CancellationResult {
  BookingStatus?: unknown;
  TicketNumber?: unknown;
  Message?: unknown;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

@Injectable({ providedIn: 'root' })
export class BusApi {
  private readonly api = inject(ApiService);

  /** The places whose name holds the keyword; undefined when the reply holds none. */
  places(Keyword: string): Observable<BusPlace[] | undefined> {
    return this.api.post(OPS.places, { Keyword }).pipe(map(readPlaces));
  }

  /** The buses of the journey; undefined when the reply holds none. */
  buses(journey: BusJourneyParams): Observable<AvailableTrip[] | undefined> {
    return this.api.post(OPS.buses, busesBody(journey)).pipe(map(readBuses));
  }

  /** The seats of the trip (none when the reply holds none). */
  trip(trip: AvailableTrip, journey: BusJourneyParams): Observable<unknown[]> {
    return this.api.post(OPS.trip, tripBody(trip, journey)).pipe(map(readSeats));
  }

  userDetails(UserID: unknown): Observable<ReturnType<typeof readUserDetails>> {
    return this.api.post(OPS.userDetails, { UserID }).pipe(map(readUserDetails));
  }

  walletCheck(UserID: unknown, lists: SeatLists): Observable<WalletCheck> {
    return this.api.post(OPS.walletCheck, walletCheckBody(UserID, lists)).pipe(map(readWalletCheck));
  }

  block(booking: BookingInput): Observable<BookingOutcome> {
    return this.api.post(OPS.block, blockTicketBody(booking)).pipe(map(readBooking));
  }

  history(UserID: unknown): Observable<BusBookingRow[]> {
    return this.api.post(OPS.history, { UserID }).pipe(map(readBookings));
  }

  /** The charges and refund of cancelling the booking; undefined when the reply holds no record. */
  cancellationDetails(row: BusBookingRow): Observable<CancellationDetails | undefined> {
    return this.api
      .post(OPS.cancellationDetails, cancellationBody(row))
      .pipe(map((reply) => readRecord<CancellationDetails>(reply)));
  }

  /** Cancels the whole booking; undefined when the reply holds no record. */
  cancel(UserID: unknown, row: BusBookingRow): Observable<CancellationResult | undefined> {
    return this.api
      .post(OPS.cancel, { UserID, ...cancellationBody(row) })
      .pipe(map((reply) => readRecord<CancellationResult>(reply)));
  }
}

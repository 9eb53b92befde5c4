import { UrlTree } from '@angular/router';

import { pathOf } from '../shared/route-path';

/**
 * The records the bus pages hand on in their routes: the journey, the chosen trip as JSON text, the seats
 * of the seat map and the chosen seats. Every value travels exactly as it came; nothing here converts one.
 */

/** The seven journey parameters, always in this order. */
export interface BusJourneyParams {
  SID: string;
  DID: string;
  /** "1" one way, "2" round trip. */
  TType: string;
  /** Year-month-day. */
  Jdate: string;
  /** Year-month-day, or the empty text. */
  Rdate: string;
  SName: string;
  DName: string;
}

export const JOURNEY_KEYS = ['SID', 'DID', 'TType', 'Jdate', 'Rdate', 'SName', 'DName'] as const;

/** A boarding or dropping stop of a trip. */
export interface BusStop {
  PointId?: unknown;
  Location?: unknown;
}

/** A trip of the bus list, as the service names its fields; fields no page reads travel along. */
export interface AvailableTrip {
  Id?: unknown;
  Provider?: unknown;
  Travels?: unknown;
  DisplayName?: unknown;
  BusType?: unknown;
  AvailableSeats?: unknown;
  DepartureTime?: unknown;
  ArrivalTime?: unknown;
  Duration?: unknown;
  Fares?: unknown;
  BoardingTimes?: BusStop[];
  DroppingTimes?: BusStop[];
  CancellationPolicy?: unknown;
  ConvenienceFee?: unknown;
  PartialCancellationAllowed?: unknown;
  [field: string]: unknown;
}

/** A place found by the keyword search. */
export interface BusPlace {
  Name: string;
  Id: string;
}

/** A seat of the seat map: the service's sixteen fields and the page's three. */
export interface BusSeat {
  BookingFee: unknown;
  Column: unknown;
  Fare: unknown;
  IsAvailableSeat: unknown;
  IsLadiesSeat: unknown;
  Length: unknown;
  LevyFare: unknown;
  NetFare: unknown;
  Number: unknown;
  OperatorServiceCharge: unknown;
  Row: unknown;
  SeatCode: unknown;
  Servicetax: unknown;
  SrtFee: unknown;
  TollFee: unknown;
  Width: unknown;
  Zindex: unknown;
  IsSelected: unknown;
  SeatNo: unknown;
}

export interface SeatRow {
  RowID: number;
  SeatsArray: BusSeat[];
}

/** A chosen seat, cut down for the booking page. */
export interface SelectedSeat {
  Fare: unknown;
  NetFare: unknown;
  Number: unknown;
  OperatorServiceCharge: unknown;
  SeatCode: unknown;
  SeatNo: unknown;
  Servicetax: unknown;
}

// Routes.

export function journeySegments(journey: BusJourneyParams): string[] {
  return JOURNEY_KEYS.map((key) => journey[key]);
}

/** The journey parameters of a route's parameters; a missing one reads as the empty text. */
export function readJourney(params: { get(name: string): string | null }): BusJourneyParams {
  const journey = {} as BusJourneyParams;
  for (const key of JOURNEY_KEYS) journey[key] = params.get(key) ?? '';
  return journey;
}

export function availableBusesPath(journey: BusJourneyParams): UrlTree {
  return pathOf(['available-buses', ...journeySegments(journey)]);
}

export function tripDetailsPath(trip: AvailableTrip, journey: BusJourneyParams): UrlTree {
  return pathOf(['trip-details', JSON.stringify(trip), ...journeySegments(journey)]);
}

export function blockTicketPath(seats: SelectedSeat[], trip: AvailableTrip, journey: BusJourneyParams): UrlTree {
  return pathOf(['block-bus-ticket', JSON.stringify(seats), JSON.stringify(trip), ...journeySegments(journey)]);
}

export function busTicketPath(Source: string, SID: string, Destination: string, DID: string): UrlTree {
  return pathOf(['get-bus-ticket', Source, SID, Destination, DID]);
}

/** The trip of a route parameter: a JSON record, or undefined for anything else. */
export function parseTrip(text: string | null): AvailableTrip | undefined {
  const value = parseJson(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AvailableTrip) : undefined;
}

/** The chosen seats of a route parameter: a JSON list of records, or undefined for anything else. */
export function parseSeats(text: string | null): SelectedSeat[] | undefined {
  const value = parseJson(text);
  if (!Array.isArray(value) || !value.every((s) => typeof s === 'object' && s !== null && !Array.isArray(s))) {
    return undefined;
  }
  return value as SelectedSeat[];
}

function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// The seat map.

/** A number the service gave as a number or as decimal text; NaN otherwise. */
export function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function sameValue(a: unknown, b: unknown): boolean {
  return numeric(a) === numeric(b);
}

/** A cell that stands for no seat: drawn as a taken aisle cell on the lower deck, never chosen. */
export function gapCell(): BusSeat {
  return {
    BookingFee: 0,
    Column: 0,
    Fare: 0,
    IsAvailableSeat: 'False',
    IsLadiesSeat: 0,
    Length: '0',
    LevyFare: 0,
    NetFare: 0,
    Number: 0,
    OperatorServiceCharge: 0,
    Row: 0,
    SeatCode: 0,
    Servicetax: 0,
    SrtFee: 0,
    TollFee: 0,
    Width: '0',
    Zindex: 0,
    IsSelected: 0,
    SeatNo: 0,
  };
}

/** The seats of a `getTripDetails` reply as the map holds them, in the reply's order. */
export function seatsFromReply(raw: unknown[]): BusSeat[] {
  return raw
    .filter((s): s is Record<string, unknown> => typeof s === 'object' && s !== null && !Array.isArray(s))
    .map((s) => ({
      BookingFee: s['BookingFee'],
      Column: s['Column'],
      Fare: s['Fare'],
      IsAvailableSeat: s['IsAvailableSeat'],
      IsLadiesSeat: s['IsLadiesSeat'],
      Length: s['Length'],
      LevyFare: s['LevyFare'],
      NetFare: s['NetFare'],
      Number: s['Number'],
      OperatorServiceCharge: s['OperatorServiceCharge'],
      Row: s['Row'],
      SeatCode: `${String(s['Row'])}S${String(s['Column'])}`,
      Servicetax: s['Servicetax'],
      SrtFee: s['SrtFee'],
      TollFee: s['TollFee'],
      Width: s['Width'],
      Zindex: s['Zindex'],
      IsSelected: 'False',
      SeatNo: 1,
    }));
}

/**
 * The seat map: one strip per row from 1 up to the highest row. A layout of exactly 41 seats places the
 * seats of a row by column, filling the places before an out-of-step seat with gap cells; any other
 * layout lists a row's seats as they come.
 */
export function buildSeatMap(seats: BusSeat[]): SeatRow[] {
  let highest = 1;
  for (const seat of seats) {
    const row = numeric(seat.Row);
    if (row > highest) highest = row;
  }
  const rows: SeatRow[] = [];
  const perRow = seats.filter((s) => sameValue(s.Row, 1)).length;
  for (let r = 1; r <= highest; r++) {
    const inRow = seats.filter((s) => sameValue(s.Row, r));
    rows.push({ RowID: r, SeatsArray: seats.length === 41 ? placeByColumn(inRow, perRow) : inRow.map(copy) });
  }
  return rows;
}

function placeByColumn(inRow: BusSeat[], perRow: number): BusSeat[] {
  const cells: BusSeat[] = [];
  let expected = 1;
  for (const seat of inRow) {
    if (sameValue(seat.Column, expected)) {
      cells.push(copy(seat));
      expected++;
    } else if (expected !== perRow) {
      for (let position = 1; position <= perRow; position++) {
        cells.push(sameValue(seat.Column, position) ? copy(seat) : gapCell());
      }
      expected += perRow;
    }
    // Otherwise the seat is left out of the map.
  }
  return cells;
}

function copy(seat: BusSeat): BusSeat {
  return { ...seat };
}

/** Flips a seat's choice: "False" becomes "True", anything else "False". */
export function toggled(seat: BusSeat): BusSeat {
  return { ...seat, IsSelected: seat.IsSelected === 'False' ? 'True' : 'False' };
}

/** The chosen seats in map order: strip by strip, front to back. */
export function selectedSeats(map: SeatRow[]): SelectedSeat[] {
  const chosen: SelectedSeat[] = [];
  for (const row of map) {
    for (const seat of row.SeatsArray) {
      if (seat.IsSelected !== 'True' || seat.IsAvailableSeat === 'False') continue;
      const { Fare, NetFare, Number, OperatorServiceCharge, SeatCode, SeatNo, Servicetax } = seat;
      chosen.push({ Fare, NetFare, Number, OperatorServiceCharge, SeatCode, SeatNo, Servicetax });
    }
  }
  return chosen;
}

export type SeatKind = 'seater' | 'sleeper' | 'semi' | 'aisle';

export function seatKind(seat: BusSeat): SeatKind | undefined {
  const length = numeric(seat.Length);
  const width = numeric(seat.Width);
  if (length === 1 && width === 1) return 'seater';
  if (length === 2 && width === 1) return 'sleeper';
  if (length === 1 && width === 2) return 'semi';
  if (length === 0 && width === 0) return 'aisle';
  return undefined;
}

const PICTURES: Record<Exclude<SeatKind, 'aisle'>, [free: string, ladies: string, chosen: string, taken: string]> = {
  seater: ['Seater_Available2', 'Seater_Ladies2', 'Seater_Selected2', 'Seater_Blocked2'],
  sleeper: ['Sleep_Available', 'Sleep_Ladies', 'Sleep_Selected', 'Sleep_Blocked'],
  semi: ['SemiSeater_Available', 'SemiSeater_Ladies', 'SemiSeater_Selected', 'SemiSeater_Blocked'],
};

export const SEAT_ICON_DIR = 'assets/images/Upload/icon/';

/** The picture of a cell by its kind and state (the aisle looks the same in every state). */
export function seatPicture(seat: BusSeat): string {
  const kind = seatKind(seat);
  if (kind === undefined || kind === 'aisle') return 'Road';
  const [free, ladies, chosen, taken] = PICTURES[kind];
  if (seat.IsAvailableSeat !== 'True') return taken;
  if (seat.IsSelected === 'True') return chosen;
  return seat.IsLadiesSeat === 'True' ? ladies : free;
}

// The booking.

/** A number read from a decimal number or text (blanks around it ignored); NaN for anything else. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return NaN;
}

/** One value for one seat; the values joined by "~" for several. */
function perSeat(values: (string | number)[]): string | number {
  return values.length === 1 ? values[0] : values.join('~');
}

export interface SeatLists {
  Seatcodes: string | number;
  Fares: string | number;
  SeatNos: string | number;
  ServiceCharge: string | number;
  Servicetax: string | number;
}

export interface FareTotals {
  FarePrice: number;
  ServicePrice: number;
  ServiceTaxPrice: number;
  totalamt: number;
}

export type FareSheet = { ok: true; lists: SeatLists; totals: FareTotals } | { ok: false };

/**
 * The per-seat lists and the totals of the chosen seats. Each seat's amount counts by its whole rupees
 * before it is added. A seat whose fare, charge or tax is not a number, or a total that is not above 0,
 * makes no sheet: such a booking cannot be priced.
 */
export function fareSheet(seats: SelectedSeat[]): FareSheet {
  if (!seats.length) return { ok: false };
  const fares = seats.map((s) => amountOf(s.Fare));
  const charges = seats.map((s) => amountOf(s.OperatorServiceCharge));
  const taxes = seats.map((s) => amountOf(s.Servicetax));
  const seatNos = seats.map((s) => amountOf(s.SeatNo));
  if (![...fares, ...charges, ...taxes, ...seatNos].every(Number.isFinite)) return { ok: false };
  const whole = (list: number[]) => list.reduce((sum, value) => sum + Math.trunc(value), 0);
  const totals = { FarePrice: whole(fares), ServicePrice: whole(charges), ServiceTaxPrice: whole(taxes) };
  const totalamt = totals.FarePrice + totals.ServicePrice + totals.ServiceTaxPrice;
  if (!(totalamt > 0)) return { ok: false };
  return {
    ok: true,
    lists: {
      Seatcodes: perSeat(seats.map((s) => (typeof s.SeatCode === 'number' ? s.SeatCode : String(s.SeatCode ?? '')))),
      Fares: perSeat(fares),
      SeatNos: perSeat(seatNos),
      ServiceCharge: perSeat(charges),
      Servicetax: perSeat(taxes),
    },
    totals: { ...totals, totalamt },
  };
}

/** One title for the whole booking: "Mr" only for exactly "M", "m", "Male" or "male". */
export function titleFor(genders: string): 'Mr' | 'Ms' {
  return ['M', 'm', 'Male', 'male'].includes(genders) ? 'Mr' : 'Ms';
}

/** The text of a cancellation's `BookingStatus`. */
export function cancellationStatus(status: unknown): string {
  if (status === 5 || status === '5') return 'Ticket Cancelled Successfully';
  if (status === 6 || status === '6') return 'Cancellation Failed';
  return 'Failed';
}

/** Whether the operator allows the cancellation: false, 0 and a text that reads as 0 (the empty one too) refuse. */
export function cancellationAllowed(value: unknown): boolean {
  if (value === false || value === 0) return false;
  if (typeof value === 'string' && (value.trim() === '' || Number(value) === 0)) return false;
  return true;
}

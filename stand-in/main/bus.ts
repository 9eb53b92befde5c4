/**
 * Operations of the bus pages: places, buses, seat layouts (a 40-seat sleeper and a 41-seat seater, both
 * on two decks), bookings that debit the wallet and take their seats, the booking history and refunding
 * cancellations.
 */
import { findById } from '../demo';
import { amountOf, money } from '../money';
import { Handlers, NODATA, d, dJson, scoped } from '../types';

const PLACES = [
  { Name: 'Pune', Id: '101' },
  { Name: 'Pune Station', Id: '102' },
  { Name: 'Mumbai', Id: '201' },
  { Name: 'Mumbai Central', Id: '202' },
  { Name: 'Nashik', Id: '301' },
  { Name: 'Goa / Panaji', Id: '401' },
  { Name: 'Bengaluru', Id: '501' },
];

/**
 * Fields other than `Id` and `seats` are typed unknown, which is why `BlockBusTicket` wraps them
 * in `String`.
 */
interface Trip {
  Id: string;
  seats: 40 | 41;
  [field: string]: unknown;
}

/**
 * `AvailableSeats` here is overwritten by `getAvailableBuses` with a live count.
 * `CancellationPolicy` may be JSON text or a plain sentence, so a reader has to cope with both.
 */
const TRIPS: Trip[] = [
  {
    Id: 'TRIP-40',
    seats: 40,
    Provider: 'ZentaroBus',
    Travels: 'Sahyadri Travels',
    DisplayName: 'Sahyadri Travels - Volvo Sleeper',
    BusType: 'A/C Sleeper (2+1)',
    AvailableSeats: 36,
    DepartureTime: '22:30',
    ArrivalTime: '03:45',
    Duration: '05:15 Hrs',
    Fares: '450.75',
    BoardingTimes: [
      { PointId: 'B1', Location: 'Swargate, Pune' },
      { PointId: 'B2', Location: 'Wakad Bridge' },
    ],
    DroppingTimes: [
      { PointId: 'D1', Location: 'Dadar East' },
      { PointId: 'D2', Location: 'Mumbai Central' },
    ],
    CancellationPolicy: '[{"Mins":"0-12 hrs","Charge":"100%"},{"Mins":"12/24 hrs","Charge":"50% \\"of fare\\""}]',
    ConvenienceFee: '0',
    PartialCancellationAllowed: true,
    OperatorCode: 'SAH/PNE:01',
  },
  {
    Id: 'TRIP-41',
    seats: 41,
    Provider: 'ZentaroBus',
    Travels: 'Deccan Express',
    DisplayName: 'Deccan Express - Seater',
    BusType: 'Non A/C Seater (2+2)',
    AvailableSeats: 39,
    DepartureTime: '07:00',
    ArrivalTime: '11:30',
    Duration: '04:30 Hrs',
    Fares: '320',
    BoardingTimes: [{ PointId: 'B7', Location: 'Shivajinagar' }],
    DroppingTimes: [{ PointId: 'D7', Location: 'Sion' }],
    CancellationPolicy: 'No refund within 6 hours of departure',
    ConvenienceFee: '10',
    PartialCancellationAllowed: false,
  },
];

/**
 * Fares and charges are text and go to the page unchanged; the totals are worked out from what the
 * page sends back.
 */
interface Seat {
  Row: number;
  Column: number;
  Zindex: number;
  Length: string;
  Width: string;
  Fare: string;
  OperatorServiceCharge: string;
  Servicetax: string;
  IsLadiesSeat: 'True' | 'False';
}

/** Seats of a trip: the 40-seat sleeper has strips 1, 2, 4 and 5 (3 is the aisle), five deep on each deck. */
function layout(trip: Trip): Seat[] {
  // The order of pushing matters, as `getTripDetails` numbers the seats by their position in this
  // list. The sleeper's loops give 2 x 4 x 5 = 40.
  const seats: Seat[] = [];
  if (trip.seats === 40) {
    for (const Zindex of [0, 1]) {
      for (const Row of [1, 2, 4, 5]) {
        for (let Column = 1; Column <= 5; Column++) {
          seats.push({
            Row,
            Column,
            Zindex,
            Length: Zindex ? '2' : '1',
            Width: Zindex ? '1' : '2',
            Fare: Zindex ? '450.75' : '400.00',
            OperatorServiceCharge: '10.50',
            Servicetax: '22.60',
            IsLadiesSeat: Row === 1 && Column === 2 ? 'True' : 'False',
          });
        }
      }
    }
  } else {
    // Four strips of ten seaters, and one seat at the back of a fifth strip: drawn with gaps before it.
    for (let Row = 1; Row <= 4; Row++) {
      for (let Column = 1; Column <= 10; Column++) {
        seats.push(seater(Row, Column, Row === 4 && Column === 1 ? 'True' : 'False'));
      }
    }
    // The 41st seat, after 4 x 10 others. Column 10 puts it at the far end of its strip, with
    // nothing in columns 1 to 9.
    seats.push(seater(5, 10, 'False'));
  }
  return seats;
}

/**
 * A seat of the 41-seat bus: these differ only in place and in the ladies' mark, and all have
 * `Zindex` 0.
 */
function seater(Row: number, Column: number, IsLadiesSeat: 'True' | 'False'): Seat {
  return {
    Row,
    Column,
    Zindex: 0,
    Length: '1',
    Width: '1',
    Fare: '320',
    OperatorServiceCharge: '5',
    Servicetax: '16',
    IsLadiesSeat,
  };
}

/** Seats taken before anyone of this scope booked. */
const TAKEN_AT_START: Record<string, string[]> = { 'TRIP-40': ['1S1', '4S3'], 'TRIP-41': ['2S2'] };

/**
 * `Status` decides whether a booking can still be cancelled: 'Show' while it stands, 'Hide'
 * afterwards. `seatCodes` is kept beside the joined `SeatNos` so that a cancellation can free the
 * seats.
 */
interface Booking {
  UserID: string;
  BookingReferenceNo: string;
  OperatorPNR: string;
  TripId: string;
  seatCodes: string[];
  SourceName: string;
  DestinationName: string;
  DisplayName: string;
  JourneyDate: string;
  BusType: string;
  SeatNos: string;
  EmailId: string;
  Amount: number;
  BookingStatus: string;
  Status: string;
}

/**
 * New sets are built from the starting lists, so bookings and cancellations leave `TAKEN_AT_START`
 * as it is. `next` is the running number behind booking references.
 */
const state = scoped(() => ({
  taken: Object.fromEntries(Object.entries(TAKEN_AT_START).map(([id, codes]) => [id, new Set(codes)])) as Record<
    string,
    Set<string>
  >,
  bookings: [] as Booking[],
  next: 1,
}));

/**
 * Row 4, column 3 gives '4S3', the form used in `TAKEN_AT_START` and in the sets of taken seats.
 */
const code = (seat: { Row: unknown; Column: unknown }) => `${seat.Row}S${seat.Column}`;

/** The values of a per-seat field: one value, or several joined by "~". */
function perSeat(value: unknown): string[] {
  // Empty parts are dropped, so a missing value gives an empty list, which `BlockBusTicket`
  // refuses, and '1S1~~4S3' gives two codes.
  return String(value ?? '')
    .split('~')
    .filter((v) => v !== '');
}

/**
 * Adds up a per-seat field: '400.00~450.75' gives 850.75. A part that is not a number counts as 0.
 */
function sum(value: unknown): number {
  return perSeat(value).reduce((total, v) => total + (Number(v) || 0), 0);
}

export const handlers: Handlers = {
  // The service answers a JSON string whose text is the record.
  getPlaceListByKeyword: (body) => {
    const keyword = String(body?.Keyword ?? '')
      .trim()
      .toLowerCase();
    // The keyword is tested first because every name includes the empty string; without that, a
    // blank search would list all places. 'pune' finds both Pune and Pune Station.
    const Details = PLACES.filter((p) => keyword && p.Name.toLowerCase().includes(keyword));
    // Encoded twice on purpose: the reply parses to a string, which has to be parsed again to
    // reach `Details`.
    return d(JSON.stringify(JSON.stringify({ Details })));
  },

  getAvailableBuses: (body) => {
    const known = (id: unknown) => PLACES.some((p) => p.Id === String(id));
    // An unknown place, or the same one at both ends, gives an empty list instead of an error. For
    // known places the same trips are offered whatever the route.
    if (!known(body?.sourceId) || !known(body?.destinationId) || body.sourceId === body.destinationId) {
      return dJson({ AvailableTrips: [] });
    }
    const taken = state().taken;
    // `seats` is taken out of the reply and serves only for the count: TRIP-41 starts with one
    // seat taken, so it shows 41 - 1 = 40.
    return dJson({
      AvailableTrips: TRIPS.map(({ seats, ...trip }) => ({
        ...trip,
        AvailableSeats: seats - (taken[trip.Id]?.size ?? 0),
      })),
    });
  },

  getTripDetails: (body) => {
    const trip = TRIPS.find((t) => t.Id === body?.tripId);
    if (!trip) return dJson({ Seats: [] });
    const taken = state().taken[trip.Id] ?? new Set<string>();
    // `Number` is the place in the order of `layout`, starting at 1, so reordering its loops would
    // renumber the seats shown. The single back seat of TRIP-41 is 41.
    return dJson({
      Seats: layout(trip).map((seat, i) => ({
        BookingFee: 0,
        Column: seat.Column,
        Fare: seat.Fare,
        IsAvailableSeat: taken.has(code(seat)) ? 'False' : 'True',
        IsLadiesSeat: seat.IsLadiesSeat,
        Length: seat.Length,
        LevyFare: 0,
        NetFare: seat.Fare,
        Number: String(i + 1),
        OperatorServiceCharge: seat.OperatorServiceCharge,
        Row: seat.Row,
        Servicetax: seat.Servicetax,
        SrtFee: 0,
        TollFee: 0,
        Width: seat.Width,
        Zindex: seat.Zindex,
      })),
    });
  },

  getUserAllDetails: (body) => {
    const account = findById(body?.UserID);
    if (!account) return NODATA;
    return dJson({
      UserDetails: [
        {
          UserID: account.UserID,
          Names: account.Name,
          EmailId: account.Email,
          MobileNo: account.MobileNumber,
          City: account.City,
          PostalCode: account.Pincode,
          State: 'Maharashtra',
          Address: `12, Market Road, ${account.City}`,
        },
      ],
    });
  },

  getUWalletBalance: (body) => {
    const account = findById(body?.UserID);
    // Each field covers all chosen seats: two at '400.00~400.00', '10.50~10.50' and '22.60~22.60'
    // need 866.20. Nothing is reserved here; `BlockBusTicket` checks the wallet again, against its
    // own `Amount`.
    const total = sum(body?.Fares) + sum(body?.ServiceCharge) + sum(body?.Servicetax);
    return d(account && account.WalletBalance >= total ? 'Sufficient' : 'Insufficient');
  },

  BlockBusTicket: (body) => {
    const account = findById(body?.UserID);
    const trip = TRIPS.find((t) => t.Id === body?.TripId);
    const codes = perSeat(body?.Seatcodes);
    const amount = amountOf(body?.Amount);
    // Refusals keep the shape of a successful reply, with null references and the reason in
    // `Message`.
    const refuse = (Message: string) =>
      dJson({ BusTicketDetails: [{ BookingReferenceNo: null, OperatorPNR: null, BookingStatus: 'Failed', Message }] });
    if (!account || !trip || !codes.length || amount === undefined) {
      return refuse('Booking details are incomplete');
    }
    // The assignment stores a new set when the trip has none, so that the seats added below are
    // remembered.
    const taken = (state().taken[trip.Id] ??= new Set());
    // One taken seat refuses the whole booking. This and the wallet check come before any change,
    // so a refusal leaves balance and seats untouched.
    if (codes.some((c) => taken.has(c))) return refuse('Selected seat is already booked, please choose another seat');
    if (account.WalletBalance < amount) return refuse('Insufficient wallet balance');
    // Nothing from here on can refuse, and the handler runs without waiting, so no other request
    // can come between the debit and the marking of the seats.
    account.WalletBalance = money(account.WalletBalance - amount);
    codes.forEach((c) => taken.add(c));
    const s = state();
    // Only a successful booking uses up a number: the first gets 1, and so ZTB1001 and PNR70001.
    const n = s.next++;
    const booking: Booking = {
      UserID: account.UserID,
      BookingReferenceNo: `ZTB${String(1000 + n)}`,
      OperatorPNR: `PNR${String(70000 + n)}`,
      TripId: trip.Id,
      seatCodes: codes,
      SourceName: String(body.SourceName ?? ''),
      DestinationName: String(body.DestinationName ?? ''),
      DisplayName: String(trip['Travels']),
      JourneyDate: String(body.JourneyDate ?? ''),
      BusType: String(trip['BusType']),
      SeatNos: codes.join(','),
      EmailId: String(body.EmailId ?? ''),
      Amount: amount,
      BookingStatus: 'Booked',
      Status: 'Show',
    };
    s.bookings.push(booking);
    return dJson({
      BusTicketDetails: [
        {
          BookingReferenceNo: booking.BookingReferenceNo,
          OperatorPNR: booking.OperatorPNR,
          BookingStatus: 'Ticket Booked Successfully',
          Message: 'Success',
        },
      ],
    });
  },

  getBusBookingHistory: (body) => {
    const account = findById(body?.UserID);
    if (!account) return NODATA;
    // A fixed earlier journey shown to every account. It is not among the stored bookings, so the
    // cancellation handlers do not find ZTB0999, and new references start above it.
    const past = {
      SourceName: 'Pune',
      DestinationName: 'Nashik',
      DisplayName: 'Sahyadri Travels',
      JourneyDate: '2026-11-02',
      BusType: 'A/C Seater',
      BookingStatus: 'Booked',
      SeatNos: '3S2',
      Status: 'Hide',
      BookingReferenceNo: 'ZTB0999',
      EmailId: account.Email,
    };
    // `filter` makes a new array, so reversing it for newest first leaves the stored order alone.
    const mine = state()
      .bookings.filter((b) => b.UserID === account.UserID)
      .reverse()
      .map(
        ({
          SourceName,
          DestinationName,
          DisplayName,
          JourneyDate,
          BusType,
          BookingStatus,
          SeatNos,
          Status,
          BookingReferenceNo,
          EmailId,
        }) => ({
          SourceName,
          DestinationName,
          DisplayName,
          JourneyDate,
          BusType,
          BookingStatus,
          SeatNos,
          Status,
          BookingReferenceNo,
          EmailId,
        }),
      );
    return dJson({ BusBookingHistory: [...mine, past] });
  },

  getCancellationDetails: (body) => {
    const booking = state().bookings.find((b) => b.BookingReferenceNo === body?.referenceNo);
    // The body is the JSON word null, for an unknown reference and for a booking already cancelled
    // alike.
    if (!booking || booking.Status !== 'Show') return d('null');
    // A tenth of the fare, rounded to whole rupees: 450.75 costs 45 and refunds 405.75.
    // `CancelBusTicket` works it out again by the same rule, so both must change together or the
    // page promises a different refund.
    const charges = Math.round(booking.Amount * 0.1);
    const trip = TRIPS.find((t) => t.Id === booking.TripId);
    return dJson({
      CancellationCharges: charges,
      TotalTicketFare: booking.Amount,
      TotalRefundAmount: booking.Amount - charges,
      PartialCancellationAllowed: trip?.['PartialCancellationAllowed'] ?? true,
    });
  },

  CancelBusTicket: (body) => {
    // The reference and the user must both match, so another user's booking is reported as not
    // found.
    const booking = state().bookings.find(
      (b) => b.BookingReferenceNo === body?.referenceNo && b.UserID === body?.UserID,
    );
    if (!booking)
      return dJson({ BookingStatus: 6, TicketNumber: body?.referenceNo ?? '', Message: 'Ticket not found' });
    // Stops a second refund for the same booking. Both refusals answer status 6, and a completed
    // cancellation answers 5.
    if (booking.Status !== 'Show') {
      return dJson({ BookingStatus: 6, TicketNumber: booking.OperatorPNR, Message: 'Ticket is already cancelled' });
    }
    const account = findById(booking.UserID);
    const refund = booking.Amount - Math.round(booking.Amount * 0.1);
    if (account) account.WalletBalance = money(account.WalletBalance + refund);
    const taken = state().taken[booking.TripId];
    // Puts the seats back on sale: `getTripDetails` shows them free and the count in
    // `getAvailableBuses` rises again.
    booking.seatCodes.forEach((c) => taken?.delete(c));
    booking.BookingStatus = 'Cancelled';
    // This is the field the next cancellation looks at; the booking itself stays in the list and
    // in the user's history.
    booking.Status = 'Hide';
    return dJson({
      BookingStatus: 5,
      TicketNumber: booking.OperatorPNR,
      Message: `Rs.${refund} refunded to your wallet`,
    });
  },
};

/*
 * Pins the behaviour of the bus record helpers with literal input and expected output. The journey
 * test starts a real router, sends route trees through the serializer as text and reads the
 * parameters back from the active route. The seat tests build service-like records with `raw`,
 * turn them into map seats with `seatsFromReply` and feed those to `buildSeatMap`, `seatPicture`,
 * `toggled` and `selectedSeats`. The booking tests need neither router nor map: they hand plain
 * values to the fare, title and cancellation functions.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, UrlSerializer, provideRouter } from '@angular/router';

import { EmptySegmentUrlSerializer } from '../shared/url-serializer';
import {
  BusSeat,
  SelectedSeat,
  availableBusesPath,
  blockTicketPath,
  buildSeatMap,
  cancellationAllowed,
  cancellationStatus,
  fareSheet,
  gapCell,
  parseSeats,
  parseTrip,
  readJourney,
  seatPicture,
  seatsFromReply,
  selectedSeats,
  titleFor,
  toggled,
} from './bus.records';

/** A seat of the service's form. */
function raw(Row: unknown, Column: unknown, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The defaults describe a free seater that is not a ladies' seat. `extra` is spread last, so a
  // test can override any of them. SeatCode, IsSelected and SeatNo are absent because
  // `seatsFromReply` adds them.
  return {
    BookingFee: 0,
    Column,
    Fare: '100',
    IsAvailableSeat: 'True',
    IsLadiesSeat: 'False',
    Length: '1',
    LevyFare: 0,
    NetFare: '100',
    Number: `${Row}-${Column}`,
    OperatorServiceCharge: '5',
    Row,
    Servicetax: '5',
    SrtFee: 0,
    TollFee: 0,
    Width: '1',
    Zindex: 0,
    ...extra,
  };
}

/**
 * A gap cell has the number 0 as its code, so expected lists mix texts such as "3S4" with 0.
 */
const codes = (cells: BusSeat[]) => cells.map((c) => c.SeatCode);

describe('bus journey records', () => {
  @Component({ template: '' })
  class Probe {}

  // An empty return date leaves an empty segment in the middle of the path, and the slash in "Goa
  // / Panaji" must not split its segment in two.
  it.each([
    ['an empty return date', { Rdate: '', SName: 'Pune', DName: 'Mumbai' }],
    ['place names with blanks and a slash', { Rdate: '2026-12-31', SName: 'Goa / Panaji', DName: 'Pune Station' }],
  ])('round-trips the journey through the real router with %s', async (_, parts) => {
    // The "**" route catches an address whose segments were lost or split and marks it in its
    // data, so a bad match shows up as `unmatched` instead of a rejected navigation.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'available-buses/:SID/:DID/:TType/:Jdate/:Rdate/:SName/:DName', component: Probe },
          { path: 'block-bus-ticket/:seatlayout/:item/:SID/:DID/:TType/:Jdate/:Rdate/:SName/:DName', component: Probe },
          { path: '**', component: Probe, data: { unmatched: true } },
        ]),
        { provide: UrlSerializer, useClass: EmptySegmentUrlSerializer },
      ],
    });
    const router = TestBed.inject(Router);
    const serializer = TestBed.inject(UrlSerializer);
    const journey = { SID: '101', DID: '201', TType: '1', Jdate: '2026-12-30', ...parts };

    // Through the address text, as a reload reads it.
    const url = serializer.serialize(availableBusesPath(journey));
    await router.navigateByUrl(serializer.parse(url));
    // A function rather than a value, because each navigation changes the active route. It walks
    // down to the deepest child, whose snapshot holds the matched parameters.
    const route = () => {
      let r: ActivatedRoute = router.routerState.root;
      while (r.firstChild) r = r.firstChild;
      return r.snapshot;
    };
    expect(route().data['unmatched']).toBeUndefined();
    expect(readJourney(route().paramMap)).toEqual(journey);

    // JSON with / " { } : and an empty field, in its own segment.
    const trip = { Id: 'T/1', CancellationPolicy: '{"Mins":"0/12"}', DepartureTime: '22:30', Extra: '' };
    // Fare is text while NetFare is a number, so the comparison below also proves that JSON keeps
    // each value's type.
    const seats: SelectedSeat[] = [
      {
        Fare: '450.75',
        NetFare: 1,
        Number: '1',
        OperatorServiceCharge: 10.5,
        SeatCode: '1S2',
        SeatNo: 1,
        Servicetax: 2,
      },
    ];
    await router.navigateByUrl(serializer.parse(serializer.serialize(blockTicketPath(seats, trip, journey))));
    expect(parseTrip(route().paramMap.get('item'))).toEqual(trip);
    expect(parseSeats(route().paramMap.get('seatlayout'))).toEqual(seats);
    expect(readJourney(route().paramMap)).toEqual(journey);
  });

  it('reads a trip or seats that are not JSON records as nothing', () => {
    expect(parseTrip('not json')).toBeUndefined();
    // Valid JSON is not enough: a list is no trip, a record is no seat list, and a list of numbers
    // holds no seat records.
    expect(parseTrip('[1]')).toBeUndefined();
    expect(parseSeats('{"a":1}')).toBeUndefined();
    expect(parseSeats('[1,2]')).toBeUndefined();
    expect(parseSeats(null)).toBeUndefined();
  });

  describe('the seat map', () => {
    it('gives every seat its code, "False" and seat number 1', () => {
      const [seat] = seatsFromReply([raw(3, 7)]);
      expect(seat).toMatchObject({ SeatCode: '3S7', IsSelected: 'False', SeatNo: 1, Number: '3-7' });
      // Sixteen fields from the service plus the code, the choice and the seat number make
      // nineteen.
      expect(Object.keys(seat)).toHaveLength(19);
    });

    // Strips run from row 1 to the highest row, so row 3 yields an empty strip and row 0 none. The
    // highest row starts at 1, which is why no seats still give one empty strip. As text, "10"
    // would sort before "9" and the last strip would be lost.
    it.each([
      [
        'rows 1, 2 and 4: four strips, the third empty',
        [raw(1, 1), raw(2, 1), raw(4, 1)],
        [['1S1'], ['2S1'], [], ['4S1']],
      ],
      [
        'rows 9 and 10 compared as numbers',
        [raw('9', 1), raw('10', 1)],
        [[], [], [], [], [], [], [], [], ['9S1'], ['10S1']],
      ],
      ['a row 0 seat is not drawn', [raw(0, 1), raw(1, 1)], [['1S1']]],
      ['no seats', [], [[]]],
    ])('%s', (_, seats, strips) => {
      expect(buildSeatMap(seatsFromReply(seats)).map((row) => codes(row.SeatsArray))).toEqual(strips);
    });

    // Row 1 gets ten seats, which sets the row width to 10. Row 2 is filled from column 1 until
    // the total with `lastRow` is 41, the only count that turns on placing by column.
    function fortyOne(lastRow: Record<string, unknown>[]): Record<string, unknown>[] {
      const seats: Record<string, unknown>[] = [];
      for (let column = 1; column <= 10; column++) seats.push(raw(1, column));
      while (seats.length + lastRow.length < 41) seats.push(raw(2, seats.length - 9));
      return [...seats, ...lastRow];
    }

    // An out-of-step seat adds a whole run of ten cells, with itself at its own column. For
    // columns 1, 2, 4 the first two seats are pushed singly, then the 4 brings three gaps, itself
    // and six more gaps: twelve cells in all.
    it.each([
      ['a lone seat at column 10 stands at the back', [raw(3, 10)], [...Array(9).fill(0), '3S10']],
      [
        'columns 1, 2, 4: ten cells for the 4',
        [raw(3, 1), raw(3, 2), raw(3, 4)],
        ['3S1', '3S2', 0, 0, 0, '3S4', 0, 0, 0, 0, 0, 0],
      ],
    ])('in a 41-seat layout, %s', (_, lastRow, cells) => {
      const seats = fortyOne(lastRow);
      expect(seats).toHaveLength(41);
      const map = buildSeatMap(seatsFromReply(seats));
      expect(codes(map[2].SeatsArray)).toEqual(cells);
      // Gap cells must count as taken, since `selectedSeats` skips cells by that mark.
      expect(map[2].SeatsArray.filter((c) => c.SeatCode === 0).every((c) => c.IsAvailableSeat === 'False')).toBe(true);
    });

    // After nine seats in step the expected column is 10, equal to the row width. Column 11
    // neither matches it nor may start a gap run, so the seat is dropped.
    it('in a 41-seat layout leaves out a seat at column 11 after nine in step', () => {
      const last = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11].map((c) => raw(3, c));
      const seats = [
        ...Array.from({ length: 10 }, (_, i) => raw(1, i + 1)),
        ...Array.from({ length: 21 }, (_, i) => raw(2, i + 1)),
        ...last,
      ];
      expect(seats).toHaveLength(41);
      expect(codes(buildSeatMap(seatsFromReply(seats))[2].SeatsArray)).toEqual([
        '3S1',
        '3S2',
        '3S3',
        '3S4',
        '3S5',
        '3S6',
        '3S7',
        '3S8',
        '3S9',
      ]);
    });

    it('draws a 40-seat layout without gaps: a lone back seat stands first', () => {
      const seats = [...Array.from({ length: 39 }, (_, i) => raw(1 + (i % 2), i + 1)), raw(3, 10)];
      expect(codes(buildSeatMap(seatsFromReply(seats))[2].SeatsArray)).toEqual(['3S10']);
    });

    // Taken wins over chosen, and chosen wins over ladies: the fourth case is marked chosen yet
    // draws as blocked. A cell of 0 by 0 is aisle whatever its state.
    it.each([
      ['1', '1', 'True', 'False', 'False', 'Seater_Available2'],
      ['1', '1', 'True', 'True', 'False', 'Seater_Ladies2'],
      ['1', '1', 'True', 'True', 'True', 'Seater_Selected2'],
      ['1', '1', 'False', 'False', 'True', 'Seater_Blocked2'],
      ['2', '1', 'True', 'False', 'False', 'Sleep_Available'],
      ['2', '1', 'False', 'False', 'False', 'Sleep_Blocked'],
      ['1', '2', 'True', 'True', 'False', 'SemiSeater_Ladies'],
      ['1', '2', 'True', 'False', 'True', 'SemiSeater_Selected'],
      ['0', '0', 'True', 'False', 'True', 'Road'],
    ])(
      'draws Length %s by Width %s, free %s, ladies %s, chosen %s as %s',
      (Length, Width, free, ladies, chosen, picture) => {
        // `seatsFromReply` sets IsSelected to "False" itself, so the chosen state is laid over the
        // seat afterwards.
        const [seat] = seatsFromReply([raw(1, 1, { Length, Width, IsAvailableSeat: free, IsLadiesSeat: ladies })]);
        expect(seatPicture({ ...seat, IsSelected: chosen })).toBe(picture);
        expect(seatPicture(gapCell())).toBe('Road');
      },
    );

    it('hands on the chosen seats in map order, skipping taken ones, each cut to seven fields', () => {
      // Toggling marks all four seats, the taken 2S1 too, so its absence below comes from
      // `selectedSeats`. Within a strip the reply's order stays, hence 1S2 before 1S1, while row 4
      // moves from first to last.
      const seats = seatsFromReply([raw(4, 1), raw(1, 2), raw(1, 1), raw(2, 1, { IsAvailableSeat: 'False' })]);
      const map = buildSeatMap(seats).map((row) => ({ ...row, SeatsArray: row.SeatsArray.map(toggled) }));
      const chosen = selectedSeats(map);
      expect(chosen.map((s) => s.SeatCode)).toEqual(['1S2', '1S1', '4S1']);
      expect(Object.keys(chosen[0])).toEqual([
        'Fare',
        'NetFare',
        'Number',
        'OperatorServiceCharge',
        'SeatCode',
        'SeatNo',
        'Servicetax',
      ]);
      expect(toggled(toggled(seats[0])).IsSelected).toBe('False');
    });
  });

  describe('the booking', () => {
    const seat = (
      Fare: unknown,
      OperatorServiceCharge: unknown,
      Servicetax: unknown,
      SeatCode = '1S1',
    ): SelectedSeat => ({
      Fare,
      NetFare: Fare,
      Number: '1',
      OperatorServiceCharge,
      SeatCode,
      SeatNo: 1,
      Servicetax,
    });

    // 450 + 10 + 22 = 482, whereas cutting only the sum of 483.85 would give 483. The lists keep
    // the uncut amounts, and as numbers, because a single seat is not joined.
    it('cuts each seat to whole rupees: one seat of 450.75, 10.50 and 22.60 makes 482', () => {
      expect(fareSheet([seat('450.75', '10.50', '22.60')])).toEqual({
        ok: true,
        lists: { Seatcodes: '1S1', Fares: 450.75, SeatNos: 1, ServiceCharge: 10.5, Servicetax: 22.6 },
        totals: { FarePrice: 450, ServicePrice: 10, ServiceTaxPrice: 22, totalamt: 482 },
      });
    });

    // The blanks around the second fare vanish because the list is built from the parsed numbers.
    // Each fare is cut before adding, so the total is 900, not 901.
    it('joins two seats with "~": 450.75~450.75 and a fare total of 900', () => {
      const sheet = fareSheet([seat('450.75', 0, 0, '1S1'), seat(' 450.75 ', '0', '0', '1S2')]);
      expect(sheet).toMatchObject({
        ok: true,
        lists: { Seatcodes: '1S1~1S2', Fares: '450.75~450.75', SeatNos: '1~1' },
        totals: { FarePrice: 900, totalamt: 900 },
      });
    });

    // An empty tax reads as NaN, not as 0. Amounts of 0.5 and 0.2 are both cut to 0, and a total
    // must be above 0.
    it.each([
      ['a fare that is not a number', [seat('abc', 1, 1)]],
      ['an empty tax', [seat('100', 1, '')]],
      ['a total of 0', [seat('0.5', '0.2', 0)]],
      ['no seat', []],
    ])('makes no sheet for %s', (_, seats) => {
      expect(fareSheet(seats).ok).toBe(false);
    });

    // The match is exact: a joined text for two passengers or a trailing blank falls through to
    // "Ms".
    it.each([
      ['M', 'Mr'],
      ['m', 'Mr'],
      ['Male', 'Mr'],
      ['male', 'Mr'],
      ['F', 'Ms'],
      ['M~M', 'Ms'],
      ['Male ', 'Ms'],
      ['', 'Ms'],
    ])('titles %j as %s', (genders, title) => {
      expect(titleFor(genders)).toBe(title);
    });
  });

  // The status is compared strictly with the number and its plain text, without conversion, so "
  // 5" and "05" do not count as 5.
  it.each([
    [5, 'Ticket Cancelled Successfully'],
    ['5', 'Ticket Cancelled Successfully'],
    [6, 'Cancellation Failed'],
    ['6', 'Cancellation Failed'],
    [' 5', 'Failed'],
    ['05', 'Failed'],
    [undefined, 'Failed'],
  ])('tells the cancellation status %j as %j', (status, text) => {
    expect(cancellationStatus(status)).toBe(text);
  });

  // Only false and values that read as zero or blank refuse. "true" is not a number, so it does
  // not equal 0 and passes.
  it.each([
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [true, true],
    [1, true],
    ['true', true],
  ])('allows a cancellation marked %j: %s', (value, allowed) => {
    expect(cancellationAllowed(value)).toBe(allowed);
  });
});

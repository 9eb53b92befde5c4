/*
 * Drives the bus pages through their real modules and checks the requests they send, with a test
 * HTTP backend giving the replies. The tests cover the place cookies, the search form, the place
 * picker, the booking page and the booking list. A typical test opens a page, calls its methods,
 * answers each request in turn and then looks at the toast, alert or navigation that follows.
 * Alerts are replaced by spies, so a test presses a button by calling its handler. Cookies outlive
 * a test, so they are cleared after each one.
 */
import { TestBed } from '@angular/core/testing';
import { UrlSerializer, UrlTree } from '@angular/router';
import type { AlertButton } from '@ionic/angular';

import { awaitPost, bodyOf, configurePage, expectPost, openPage, setUpPage } from '../../testing/page-bed';
import { BlockBusTicketPageModule } from './block-bus-ticket/block-bus-ticket.module';
import { BlockBusTicketPage } from './block-bus-ticket/block-bus-ticket.page';
import { BusTicketListPageModule } from './bus-ticket-list/bus-ticket-list.module';
import { BusTicketListPage } from './bus-ticket-list/bus-ticket-list.page';
import { CLOCK, CookieJar } from './cookie-jar';
import { GetBusTicketPageModule } from './get-bus-ticket/get-bus-ticket.module';
import { GetBusTicketPage } from './get-bus-ticket/get-bus-ticket.page';
import { SearchBusSourcePageModule } from './search-bus-source/search-bus-source.module';
import { SearchBusSourcePage } from './search-bus-source/search-bus-source.page';
import { PlacePickerComponent } from './place-picker.component';
import { CommonService } from '../shared/common.service';

/**
 * The empty return date is deliberate: it must survive as an empty part of the address and of the
 * booking body.
 */
const JOURNEY = { SID: '101', DID: '201', TType: '1', Jdate: '2026-12-30', Rdate: '', SName: 'Pune', DName: 'Mumbai' };
const TRIP = {
  Id: 'TRIP-40',
  Provider: 'ZentaroBus',
  Travels: 'Sahyadri Travels',
  BusType: 'A/C Sleeper',
  DepartureTime: '22:30',
  CancellationPolicy: '{"a":"0/12"}',
  ConvenienceFee: '0',
  PartialCancellationAllowed: true,
  BoardingTimes: [{ PointId: 'B1', Location: 'Swargate' }],
  DroppingTimes: [{ PointId: 'D1', Location: 'Dadar' }],
};
/**
 * Amounts are text here, as the seats carry them, while the requests below expect numbers: '10.50'
 * is sent as 10.5.
 */
const SEAT = {
  Fare: '450.75',
  NetFare: '450.75',
  Number: '7',
  OperatorServiceCharge: '10.50',
  SeatCode: '1S2',
  SeatNo: 1,
  Servicetax: '22.60',
};

function clearCookies(): void {
  // A date in the past makes the browser drop the cookie. The path has to match the one it was
  // written with, or the cookie would stay.
  for (const name of ['Source', 'SID', 'Destination', 'DID'])
    document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
}

function pathText(tree: unknown): string {
  // The pages navigate with a UrlTree, so it is serialized to compare it as a plain address.
  return TestBed.inject(UrlSerializer).serialize(tree as UrlTree);
}

describe('the bus pages', () => {
  afterEach(() => clearCookies());

  it('keeps a cookie one day: written a day and a minute ago it is gone', () => {
    // The jar writes with this clock but the browser expires by the real one. A one-day cookie
    // written 24 hours and a minute ago therefore ended a minute ago and is dropped at once.
    let now = Date.now() - 24 * 60 * 60 * 1000 - 60_000;
    TestBed.configureTestingModule({ providers: [{ provide: CLOCK, useValue: () => now }] });
    const jar = TestBed.inject(CookieJar);
    jar.set('Source', 'Goa / Panaji; old');
    expect(jar.get('Source')).toBe('');
    // Written 23 hours ago, the cookie still has about an hour to live.
    now = Date.now() - 23 * 60 * 60 * 1000;
    // A bare semicolon would end the value in document.cookie, so reading the whole text back
    // shows that the jar protects such characters.
    jar.set('Source', 'Goa / Panaji; new');
    expect(jar.get('Source')).toBe('Goa / Panaji; new');
  });

  describe('the search form', () => {
    it('ignores the tile placeholders, keeps a picked place and refuses an incomplete search', () => {
      // Only the destination gets cookies, so the test can tell a remembered place from a missing
      // one.
      document.cookie = 'Destination=Mumbai; path=/';
      document.cookie = 'DID=201; path=/';
      // These values are the bare parameter names that a tile's link carries, not places, so the
      // form has to look past them.
      const { page, toast, navigateRoot } = setUpPage(GetBusTicketPageModule, GetBusTicketPage, {
        params: { Source: 'SName', SID: 'SID', Destination: 'DName', DID: 'DID' },
      });
      // The source has neither a real parameter nor a cookie and stays empty; the destination
      // falls back to its cookie.
      expect([page.sourceName, page.destinationName]).toEqual(['', 'Mumbai']);
      expect(page.returnDisabled()).toBe(true);
      page.onSubmit();
      expect(toast).toHaveBeenCalledWith('Please Enter All The Details!');
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it('searches one way with an empty return date; a disabled return date keeps what it holds', () => {
      const { page, navigateRoot } = setUpPage(GetBusTicketPageModule, GetBusTicketPage, {
        params: { Source: 'Pune', SID: '101', Destination: 'Mumbai', DID: '201' },
      });
      // Type '2' opens the return date and type '1' closes it again. The date is typed in between
      // to show that closing the field does not erase it.
      page.returnDateEnable('2');
      page.returnDate.set('2027-01-02');
      page.returnDateEnable('1');
      expect(page.returnDisabled()).toBe(true);
      page.journeyDate.set('2026-12-30');
      page.onSubmit();
      // The kept date still travels in the address, although the trip type is now '1'.
      expect(pathText(navigateRoot.mock.calls[0][0])).toBe(
        '/available-buses/101/201/1/2026-12-30/2027-01-02/Pune/Mumbai',
      );
      page.returnDate.set('');
      page.onSubmit();
      // The empty return date leaves two slashes in a row, so the names after it keep their
      // positions in the route.
      expect(pathText(navigateRoot.mock.calls[1][0])).toBe('/available-buses/101/201/1/2026-12-30//Pune/Mumbai');
    });
  });

  it('the place picker waits for three characters and drops the reply of an older text', async () => {
    const { fixture, http } = setUpPage(SearchBusSourcePageModule, SearchBusSourcePage);
    const picker = fixture.debugElement.children[0].componentInstance as PlacePickerComponent;
    // Two characters are one short of the limit: the hint shows, and the predicate below, which
    // matches any request, proves none was sent.
    void picker.filterData('Pu');
    expect(picker.hint()).toBe(true);
    http.expectNone(() => true);
    const older = picker.filterData('Pun');
    const first = await awaitPost('getPlaceListByKeyword');
    // The second search starts while the first is still unanswered; the replies then come in
    // reverse order.
    const newer = picker.filterData('Mum');
    const second = await awaitPost('getPlaceListByKeyword');
    expect(bodyOf(second)).toEqual({ Keyword: 'Mum' });
    // Encoded twice because readPlaces expects the parsed reply to be a string that holds the
    // record as JSON itself.
    second.flush({ d: JSON.stringify(JSON.stringify({ Details: [{ Name: 'Mumbai', Id: '201' }] })) });
    await newer;
    // The late answer to 'Pun' must not replace the places found for 'Mum'.
    first.flush({ d: JSON.stringify(JSON.stringify({ Details: [{ Name: 'Pune', Id: '101' }] })) });
    await older;
    expect(picker.places()).toEqual([{ Name: 'Mumbai', Id: '201' }]);
  });

  describe('the booking page', () => {
    let alertWith: ReturnType<typeof vi.spyOn>;

    function open(seats: unknown[] = [SEAT]) {
      // The user is stored before the page opens, because ngOnInit asks for that user's details at
      // once.
      localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
      const bed = configurePage(BlockBusTicketPageModule, {
        params: { seatlayout: JSON.stringify(seats), item: JSON.stringify(TRIP), ...JOURNEY },
      });
      // The spy has to be in place between configuring and opening the page. It resolves at once,
      // so onSubmit finishes without anyone tapping a button.
      alertWith = vi.spyOn(TestBed.inject(CommonService), 'alertWith').mockResolvedValue(undefined);
      return { ...bed, ...openPage(BlockBusTicketPage) };
    }

    function pressOnly(): void {
      // Takes the latest alert and insists on a single button, so an added choice fails the test.
      const buttons = alertWith.mock.calls.at(-1)![0].buttons as AlertButton[];
      expect(buttons).toHaveLength(1);
      void (buttons[0].handler as () => void)();
    }

    it('fills only the fields the user has not typed into, and counts the seats from the seats', () => {
      const { page, http } = open([SEAT, { ...SEAT, SeatCode: '1S3' }]);
      expect(page.UserSeatCount).toBe(2);
      // setValue from code does not mark a control dirty, so the next line does by hand what real
      // typing would do.
      page.form.controls.Names.setValue('Asha~Ravi');
      page.form.controls.Names.markAsDirty();
      // Names is in the profile but was typed into, City is free to be filled, and Other is not a
      // form field and is ignored.
      expectPost('getUserAllDetails').flush({
        d: JSON.stringify({ UserDetails: [{ Names: 'Profile', City: 'Pune', Other: 'x' }] }),
      });
      expect(page.form.controls.Names.value).toBe('Asha~Ravi');
      expect(page.form.controls.City.value).toBe('Pune');
      http.verify();
    });

    it('books after "Sufficient" with the service body in its order, then opens the bookings', async () => {
      const { page, navigateRoot } = open();
      // A reply without a UserDetails list leaves the form as it is.
      expectPost('getUserAllDetails').flush({ d: 'nodata' });
      // The stops are given by position: '0' is the only boarding stop and the only dropping stop
      // of the trip.
      page.form.patchValue({
        BoardingPoint: '0',
        DroppingPoint: '0',
        Genders: 'Male',
        Names: 'Asha',
        MobileNo: '9876500002',
      });
      const done = page.onSubmit();
      // Checked before anything is awaited, which proves that the guard is set in the same turn as
      // the tap.
      expect(page.busy()).toBe(true);
      const check = await awaitPost('getUWalletBalance');
      expect(bodyOf(check)).toEqual({ UserID: 'ZT1002', Fares: 450.75, ServiceCharge: 10.5, Servicetax: 22.6 });
      check.flush({ d: 'Sufficient' });
      const block = await awaitPost('BlockBusTicket');
      const body = bodyOf(block);
      // Comparing the arrays of keys checks their order too, so moving a key in blockTicketBody
      // fails here even when the values stay the same.
      expect(Object.keys(body)).toEqual([
        'UserID',
        'Address',
        'Ages',
        'BoardingId',
        'BoardingPointDetails',
        'BusTypeName',
        'CancellationPolicy',
        'City',
        'ConvenienceFee',
        'DepartureTime',
        'DestinationId',
        'DestinationName',
        'DisplayName',
        'DroppingId',
        'DroppingPointDetails',
        'EmailId',
        'EmergencyMobileNo',
        'Fares',
        'Genders',
        'IdCardIssuedBy',
        'IdCardNo',
        'IdCardType',
        'JourneyDate',
        'MobileNo',
        'Names',
        'NoofSeats',
        'Operator',
        'PartialCancellationAllowed',
        'PostalCode',
        'Provider',
        'ReturnDate',
        'Seatcodes',
        'SeatNos',
        'ServiceCharge',
        'Servicetax',
        'SourceId',
        'SourceName',
        'State',
        'Titles',
        'TripId',
        'TripType',
        'UserType',
        'Amount',
      ]);
      // NoofSeats comes from the seats, since that form field was left alone, and
      // EmergencyMobileNo repeats MobileNo. The fares keep their decimals, yet Amount is 482,
      // which equals the whole parts 450 + 10 + 22; with decimals the sum would be 483.85.
      expect(body).toMatchObject({
        BoardingId: 'B1',
        BoardingPointDetails: 'Swargate',
        DroppingId: 'D1',
        EmergencyMobileNo: '9876500002',
        Fares: 450.75,
        IdCardIssuedBy: 'Gov',
        NoofSeats: 1,
        ReturnDate: '',
        Seatcodes: '1S2',
        SeatNos: 1,
        Titles: 'Mr',
        UserType: '5',
        Amount: 482,
        TripId: 'TRIP-40',
        CancellationPolicy: '{"a":"0/12"}',
      });
      // Only a null or absent reference counts as a refusal. This one is present but empty, so the
      // ticket is booked and the alert shows nothing after "Ref No:".
      block.flush({
        d: JSON.stringify({
          BusTicketDetails: [{ BookingReferenceNo: '', OperatorPNR: 'P1', BookingStatus: 'Booked' }],
        }),
      });
      await done;
      expect(alertWith.mock.calls[0][0]).toMatchObject({
        header: 'Bus Ticket Details',
        subHeader: 'Ref No: , PNR: P1',
        message: 'Booked',
      });
      expect(alertWith.mock.calls[0][0].backdropDismiss).toBeUndefined();
      pressOnly();
      expect(navigateRoot).toHaveBeenCalledWith('/bus-ticket-list');
    });

    // In the first reply the row exists but its reference is null, which means refused. The second
    // is plain text with no booking row, so nobody can tell whether the seats were booked.
    it.each([
      [
        'a refusal goes back to the seat map of the same bus',
        { d: '{"BusTicketDetails":[{"BookingReferenceNo":null,"Message":"Seat taken"}]}' },
        'Retry Once Again.!',
      ],
      [
        'a lost answer points to the bookings and allows no second booking',
        { d: 'Server busy' },
        'Booking not confirmed',
      ],
    ])('%s', async (_, reply, subHeader) => {
      const { page, navigateRoot, http } = open();
      expectPost('getUserAllDetails').flush({ d: 'nodata' });
      page.form.patchValue({ BoardingPoint: '0', DroppingPoint: '0' });
      const done = page.onSubmit();
      (await awaitPost('getUWalletBalance')).flush({ d: 'Sufficient' });
      (await awaitPost('BlockBusTicket')).flush(reply);
      await done;
      expect(alertWith.mock.calls[0][0].subHeader).toBe(subHeader);
      pressOnly();
      const target = navigateRoot.mock.calls[0][0];
      if (subHeader === 'Retry Once Again.!') {
        // Comparing segments avoids the URL encoding of the trip's JSON and shows that the empty
        // return date keeps its place.
        const segments = (target as UrlTree).root.children['primary'].segments.map((segment) => segment.path);
        expect(segments).toEqual([
          'trip-details',
          JSON.stringify(TRIP),
          '101',
          '201',
          '1',
          '2026-12-30',
          '',
          'Pune',
          'Mumbai',
        ]);
      } else {
        expect(target).toBe('/bus-ticket-list');
        // The stops are still picked and busy is off again, so only the unknown outcome can hold
        // back this second submit.
        await page.onSubmit();
        http.expectNone(() => true);
      }
    });

    it.each([['an answer other than "Sufficient"', 'Insufficient', 'Insufficient Wallet Balance']])(
      'stops on %s with a toast',
      async (_, d, text) => {
        const { page, toast, http } = open();
        expectPost('getUserAllDetails').flush({ d: 'nodata' });
        page.form.patchValue({ BoardingPoint: '0', DroppingPoint: '0' });
        const done = page.onSubmit();
        // The word differs from "Sufficient", so the stream ends at the wallet check and
        // BlockBusTicket must not follow.
        (await awaitPost('getUWalletBalance')).flush({ d });
        await done;
        expect(toast).toHaveBeenCalledWith(text);
        http.expectNone(() => true);
      },
    );

    it('sends nothing without both stops, or for seats whose fares cannot be read', async () => {
      let bed = open();
      expectPost('getUserAllDetails').flush({ d: 'nodata' });
      // No stop has been picked yet, so the submit ends before the wallet check.
      await bed.page.onSubmit();
      expect(bed.toast).toHaveBeenCalledWith('Please select the Boarding Point and the Dropping Point');
      bed.http.expectNone(() => true);
      // A test bed that has been used cannot be configured again, so it is reset before the second
      // page is opened with other seats.
      TestBed.resetTestingModule();
      bed = open([{ ...SEAT, Fare: 'n/a' }]);
      expectPost('getUserAllDetails').flush({ d: 'nodata' });
      // The stops are checked before the fares, so they must be picked for the fare message to be
      // reached.
      bed.page.form.patchValue({ BoardingPoint: '0', DroppingPoint: '0' });
      await bed.page.onSubmit();
      expect(bed.toast).toHaveBeenCalledWith(
        'The fares of these seats could not be read. Please choose your seats again.',
      );
      bed.http.expectNone(() => true);
    });
  });

  describe('the booking list', () => {
    // One row for each kind of Status the card tells apart. Only R1 is cancelled below, so only it
    // needs seats and an e-mail address.
    const ROWS = [
      {
        SourceName: 'Pune',
        DestinationName: 'Mumbai',
        Status: 'Show',
        BookingReferenceNo: 'R1',
        SeatNos: '1S2',
        EmailId: 'a@b.in',
      },
      { SourceName: 'Pune', DestinationName: 'Nashik', Status: 'Hide', BookingReferenceNo: 'R2' },
      { SourceName: 'Goa', DestinationName: 'Pune', Status: 'Other', BookingReferenceNo: 'R3' },
    ];

    async function open() {
      localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
      const bed = configurePage(BusTicketListPageModule);
      const alertWith = vi.spyOn(TestBed.inject(CommonService), 'alertWith').mockResolvedValue(undefined);
      const opened = openPage(BusTicketListPage);
      const req = await awaitPost('getBusBookingHistory');
      expect(bodyOf(req)).toEqual({ UserID: 'ZT1002' });
      req.flush({ d: JSON.stringify({ BusBookingHistory: ROWS }) });
      // The rows are set some turns after the reply, so the test waits for them before it renders
      // the cards.
      await vi.waitFor(() => expect(opened.page.rows()).toHaveLength(3));
      opened.fixture.detectChanges();
      return { ...bed, ...opened, alertWith };
    }

    it('offers "Cancel Ticket" for "Show", "Journey Ended" for "Hide" and both otherwise', async () => {
      const { fixture } = await open();
      // Collects the button texts card by card, so a button on the wrong booking is noticed as
      // well as a missing one.
      const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="booking"]')].map(
        (card) => [...card.querySelectorAll('ion-button')].map((b) => b.textContent?.trim()),
      );
      expect(buttons).toEqual([['Cancel Ticket'], ['Journey Ended'], ['Cancel Ticket', 'Journey Ended']]);
    });

    it('cancels after the charges are shown, keeps "Cancel Ticket" off meanwhile, then reloads', async () => {
      const { page, alertWith } = await open();
      // Not awaited yet: the call cannot finish until the request for the charges below is
      // answered.
      const asking = page.SelectSeat(page.rows()[0]);
      const details = await awaitPost('getCancellationDetails');
      expect(bodyOf(details)).toEqual({ referenceNo: 'R1', seatNos: '1S2', emailId: 'a@b.in' });
      // The figures agree with each other: a fare of 482 less charges of 48 leaves a refund of
      // 434.
      details.flush({ d: JSON.stringify({ CancellationCharges: 48, TotalTicketFare: 482, TotalRefundAmount: 434 }) });
      await asking;
      expect(alertWith.mock.calls[0][0]).toMatchObject({
        header: 'Ticket Cancellation Details',
        subHeader: 'TotalTicketFare :482, TotalRefundAmount :434',
        message: 'CancellationCharges :48',
      });
      // The alert is a spy, so calling its handler stands for the tap that starts the
      // cancellation.
      void (alertWith.mock.calls[0][0].buttons[0].handler as () => void)();
      const cancel = await awaitPost('CancelBusTicket');
      expect(bodyOf(cancel)).toEqual({ UserID: 'ZT1002', referenceNo: 'R1', seatNos: '1S2', emailId: 'a@b.in' });
      expect(page.cancelling().has('R1')).toBe(true);
      // The same booking is still being cancelled, so this returns without a request. If it did
      // send one, nothing would answer it and the test would hang here.
      await page.SelectSeat(page.rows()[0]);
      cancel.flush({ d: JSON.stringify({ BookingStatus: '5', TicketNumber: 'P1', Message: 'Refunded' }) });
      await vi.waitFor(() => expect(alertWith).toHaveBeenCalledTimes(2));
      expect(alertWith.mock.calls[1][0]).toMatchObject({
        subHeader: 'TicketNumber :P1, CancellationStatus :Ticket Cancelled Successfully',
        message: 'Refunded',
      });
      // "Ok" loads the list again in place; the empty history then has to replace the three rows.
      void (alertWith.mock.calls[1][0].buttons[0].handler as () => void)();
      (await awaitPost('getBusBookingHistory')).flush({ d: JSON.stringify({ BusBookingHistory: [] }) });
      await vi.waitFor(() => expect(page.rows()).toEqual([]));
    });

    it('sends no cancellation that the operator does not allow', async () => {
      const { page, alertWith, toast, http } = await open();
      const asking = page.SelectSeat(page.rows()[0]);
      // The operator's rule applies only when the reply has this key. The previous test left it
      // out, and that cancellation went ahead.
      (await awaitPost('getCancellationDetails')).flush({ d: JSON.stringify({ PartialCancellationAllowed: false }) });
      await asking;
      void (alertWith.mock.calls[0][0].buttons[0].handler as () => void)();
      expect(toast).toHaveBeenCalledWith('Partial cancellation is not allowed from operator end');
      // The refusal comes before the booking is marked as being cancelled, so there is only the
      // toast and no request.
      http.expectNone(() => true);
    });
  });
});

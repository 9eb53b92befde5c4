/*
 * Takes the transaction page through its three tabs against a fake HTTP backend. Opening the page
 * asks for the purchases; a tab change empties the lists and asks for the records of the chosen
 * tab. The tests claim a post with `awaitPost`, answer it when it suits the case, and call
 * `settle` before they read the cards. When a reply arrives is part of what is tested, since it
 * may come after a newer load or after its tab was left.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { StubbedOverlays, awaitPost, bodyOf, configurePage, openPage } from '../../../testing/page-bed';
import { TransactionPage } from './transaction.page';
import { TransactionPageModule } from './transaction.module';

describe('TransactionPage', () => {
  let fixture: ComponentFixture<TransactionPage>;
  let page: TransactionPage;
  let http: HttpTestingController;
  // Tracks the loading overlays put up and taken down; equal figures at the end of a test mean
  // that none is left on the screen.
  let overlay: StubbedOverlays['overlay'];

  // The user id is a text here, so the posts carry it in quotes, as "ZT1002".
  function open() {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    const bed = configurePage(TransactionPageModule);
    ({ http, overlay } = bed);
    ({ fixture, page } = openPage(TransactionPage));
  }

  // The timer fires after the promise callbacks already queued, so the reply has reached the page
  // by the time the view is redrawn.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  /** The lines of each card shown. */
  const cards = (testId: string) =>
    Array.from(fixture.nativeElement.querySelectorAll(`[data-testid="${testId}"]`) as NodeListOf<HTMLElement>, (card) =>
      Array.from(card.querySelectorAll('h2, p'), (line) => line.textContent?.trim()),
    );
  // Matches the whole trimmed label. The `!` holds for the labels the page has; with any other,
  // the `click` that follows throws.
  const tab = (label: string) =>
    Array.from(fixture.nativeElement.querySelectorAll('ion-segment-button') as NodeListOf<HTMLElement>).find(
      (button) => button.textContent?.trim() === label,
    )!;

  // jsdom draws no layout and has no element scrolling, which the scrollable tab row uses.
  const scrollTo = Element.prototype.scrollTo;
  // The prototype is shared by all elements, so the stub covers the tab row wherever it is
  // created; the value saved above is put back after the last test.
  beforeAll(() => (Element.prototype.scrollTo = () => undefined));
  afterAll(() => (Element.prototype.scrollTo = scrollTo));
  afterEach(() => http.verify());

  it('loads the purchases on entry and shows each as sent, "0.00" for a zero amount', async () => {
    open();
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('Transaction');
    expect(
      Array.from(fixture.nativeElement.querySelectorAll('ion-segment-button'), (b: Element) => b.textContent?.trim()),
    ).toEqual(['Purchase', 'Other Transactions', 'Service Bookings']);
    const req = await awaitPost('getAllPaymentHistory');
    // The id stored by `open` is the whole of the request body.
    expect(req.request.body).toBe('{"UserID":"ZT1002"}');
    req.flush({
      d: JSON.stringify({
        PaymentDetails: [
          { VendorName: 'Sri Ram Stores', AmountPaid: '150', PaymentType: 'Wallet', TransactionDate: '27-Dec-2026' },
          { VendorName: 'City Medicals', AmountPaid: 0, PaymentType: 'Cashback + Wallet', TransactionDate: '26-Dec' },
        ],
      }),
    });
    await settle();
    // The text "150" is shown as sent, with no decimals added, while the number 0 turns into
    // "0.00".
    expect(cards('purchase-row')).toEqual([
      ['Sri Ram Stores', 'Rs.150', 'Wallet', '27-Dec-2026'],
      ['City Medicals', 'Rs.0.00', 'Cashback + Wallet', '26-Dec'],
    ]);
    expect(overlay.removed).toBe(overlay.shown);
  });

  // Known words get a wording of their own: "Refund" reads "Amount Refunded to Wallet" and
  // "Accept" reads "Accepted". An unknown word such as "Processing" or "Cancelled" drops the
  // status line altogether, so that card is one line shorter.
  it('shows the status lines of other payments and bookings only for the words it knows', async () => {
    open();
    (await awaitPost('getAllPaymentHistory')).flush({ d: '{"PaymentDetails":[]}' });
    tab('Other Transactions').click();
    const others = await awaitPost('getPaymentHistoryPurpose');
    expect(bodyOf(others)).toEqual({ UserID: 'ZT1002' });
    others.flush({
      d: JSON.stringify({
        PaymentDetailsPurpose: [
          {
            Purpose: 'Mobile Recharge',
            AmountPaid: 199,
            PaymentType: 'Wallet',
            TransactionDate: 'd1',
            TransactionStatus: 'Success',
          },
          {
            Purpose: 'DTH Recharge',
            AmountPaid: '',
            PaymentType: 'Wallet',
            TransactionDate: 'd2',
            TransactionStatus: 'Refund',
          },
          {
            Purpose: 'Gas Bill',
            AmountPaid: 90,
            PaymentType: 'Wallet',
            TransactionDate: 'd3',
            TransactionStatus: 'Processing',
          },
        ],
      }),
    });
    await settle();
    // The empty amount of the second payment reads "0.00", like a zero.
    expect(cards('other-row')).toEqual([
      ['Mobile Recharge', '₹ 199', 'Wallet', 'd1', 'Status: Success'],
      ['DTH Recharge', '₹ 0.00', 'Wallet', 'd2', 'Status: Amount Refunded to Wallet'],
      ['Gas Bill', '₹ 90', 'Wallet', 'd3'],
    ]);
    // Just the cards of the chosen tab are in the view.
    expect(cards('purchase-row')).toEqual([]);

    tab('Service Bookings').click();
    (await awaitPost('GetVendorServiceBookingsByUID')).flush({
      d: JSON.stringify({
        VendorServiceBookings: [
          {
            VendorServiceName: 'AC Service',
            OtherRequirements: 'Evening',
            CreatedDate: 'c1',
            Quotation: '450',
            RequestStatus: 'Accept',
          },
          {
            VendorServiceName: 'Plumbing',
            OtherRequirements: 'Tap',
            CreatedDate: 'c2',
            Quotation: '',
            RequestStatus: 'Pending',
          },
          {
            VendorServiceName: 'Salon',
            OtherRequirements: '',
            CreatedDate: 'c3',
            Quotation: '300',
            RequestStatus: 'Cancelled',
          },
        ],
      }),
    });
    await settle();
    // Unlike an amount, an empty quotation stays empty and does not become "0.00"; its line is
    // still there.
    expect(cards('booking-row')).toEqual([
      ['AC Service', 'Evening', 'c1', '450', 'Status: Accepted'],
      ['Plumbing', 'Tap', 'c2', '', 'Status: Pending'],
      ['Salon', '', 'c3', '300'],
    ]);
  });

  // The service marks an empty result with the entry "nodata", which must not be drawn as a
  // booking. The element for the empty state is present but holds no text.
  it('shows no card and no message for no bookings', async () => {
    open();
    (await awaitPost('getAllPaymentHistory')).flush({ d: '{"PaymentDetails":[]}' });
    page.tabChange('ServiceBookings');
    (await awaitPost('GetVendorServiceBookingsByUID')).flush({ d: '{"VendorServiceBookings":["nodata"]}' });
    await settle();
    expect(cards('booking-row')).toEqual([]);
    expect(fixture.nativeElement.querySelector('[data-state="empty"]').textContent.trim()).toBe('');
  });

  // The two loads are answered in reverse order: "New" arrives first and stays, and the older
  // reply, though it comes last, does not replace it. What counts is which load started later, not
  // which reply arrived later.
  it('reloads the tab shown on a tap, and drops a reply that comes after a newer load', async () => {
    open();
    const first = await awaitPost('getAllPaymentHistory');
    tab('Purchase').click();
    const second = await awaitPost('getAllPaymentHistory');
    second.flush({ d: '{"PaymentDetails":[{"VendorName":"New","AmountPaid":5}]}' });
    first.flush({ d: '{"PaymentDetails":[{"VendorName":"Old","AmountPaid":5}]}' });
    await settle();
    expect(cards('purchase-row').map((lines) => lines[0])).toEqual(['New']);
    // The load whose reply was dropped has to take down its overlay too.
    expect(overlay.removed).toBe(overlay.shown);
  });

  // The lists are read right after the click, before any reply, so the emptying is part of the tab
  // change itself and does not wait for new rows.
  it('empties every list at a tab change; a reload that fails leaves the tab empty without a message', async () => {
    open();
    (await awaitPost('getAllPaymentHistory')).flush({
      d: '{"PaymentDetails":[{"VendorName":"Ravi Stores","AmountPaid":"250","PaymentType":"Wallet"}]}',
    });
    await settle();
    // The record has no date, so just the name and the amount are compared.
    expect(cards('purchase-row').map((lines) => lines.slice(0, 2))).toEqual([['Ravi Stores', 'Rs.250']]);

    tab('Other Transactions').click();
    expect(page.transactionList.rows()).toEqual([]);
    (await awaitPost('getPaymentHistoryPurpose')).flush({
      d: '{"PaymentDetailsPurpose":[{"Purpose":"Mobile Recharge","AmountPaid":199}]}',
    });
    await settle();
    expect(cards('other-row')).toHaveLength(1);

    tab('Purchase').click();
    expect(page.transactionListOthers.rows()).toEqual([]);
    // Redraws while the new load is still open, to show that "Ravi Stores" from the first visit
    // does not come back in the meantime.
    await settle();
    expect(cards('purchase-row')).toEqual([]);
    (await awaitPost('getAllPaymentHistory')).flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    await settle();
    expect(cards('purchase-row')).toEqual([]);
    const body = (fixture.nativeElement as HTMLElement).querySelector('ion-content')!;
    // The service's own error text, "down", is kept from the user.
    expect(body.textContent).not.toContain('down');
    // Looks for the forms a failure message could take: the list's failed state, an alert, or a
    // button to try again.
    expect(body.querySelector('[data-state="failed"], [role="alert"], ion-button')).toBeNull();
    expect(overlay.removed).toBe(overlay.shown);

    // A tap on the tab shown loads it again.
    tab('Purchase').click();
    (await awaitPost('getAllPaymentHistory')).flush({ d: '{"PaymentDetails":[{"VendorName":"Shop"}]}' });
    await settle();
    // Of the fields, just the name was sent: the missing amount reads "0.00" and the other two
    // lines are empty, not "undefined".
    expect(cards('purchase-row')).toEqual([['Shop', 'Rs.0.00', '', '']]);
  });

  // Here no newer load of the same list has begun, so the late reply is accepted, unlike the one
  // after a second tap on a tab. It does no harm to the view, because the list belongs to a tab
  // that is not shown.
  it('a reply that comes after its tab was left fills a hidden list, which the next tab change empties', async () => {
    open();
    (await awaitPost('getAllPaymentHistory')).flush({ d: '{"PaymentDetails":[]}' });
    page.tabChange('OtherTransaction');
    const late = await awaitPost('getPaymentHistoryPurpose');
    page.tabChange('ServiceBookings');
    // Answered after the bookings tab was chosen, so the rows land in a list that this change had
    // already emptied.
    late.flush({ d: '{"PaymentDetailsPurpose":[{"Purpose":"Gas Bill"}]}' });
    (await awaitPost('GetVendorServiceBookingsByUID')).flush({ d: '{"VendorServiceBookings":["nodata"]}' });
    await settle();
    expect(page.transactionListOthers.rows()).toHaveLength(1);
    expect(cards('booking-row')).toEqual([]);
    // The list holds one row, yet no card for it is drawn while the bookings are shown.
    expect(cards('other-row')).toEqual([]);
    page.tabChange('VendorTransaction');
    expect(page.transactionListOthers.rows()).toEqual([]);
    // Going back to the purchases posts once more, and `verify` needs that post claimed.
    (await awaitPost('getAllPaymentHistory')).flush({ d: '{"PaymentDetails":[]}' });
  });
});

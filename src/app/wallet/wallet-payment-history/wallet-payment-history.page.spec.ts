/*
 * Drives the wallet payment history page through its own module, with requests caught by Angular's
 * HTTP testing controller and overlays replaced by stubs that count. A test opens the page as a
 * user of some role, answers the request sent on init, lets the reply settle, then looks at the
 * list's state or the drawn page. `open` fills the variables the tests share, so it has to run
 * before they are used.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { StubbedOverlays, awaitPost, configurePage, openPage } from '../../../testing/page-bed';
import { WalletPaymentHistoryPage } from './wallet-payment-history.page';
import { WalletPaymentHistoryPageModule } from './wallet-payment-history.module';

/**
 * The rows cover what `hasMode` tells apart: T1 has an empty `Mode`, T2 has both modes filled, and
 * T3 lacks both fields.
 */
const ROWS = [
  {
    TransactionID: 'T1',
    TransDateTime: '27-Dec-2026 10:00',
    PaymentMode: 'UPI',
    Mode: '',
    Purpose: 'Add Money',
    AmountAdded: 100,
  },
  {
    TransactionID: 'T2',
    TransDateTime: '26-Dec-2026 11:00',
    PaymentMode: 'ICICI PG',
    Mode: 'ICICI',
    Purpose: 'Add Money',
    AmountAdded: 250,
  },
  { TransactionID: 'T3', TransDateTime: '25-Dec-2026 12:00', Purpose: 'Cashback Credit', AmountAdded: 75 },
];

describe('WalletPaymentHistoryPage', () => {
  let fixture: ComponentFixture<WalletPaymentHistoryPage>;
  let page: WalletPaymentHistoryPage;
  let http: HttpTestingController;
  let overlay: StubbedOverlays['overlay'];

  // The user is stored before the page opens because `ngOnInit` takes the id and the role once and
  // chooses the operation from them.
  function open(Role: unknown) {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002', Role }));
    const bed = configurePage(WalletPaymentHistoryPageModule);
    ({ http, overlay } = bed);
    ({ fixture, page } = openPage(WalletPaymentHistoryPage));
  }

  // The zero-delay timer fires after the promise callbacks already queued, which gives the reply
  // time to reach the list before the view is refreshed.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };

  // Fails a test when the page has sent a request that no step claimed; for role 6 this is what
  // proves that nothing was asked.
  afterEach(() => http.verify());

  // The role changes the operation's name but not the list's key: the vendor's rows also lie under
  // `WalletPaymentHistory`.
  it.each([
    ['2', 'WalletPaymentHistory'],
    [2, 'WalletPaymentHistory'],
    ['3', 'VendorWalletPaymentHistory'],
    [3, 'VendorWalletPaymentHistory'],
  ])('asks the history of role %j with %s and keeps the rows in order', async (role, operation) => {
    open(role);
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('Wallet Payment History');
    const req = await awaitPost(operation);
    expect(req.request.body).toBe('{"UserID":"ZT1002"}');
    req.flush({ d: JSON.stringify({ WalletPaymentHistory: ROWS }) });
    await settle();
    expect(page.WalletPaymHistList.rows()).toEqual(ROWS);
    expect(page.WalletPaymHistList.status()).toBe('ready');
    expect(fixture.nativeElement.querySelector('app-windowed-list')).not.toBeNull();
    // Equal counts mean that each overlay shown was taken away again.
    expect(overlay.removed).toBe(overlay.shown);
  });

  it('shows a row with its lines, one "Payment Mode: " line per mode that is not empty', async () => {
    open('2');
    (await awaitPost('WalletPaymentHistory')).flush({ d: JSON.stringify({ WalletPaymentHistory: ROWS }) });
    await settle();
    // The windowed list draws the rows once it has measured itself.
    await vi.waitFor(() => {
      // Refreshing inside the retried callback lets every attempt look at a newly rendered view.
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('[data-testid="top-up-row"]').length).toBeGreaterThan(0);
    });
    const lines = Array.from(
      fixture.nativeElement.querySelectorAll('[data-testid="top-up-row"]') as NodeListOf<HTMLElement>,
      (row) => Array.from(row.querySelectorAll('p'), (p) => p.textContent),
    );
    expect(lines[0]).toEqual([
      'TransactionID : T1',
      '27-Dec-2026 10:00',
      'Payment Mode: UPI',
      'Purpose : Add Money',
      'Rs.: +100',
    ]);
    // The windowed list may draw fewer than three rows here, so the second and third are compared
    // only when present.
    if (lines[1])
      expect(lines[1].filter((line) => line?.startsWith('Payment Mode: '))).toEqual([
        'Payment Mode: ICICI PG',
        'Payment Mode: ICICI',
      ]);
    // T3's modes are undefined, which is not the empty text, so both lines appear with nothing
    // after the colon.
    if (lines[2])
      expect(lines[2].filter((line) => line?.startsWith('Payment Mode: '))).toEqual([
        'Payment Mode: ',
        'Payment Mode: ',
      ]);
  });

  // None of these is a failed request, so the list ends as `empty` and not `failed`, and the empty
  // state carries no text.
  it.each([
    ['an empty history', { d: '{"WalletPaymentHistory":["nodata"]}' }, 'empty'],
    ['text that is not JSON', { d: 'Server busy' }, 'empty'],
    ['a record without the list', { d: '{"Other":[]}' }, 'empty'],
  ])('shows nothing for %s', async (_case, reply, status) => {
    open('2');
    (await awaitPost('WalletPaymentHistory')).flush(reply);
    await settle();
    expect(page.WalletPaymHistList.status()).toBe(status);
    expect(fixture.nativeElement.querySelector('[data-state="empty"]').textContent.trim()).toBe('');
  });

  it('shows a failed request with "Try again", and the refresh button loads again', async () => {
    open('2');
    (await awaitPost('WalletPaymentHistory')).flush(
      { Message: 'Down for maintenance' },
      { status: 503, statusText: 'x' },
    );
    await settle();
    expect(fixture.nativeElement.querySelector('[data-state="failed"]').textContent).toContain('Down for maintenance');
    (fixture.nativeElement.querySelector('[data-testid="refresh"]') as HTMLElement).click();
    // The first request is already used up, so this wait can end only if the click caused a new
    // load.
    (await awaitPost('WalletPaymentHistory')).flush({ d: JSON.stringify({ WalletPaymentHistory: ROWS.slice(0, 1) }) });
    await settle();
    expect(page.WalletPaymHistList.rows()).toHaveLength(1);
  });

  // Role 6 maps to `none`, so `fetch` returns `EMPTY`: the list has to settle as empty although no
  // value arrives, and `underOverlay` is never reached.
  it('asks nothing for other roles and shows no spinner', async () => {
    open('6');
    await settle();
    expect(page.WalletPaymHistList.status()).toBe('empty');
    expect(overlay.shown).toBe(0);
  });
});

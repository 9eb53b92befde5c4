/*
 * Drives the UPI scanner page through a fake camera, a fake back button and mocked HTTP, and
 * checks where each scanned code leads. Each test stores a user, opens the page with open(), emits
 * a code or presses a button, then waits for the navigation, toast or request that follows. The
 * page leaves its traces outside the component: the tab bar flag in localStorage, a class on the
 * root element and overlays in the document. The tests read those traces, and the clean-up after
 * each test removes them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { UrlSerializer, UrlTree } from '@angular/router';

import { environment } from '../../../environments/environment';
import { PageBed, bodyOf, configurePage, openPage, expectPost } from '../../../testing/page-bed';
import { FakeBackButton } from '../../device/back-button';
import { FakeQrScanner } from '../../device/scanner';
import { SCANNER_MODE_CLASS } from '../../shared/scanner-mode';
import { UPIPayPageModule } from './upi-pay.module';
import { UPIPayPage } from './upi-pay.page';

/** How long a test waits for a request: the overlays load on first use, slowly on a busy machine. */
const OVERLAY_WAIT = 15_000;

/** Waits for the one request to `operation`. */
const awaitPost = (operation: string) => vi.waitFor(() => expectPost(operation), { timeout: OVERLAY_WAIT });

describe('UPIPayPage', { timeout: 30_000 }, () => {
  let fixture: ComponentFixture<UPIPayPage>;
  let page: UPIPayPage;
  let http: HttpTestingController;
  let scanner: FakeQrScanner;
  let back: FakeBackButton;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];

  // With nothing stored this gives undefined, which is neither true nor false, so an assertion on
  // either value also proves that the page wrote the flag.
  const tabsShown = () => JSON.parse(localStorage.getItem('showTabs') ?? '{}').TabsDisplay;
  const scannerMode = () => document.documentElement.classList.contains(SCANNER_MODE_CLASS);
  const toasts = (): string[] => toast.mock.calls.map((call: unknown[]) => String(call[0]));
  const html = (): string => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // Turns the UrlTree of the first navigation into its address. It fits the routes built as trees;
  // the dashboard is passed as a plain string and is checked on the mock directly.
  const opened = (): string => TestBed.inject(UrlSerializer).serialize(navigateRoot.mock.calls[0][0] as UrlTree);

  // Role and permission have to stand before the page is created, because the role decides what a
  // code does and the camera permission decides whether scanning starts.
  async function open(role: string, permission: boolean | 'error' = true): Promise<void> {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002', Role: role }));
    ({ http, toast, navigateRoot } = configurePage(UPIPayPageModule, { realOverlays: true }));
    scanner = TestBed.inject(FakeQrScanner);
    scanner.permission = permission;
    back = TestBed.inject(FakeBackButton);
    ({ fixture, page } = openPage(UPIPayPage));
    // Ionic calls this hook from its router outlet; here it is called by hand, since it subscribes
    // to the back button.
    page.ionViewDidEnter();
    // A refused camera never gets as far as scanning, so those tests wait for the dashboard
    // instead.
    if (permission === true) await vi.waitFor(() => expect(scanner.scanning).toBe(true), { timeout: OVERLAY_WAIT });
  }

  // verify() fails on a request no test expected, which is how the tests without a request check
  // prove that none was sent. Overlays and the root class lie outside the fixture, so destroying
  // it would not remove them.
  afterEach(() => {
    http.verify();
    fixture?.destroy();
    localStorage.clear();
    document.documentElement.classList.remove(SCANNER_MODE_CLASS);
    document.querySelectorAll('ion-loading, ion-toast').forEach((overlay) => overlay.remove());
  });

  it('hands a good address to the payment page in the route, with the tab bar shown again', async () => {
    await open('2');
    expect(tabsShown()).toBe(false);
    expect(scannerMode()).toBe(true);
    scanner.emit('upi://pay?pa=kiran.stores@upi&pn=Kiran%20Stores&cu=INR');
    // A second code in the same visit must be ignored, or the call count below would be 2.
    scanner.emit('upi://pay?pa=other@upi');
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledTimes(1), { timeout: OVERLAY_WAIT });
    expect(opened()).toBe('/upi-payment-mode/kiran.stores@upi/kiran.stores@upi/test');
    expect(tabsShown()).toBe(true);
    expect(scannerMode()).toBe(false);
    expect(scanner.shown).toBe(false);
    expect(scanner.scanning).toBe(false);
  });

  // The address ends at "&", then "/" becomes %2F, "?" %3F and "#" %23. Unencoded, they would add
  // segments or start a query or fragment, and the payment page would read another payee.
  it('keeps an address holding "/", "?" or "#" inside its segments', async () => {
    await open('2');
    scanner.emit('upi://pay?pa=../../wallet?x#y&pn=x');
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalled(), { timeout: OVERLAY_WAIT });
    expect(opened()).toBe('/upi-payment-mode/..%2F..%2Fwallet%3Fx%23y/..%2F..%2Fwallet%3Fx%23y/test');
  });

  // The first row is a well-formed address refused by its content; the others fail earlier, for
  // lack of an address that can stand in a route. A bare ".." is among them because a URL path
  // reads it as a step up.
  it.each([
    ['upi://pay?pa=shop.paytmqr1@paytm&pn=x', 'Server error, We are unable to payment process!'],
    ['upi://pay?pa=&pn=x', 'This QR code holds no UPI ID to pay'],
    ['upi://pay?pa=..', 'This QR code holds no UPI ID to pay'],
    ['https://example.in/not-upi', 'This QR code holds no UPI ID to pay'],
  ])('stays for %j with the scanner closed: %j', async (text, message) => {
    await open('2');
    scanner.emit(text);
    await vi.waitFor(() => expect(toasts()).toEqual([message]), { timeout: OVERLAY_WAIT });
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(scanner.scanning).toBe(false);
    expect(toast.mock.calls[0][1]).toBe('middle');
  });

  // The refusal depends on letter case: the lower-case form in the table above is turned away,
  // this one passes.
  it('pays an address written in capitals PAYTMQR', async () => {
    await open('2');
    scanner.emit('upi://pay?pa=SHOP.PAYTMQR1@paytm');
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalled(), { timeout: OVERLAY_WAIT });
  });

  // The scanner is stopped and the tab bar restored before the role is looked at, so both happen
  // here too, although no branch handles this role.
  it('does nothing further for a franchise holder', async () => {
    await open('5');
    scanner.emit('upi://pay?pa=kiran@upi');
    await vi.waitFor(() => expect(scanner.scanning).toBe(false), { timeout: OVERLAY_WAIT });
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(tabsShown()).toBe(true);
  });

  // The answer is JSON within the JSON field "d". The route takes the scanned card id, the UserID
  // from the answer and CARD_VENDTYPE, which is the final 0.
  it('looks a shop vendor card up by the text after "pa="', async () => {
    await open('3');
    scanner.emit('x?pa=CARD77');
    const lookup = await awaitPost('GetCardDetails');
    expect(bodyOf(lookup)).toEqual({ CardID: 'CARD77' });
    lookup.flush({ d: JSON.stringify({ CardDetails: { UserID: 'ZT1002', UserName: 'Ravi' } }) });
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalled(), { timeout: OVERLAY_WAIT });
    expect(opened()).toBe('/payment-mode/CARD77/ZT1002/0');
  });

  // false is a refusal and 'error' a permission request that fails. Both lead to the dashboard,
  // but the tab bar stays hidden after the first and shows after the second.
  it.each([
    [false, false],
    ['error', true],
  ] as const)('with the camera refused (%j) goes to the dashboard', async (permission, tabs) => {
    await open('2', permission);
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui'), { timeout: OVERLAY_WAIT });
    expect(toasts()).toEqual(['Need camera permission!']);
    expect(page.cameraPermissionDenied()).toBe(true);
    expect(tabsShown()).toBe(tabs);
    fixture.detectChanges();
    expect(html()).toContain('Please go to settings and grant camera permission, or');
  });

  // The empty list of confirmations shows that no question comes before leaving, and the zero
  // listeners that the handler ended its own subscription.
  it('goes to the dashboard at once on the back button, also while the preview shows', async () => {
    await open('2');
    expect(back.press()).toBe(true);
    expect(back.confirmations).toEqual([]);
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
    expect(tabsShown()).toBe(true);
    expect(scannerMode()).toBe(false);
    expect(scanner.shown).toBe(false);
    expect(back.listeners).toBe(0);
  });

  // Closing only takes the preview away: scanning goes on, unlike after stopScanner(), so a later
  // code is still handled.
  it('"Close Scanner" shows the page again and still reads a code afterwards', async () => {
    await open('2');
    page.closeScanner();
    expect(scannerMode()).toBe(false);
    expect(tabsShown()).toBe(true);
    expect(scanner.scanning).toBe(true);
    scanner.emit('upi://pay?pa=kiran@upi');
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalled(), { timeout: OVERLAY_WAIT });
  });

  // Covers leaving before any code is read, when neither onCode() nor the back button has cleaned
  // up.
  it('leaves nothing behind when it is left', async () => {
    await open('2');
    page.ionViewWillLeave();
    expect(tabsShown()).toBe(true);
    expect(scannerMode()).toBe(false);
    expect(scanner.shown).toBe(false);
    expect(back.listeners).toBe(0);
  });
});

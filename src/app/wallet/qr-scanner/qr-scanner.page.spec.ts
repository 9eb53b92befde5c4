/*
 * Drives the scanner page from a scanned text to its outcome, with fakes for the camera and the
 * back button and a mocked HTTP backend. A test signs a role in through `open`, emits a code on
 * the fake scanner, answers the look-up it triggers, then checks the toast, the navigation and the
 * record handed over in `CommonService`. The tabs flag in local storage and the scanner-mode class
 * on the root element show whether the page has given the screen back. These two and the overlays
 * live outside the fixture, so tests share them unless they are reset.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { PageBed, awaitPost, bodyOf, configurePage, openPage } from '../../../testing/page-bed';
import { FakeBackButton } from '../../device/back-button';
import { FakeQrScanner } from '../../device/scanner';
import { CommonService } from '../../shared/common.service';
import { SCANNER_MODE_CLASS } from '../../shared/scanner-mode';
import { QrScannerPageModule } from './qr-scanner.module';
import { QrScannerPage } from './qr-scanner.page';

describe('QrScannerPage', () => {
  let fixture: ComponentFixture<QrScannerPage>;
  let page: QrScannerPage;
  let http: HttpTestingController;
  let scanner: FakeQrScanner;
  let back: FakeBackButton;
  let common: CommonService;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];

  // Without a stored flag this gives undefined, which matches neither `toBe(true)` nor
  // `toBe(false)`, so a flag that was not written can't pass a check.
  const tabsShown = () => JSON.parse(localStorage.getItem('showTabs') ?? '{}').TabsDisplay;
  const scannerMode = () => document.documentElement.classList.contains(SCANNER_MODE_CLASS);

  // Signs the role in and opens the page. The user and the camera permission are set before
  // `openPage`, since opening the page is enough to start the camera. `ionViewDidEnter` is then
  // called by hand to subscribe to the back button.
  async function open(role: string, permission: boolean | 'error' = true): Promise<void> {
    localStorage.setItem(
      environment.AUTHNAME,
      JSON.stringify({ UserID: role === '3' ? 'ZTV3001' : 'ZT1002', Role: role }),
    );
    ({ http, common, toast, navigateRoot } = configurePage(QrScannerPageModule, { realOverlays: true }));
    scanner = TestBed.inject(FakeQrScanner);
    scanner.permission = permission;
    back = TestBed.inject(FakeBackButton);
    ({ fixture, page } = openPage(QrScannerPage));
    page.ionViewDidEnter();
    // A code emitted before the scan runs could be lost, so a granted camera is awaited. With
    // false or 'error' the wait is skipped, and the test itself waits for the outcome.
    if (permission === true) await vi.waitFor(() => expect(scanner.scanning).toBe(true));
  }

  afterEach(() => {
    // Fails a test that left a request it did not expect, such as a second look-up.
    http.verify();
    // Optional, since a test that fails before the page is created leaves no fixture.
    fixture?.destroy();
    document.documentElement.classList.remove(SCANNER_MODE_CLASS);
    document.querySelectorAll('ion-loading, ion-toast').forEach((overlay) => overlay.remove());
  });

  it('hides the tabs, shows the preview in scanner mode, and reads one code only', async () => {
    await open('2');
    expect(tabsShown()).toBe(false);
    expect(scannerMode()).toBe(true);
    expect(scanner.shown).toBe(true);
    scanner.emit('https://www.zentaro.in/shop?VendorID=ZTV3001');
    // The second code comes right behind the first; the body checked below still holds ZTV3001, so
    // the later code has started nothing.
    scanner.emit('https://www.zentaro.in/shop?VendorID=ZTV3002');
    const lookup = await awaitPost('GetVendorDetails');
    expect(bodyOf(lookup)).toEqual({ VendorID: 'ZTV3001' });
    expect(scannerMode()).toBe(false);
    expect(scanner.shown).toBe(false);
    expect(scanner.scanning).toBe(false);
    lookup.flush({ d: '{"status":"error"}' });
  });

  it('hands the shop over and opens its payment page with the id, name and type of the reply', async () => {
    await open('2');
    // The code carries the id in lower case and the reply in upper case; the path expected below
    // takes the reply's.
    scanner.emit('a=ztv3003');
    // The name holds "/", "?", "#" and spaces, the characters that would split or cut a path if it
    // were joined as plain text.
    const shop = { VendorID: 'ZTV3003', VendorName: 'Rao/Sons? #1 Mart', TypeOfVendor: '2', City: 'Bengaluru' };
    (await awaitPost('GetVendorDetails')).flush({ d: JSON.stringify({ status: 'success', VendorDetails: shop }) });
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalled());
    const commands = navigateRoot.mock.calls[0][0] as string[];
    expect(commands).toEqual(['/payment-mode', 'ZTV3003', 'Rao/Sons? #1 Mart', '2']);
    expect(await firstValueFrom(common.detailsData())).toEqual(shop);

    // The name stays one segment of the path: it can open no other page.
    const router = TestBed.inject(Router);
    // Serializing writes "/" as %2F, "?" as %3F, "#" as %23 and a space as %20; parsing the result
    // back must give the same four segments.
    const url = router.serializeUrl(router.createUrlTree(commands));
    expect(url).toBe('/payment-mode/ZTV3003/Rao%2FSons%3F%20%231%20Mart/2');
    const segments = router.parseUrl(url).root.children['primary'].segments.map((s) => s.path);
    expect(segments).toEqual(['payment-mode', 'ZTV3003', 'Rao/Sons? #1 Mart', '2']);
  });

  // No id is found in such a text, so `vendorDetailsBody` leaves the key out. The request is still
  // sent, and the service decides.
  it('looks a text without "=" up with an empty body', async () => {
    await open('2');
    scanner.emit('V123');
    const lookup = await awaitPost('GetVendorDetails');
    expect(bodyOf(lookup)).toEqual({});
    lookup.flush({ d: '{"status":"error"}' });
  });

  // The first row reads as kind 'error', the other two as 'invalid'; only the 'invalid' message is
  // chosen by the caller of `lookUp`.
  it.each([
    ['a service error', { d: '{"status":"error","message":"Vendor not found"}' }, 'Server error, please try again!'],
    ['a reply that is no JSON', { d: 'Server Busy' }, 'Invalid QR!'],
    ['a reply without the shop', { d: '{"status":"success"}' }, 'Invalid QR!'],
  ])('shows %s and keeps the earlier hand-off', async (_case, reply, message) => {
    await open('2');
    // Seeds a record so the test can tell that a failed look-up does not overwrite it.
    common.detailsData({ VendorID: 'EARLIER' });
    scanner.emit('a=X1');
    (await awaitPost('GetVendorDetails')).flush(reply);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(message, 'middle'));
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(await firstValueFrom(common.detailsData())).toEqual({ VendorID: 'EARLIER' });
  });

  // The failed request reaches `readLookup` as a reply and reads as 'invalid', so it shares the
  // message of an unreadable one.
  it('shows "Invalid QR!" when the look-up fails', async () => {
    await open('2');
    scanner.emit('a=X1');
    (await awaitPost('GetVendorDetails')).flush('down', { status: 500, statusText: 'Error' });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Invalid QR!', 'middle'));
  });

  it("lets a shop vendor open the payment page for a customer's card", async () => {
    await open('3');
    scanner.emit('CardID=ZTC1002');
    const lookup = await awaitPost('GetCardDetails');
    expect(bodyOf(lookup)).toEqual({ CardID: 'ZTC1002' });
    const card = { CardID: 'ZTC1002', UserID: 'ZT1002', UserName: 'Ravi Paid' };
    lookup.flush({ d: JSON.stringify({ status: 'success', CardDetails: card }) });
    // The segments are the scanned card id, the holder's `UserID` from the record, and '0' as the
    // card's vendor type.
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith(['/payment-mode', 'ZTC1002', 'ZT1002', '0']));
    expect(await firstValueFrom(common.detailsData())).toEqual(card);
  });

  // The error message is the same as for a shop, while an 'invalid' outcome gets the card's own
  // wording.
  it.each([
    [{ d: '{"status":"error"}' }, 'Server error, please try again!'],
    [{ d: '{"status":"success"}' }, 'Invalid Secret Code!'],
  ])('tells a shop vendor about a card that is not found (%j)', async (reply, message) => {
    await open('3');
    scanner.emit('CardID=NOPE');
    (await awaitPost('GetCardDetails')).flush(reply);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(message, 'middle'));
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  // Neither branch of `onCode` takes these roles, but the camera is stopped before the role is
  // tested, so it closes for them too.
  it.each(['4', '5', '6'])('for role %s reads the code, closes the camera and looks nothing up', async (role) => {
    await open(role);
    scanner.emit('a=ZTV3001');
    await vi.waitFor(() => expect(scanner.shown).toBe(false));
    expect(scannerMode()).toBe(false);
    // The predicate matches any request, so this rules out every operation, not just the two
    // look-ups.
    http.expectNone(() => true);
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  // `as const` keeps false and 'error' as literal types, which the `permission` parameter of
  // `open` needs; a plain string would not compile.
  it.each([
    ['refused', false],
    ['unavailable', 'error'],
  ] as const)('goes to the dashboard when the camera is %s', async (_case, permission) => {
    await open('2', permission);
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui'));
    expect(toast).toHaveBeenCalledWith('Need camera permission!', 'bottom');
    expect(page.cameraPermissionDenied()).toBe(true);
    expect(scannerMode()).toBe(false);
    // Renders the changed state, so the hint about the settings is in the DOM before its text is
    // read.
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(
      'Please go to settings and grant camera permission',
    );
  });

  // Closing only gives the screen back. The scan stays on, so a code read afterwards still starts
  // a look-up, which the last lines check.
  it('"Close Scanner" shows the page and the tabs again while the scan goes on', async () => {
    await open('2');
    page.closeScanner();
    expect(tabsShown()).toBe(true);
    expect(scannerMode()).toBe(false);
    expect(scanner.scanning).toBe(true);
    scanner.emit('a=ZTV3001');
    (await awaitPost('GetVendorDetails')).flush({ d: '{"status":"error"}' });
  });

  it('asks before the back button closes the scan, and only on its own path', async () => {
    await open('2');
    const router = TestBed.inject(Router);
    // The test never navigates to the page's route, so the router's url is replaced to put the
    // page behind another path or on its own.
    const url = vi.spyOn(router, 'url', 'get').mockReturnValue('/payment-mode/x/y/2');
    back.press();
    // Lets pending microtasks run, so a confirmation asked for by mistake would have been
    // recorded.
    await Promise.resolve();
    expect(back.confirmations).toEqual([]);

    url.mockReturnValue('/qr-scanner');
    // The refusal counts for the next press only: the press after it gets no answer set here and
    // is confirmed.
    back.answer(false);
    back.press();
    await vi.waitFor(() => expect(back.confirmations).toEqual(['Do you to close the QR Scan?']));
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(scanner.shown).toBe(true);

    back.press();
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui'));
    expect(scanner.shown).toBe(false);
    expect(tabsShown()).toBe(true);
  });

  // Leaving restores the tabs and drops the back-button listener; after the destroy the scan, the
  // preview and scanner mode must all be off.
  it('shows the tabs again on leaving and never leaves the camera on', async () => {
    await open('2');
    page.ionViewWillLeave();
    expect(tabsShown()).toBe(true);
    expect(back.listeners).toBe(0);
    fixture.destroy();
    expect(scanner.scanning).toBe(false);
    expect(scanner.shown).toBe(false);
    expect(scannerMode()).toBe(false);
  });

  // Covers a page destroyed while `show` is still pending. The set-up is written out instead of
  // using `open`, because `show` must be replaced before the page opens and the scan never starts
  // here to be waited for.
  it('hides the preview that comes up after the page was left', async () => {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    ({ http } = configurePage(QrScannerPageModule, { realOverlays: true }));
    scanner = TestBed.inject(FakeQrScanner);
    scanner.permission = true;
    let comeUp!: () => void;
    vi.spyOn(scanner, 'show').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          comeUp = () => {
            scanner.shown = true;
            resolve();
          };
        }),
    );
    ({ fixture, page } = openPage(QrScannerPage));
    // `comeUp` is assigned once the page calls `show`, so this waits until the page hangs on the
    // pending preview.
    await vi.waitFor(() => expect(comeUp).toBeDefined());
    fixture.destroy();
    // The preview appears only now, with the page already gone; the page's pending code has to
    // hide it again.
    comeUp();
    await vi.waitFor(() => expect(scanner.shown).toBe(false));
    expect(scanner.scanning).toBe(false);
    expect(scannerMode()).toBe(false);
  });
});

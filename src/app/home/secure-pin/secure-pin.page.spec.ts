/*
 * Tests the PIN check alone as a table, then the whole page against a fake HTTP backend. The page
 * tests share the variables that `open` fills, so `open` has to run first and `secondStep` after
 * it. Saves go through the real SecurePinApi: the test starts one, catches its request with
 * `awaitPost`, answers it, and only then awaits the save. Outcomes are read from the recorded
 * toasts, the page's signals and the navigation mock.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, bodyOf, configurePage, openPage, expectPost } from '../../../testing/page-bed';
import { SecurePinPageModule } from './secure-pin.module';
import { SecurePinPage, securePinMessage } from './secure-pin.page';

/** How long a test waits for a request: the overlays load on first use, slowly on a busy machine. */
const OVERLAY_WAIT = 15_000;

/** Waits for the one request to `operation`. */
const awaitPost = (operation: string) => vi.waitFor(() => expectPost(operation), { timeout: OVERLAY_WAIT });

describe('the secure PIN check', () => {
  // The bounds are tested from both sides. '012345' has six digits but reads as 12345, below
  // 100000, so a PIN with a leading zero is turned down; '12a456' fails on the digit pattern.
  it.each([
    ['', 'Please enter Secure pin'],
    ['012345', 'Please enter 6 digit secure pin'],
    ['99999', 'Please enter 6 digit secure pin'],
    ['1000000', 'Please enter 6 digit secure pin'],
    ['12a456', 'Please enter 6 digit secure pin'],
    ['100000', undefined],
    ['999999', undefined],
  ])('the PIN %j gives %j', (pin, message) => {
    expect(securePinMessage(pin)).toBe(message);
  });
});

// The limit is twice OVERLAY_WAIT, so a request that fails to come is reported by the wait itself
// before the test times out.
describe('SecurePinPage', { timeout: 30_000 }, () => {
  let fixture: ComponentFixture<SecurePinPage>;
  let page: SecurePinPage;
  let http: HttpTestingController;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];

  // The first argument of each toast call is its message; comparing the whole list also shows that
  // no other toast came up.
  const toasts = (): string[] => toast.mock.calls.map((call: unknown[]) => String(call[0]));
  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;

  function open(): void {
    // The stored user is where the UserID in the posted body comes from: ZT1002 here is expected
    // again in the save test.
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    ({ http, toast, navigateRoot } = configurePage(SecurePinPageModule));
    ({ fixture, page } = openPage(SecurePinPage));
  }

  function secondStep(pin = '654321'): void {
    page.SecurePin.set(pin);
    // This step empties the number and the password when it accepts the PIN, so both are filled in
    // after it.
    page.sendOTPNew();
    page.MobileNumber.set('9876500002');
    page.Password.set('Paid@1002');
    fixture.detectChanges();
  }

  afterEach(() => {
    // Fails the test if a request is still open that no expectation took, which is how the "posts
    // nothing" cases prove their point.
    http.verify();
    fixture?.destroy();
    localStorage.clear();
  });

  it('loads nothing, and Next, Back, Next empties the number and password but keeps the PIN', () => {
    open();
    expect(el().querySelector('ion-input[placeholder="10 Digit Mobile Number"]')).toBeNull();
    secondStep();
    expect(el().querySelector('ion-input[placeholder="10 Digit Mobile Number"]')).not.toBeNull();
    page.backToUpinPin();
    expect(page.enableOTPScreen()).toBe(false);
    page.sendOTPNew();
    expect(page.MobileNumber()).toBe('');
    expect(page.Password()).toBe('');
    expect(page.SecurePin()).toBe('654321');
  });

  it('saves the PIN with the mobile number and password, once, and goes home', async () => {
    open();
    secondStep();
    const saving = page.updateUpiPin();
    // A second tap while the first save is under way: `saving` is already true, as the first call
    // sets it before it waits for anything, so this call returns without a request.
    void page.updateUpiPin();
    const req = await awaitPost('saveSecurePinNew');
    // Compared as JSON text, not as objects, so the order of the fields counts too.
    expect(JSON.stringify(bodyOf(req))).toBe(
      JSON.stringify({ SecurePin: '654321', MobileNumber: '9876500002', Password: 'Paid@1002', UserID: 'ZT1002' }),
    );
    req.flush({ d: 'Success' });
    await saving;
    expect(toasts()).toEqual(['Successfully updated']);
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
    // The fields are emptied after the navigation, as the last step of a successful save.
    expect(page.Password()).toBe('');
  });

  it.each([
    ['Please enter Mobile Number and Password', '654321', ''],
    ['Please enter Secure pin', '', 'Paid@1002'],
    ['Please enter 6 digit secure pin', '12345', 'Paid@1002'],
  ])('says %j and posts nothing', async (message, pin, password) => {
    open();
    secondStep();
    // Set straight on the signal, past the check of the "Next" step, as an edit made in the second
    // step would be. '12345' gets through the test for empty fields and stops at the range check.
    page.SecurePin.set(pin);
    page.Password.set(password);
    await page.updateUpiPin();
    expect(toasts()).toEqual([message]);
  });

  // The first row is a normal reply whose text holds "failed"; the second adds options that make
  // it an HTTP 500. Both have to end in the same toast with the typed password kept, so the user
  // can try again.
  it.each([[{ d: 'Account verification failed' }], [{ Message: 'down' }, { status: 500, statusText: 'Error' }]])(
    'stays on the second step when the save is refused or fails (%j)',
    async (body, options?) => {
      open();
      secondStep();
      const saving = page.updateUpiPin();
      (await awaitPost('saveSecurePinNew')).flush(body, options);
      await saving;
      expect(toasts()).toEqual(['User Account Verification Failed']);
      expect(page.enableOTPScreen()).toBe(true);
      expect(page.Password()).toBe('Paid@1002');
      expect(navigateRoot).not.toHaveBeenCalled();
    },
  );
});

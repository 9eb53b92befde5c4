/*
 * Drives the settings page through its module against a fake HTTP backend: opening it fetches the
 * lock setting of the stored user, and moving the toggle posts an update whose reply decides
 * between toast, navigation and putting the toggle back. A test calls `open` first, because it
 * creates the fixture that `move` and `settle` rely on.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, StubbedOverlays, configurePage, openPage } from '../../../testing/page-bed';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';

describe('SettingsPage', () => {
  let fixture: ComponentFixture<SettingsPage>;
  let http: HttpTestingController;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];
  let dismiss: StubbedOverlays['dismiss'];

  beforeEach(() => {
    // Must be stored before the page is created: without a UserID, ngOnInit returns early and the
    // request that `open` expects is not sent.
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1001', Role: '2' }));
    ({ http, toast, navigateRoot, dismiss } = configurePage(SettingsPageModule));
  });

  // Fails a test that leaves a request unclaimed by expectOne, such as a second update sent for
  // one move.
  afterEach(() => http.verify());

  /** Opens the page with the service reporting `reply` for the setting. */
  function open(reply: object | string): HTMLIonToggleElement | null {
    ({ fixture } = openPage(SettingsPage));
    const req = http.expectOne(environment.API + 'getUserIDFingureLock');
    expect(JSON.parse(req.request.body)).toEqual({ UserID: 'ZT1001' });
    // A string becomes the `d` of a successful reply; an object becomes the body of an HTTP 500.
    if (typeof reply === 'string') req.flush({ d: reply });
    else req.flush(reply, { status: 500, statusText: 'Server Error' });
    // The reply only sets a signal, so the row has to be rendered before the toggle is looked up.
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('ion-toggle');
  }

  /** Lets the reply's handling run to its end. */
  async function settle(): Promise<void> {
    // The zero timeout runs after the promise callbacks already queued, so the code in toggleLock
    // that awaits the outcome can continue.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
  }

  /** The user moves the toggle; gives the request it sends. */
  async function move(toggle: HTMLIonToggleElement) {
    // The dispatched event does not change the property itself, so it is flipped first; otherwise
    // a later check that the toggle went back would prove nothing.
    toggle.checked = !toggle.checked;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: toggle.checked } }));
    await fixture.whenStable();
    return http.expectOne(environment.API + 'UpdateBiometricStatus');
  }

  it.each([
    ['Yes', true, 'No'],
    ['No', false, 'Yes'],
  ])('setting %s: the toggle shows %s, a move sends %s and success opens the start page', async (lock, on, sent) => {
    const toggle = open(JSON.stringify({ FingureLock: lock }));
    expect(fixture.nativeElement.textContent).toContain('Biometric Login');
    expect(toggle?.checked).toBe(on);

    const req = await move(toggle!);
    expect(JSON.parse(req.request.body)).toEqual({ UserID: 'ZT1001', BiomatricStatus: sent });
    req.flush({ d: JSON.stringify({ status: 'success', msg: 'success' }) });
    await settle();

    expect(dismiss).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Updated successfully.', 'bottom');
    expect(navigateRoot).toHaveBeenCalledWith('/registration-ui');
  });

  it.each([
    ['an unexpected value', JSON.stringify({ FingureLock: 'Maybe' })],
    ['a reply that is not JSON', 'oops'],
    ['a failed request', { Message: 'down' }],
  ])('shows no row for %s', (_case, reply) => {
    expect(open(reply)).toBeNull();
    expect(fixture.nativeElement.textContent).not.toContain('Biometric Login');
  });

  it.each([
    ['status "error"', { d: JSON.stringify({ status: 'error', msg: 'success' }) }, true],
    ['another msg', { d: JSON.stringify({ status: 'ok', msg: 'not updated' }) }, true],
    ['an unreadable reply', { d: 'not json' }, false],
  ])(
    'after %s the toggle goes back to the reported setting and the next move sends the same',
    async (_c, reply, told) => {
      const toggle = open(JSON.stringify({ FingureLock: 'Yes' }))!;

      const first = await move(toggle);
      first.flush(reply);
      await settle();
      // The move had set it to false; the page restores true from the reported "Yes".
      expect(toggle.checked).toBe(true);
      // Only a readable refusal is told to the user; an unreadable reply counts as failed and
      // stays silent.
      if (told) expect(toast).toHaveBeenCalledWith('Server error, please try again!', 'bottom');
      else expect(toast).not.toHaveBeenCalled();
      expect(navigateRoot).not.toHaveBeenCalled();

      const again = await move(toggle);
      // A refused update leaves LockEnable at "Yes", so the second move sends "No" again, not the
      // opposite of the first one.
      expect(JSON.parse(again.request.body).BiomatricStatus).toBe('No');
      again.flush({ d: JSON.stringify({ status: 'success', msg: 'success' }) });
    },
  );

  it('puts the toggle back, silently, when the update request fails', async () => {
    const toggle = open(JSON.stringify({ FingureLock: 'No' }))!;
    const req = await move(toggle);
    req.flush({ Message: 'down' }, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(dismiss).toHaveBeenCalled();
    // Reported "No", moved to true, then set back to false by the failed outcome.
    expect(toggle.checked).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

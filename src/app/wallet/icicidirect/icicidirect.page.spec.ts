/*
 * Tests that the page asks the service for the broker's address as it opens and passes on a web
 * address alone. Each case signs a user in through local storage, builds the page, answers the one
 * request and then reads what the fake browser recorded. The loading overlay must be gone
 * afterwards, whatever the reply was.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeInAppBrowser, InAppBrowser } from '../../device/in-app-browser';
import { environment } from '../../../environments/environment';
import { StubbedOverlays, awaitPost, configurePage, openPage } from '../../../testing/page-bed';
import { IcicidirectPage } from './icicidirect.page';
import { IcicidirectPageModule } from './icicidirect.module';

describe('IcicidirectPage', () => {
  let http: HttpTestingController;
  let overlay: StubbedOverlays['overlay'];
  let browser: FakeInAppBrowser;

  function open() {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    const bed = configurePage(IcicidirectPageModule);
    ({ http, overlay } = bed);
    browser = TestBed.inject(InAppBrowser) as FakeInAppBrowser;
    return openPage(IcicidirectPage);
  }

  // A timer callback runs after the promise callbacks already queued, so awaiting this lets the
  // page finish handling a reply.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  afterEach(() => http.verify());

  it('asks the address with an empty body and opens it outside the app, under a plain header', async () => {
    const { fixture } = open();
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('icicidirect');
    expect(fixture.nativeElement.querySelector('ion-back-button, ion-menu-button, ion-button')).toBeNull();
    const req = await awaitPost('getICICIDirectURL');
    expect(req.request.body).toBe('{}');
    req.flush({ d: '{"ICICIDirect":{"URL":"https://broker.example.in/open?ref=zt"}}' });
    await vi.waitFor(() => expect(browser.external).toEqual(['https://broker.example.in/open?ref=zt']));
    // The fake keeps two lists; the address must appear under `external` and leave `opened` empty.
    expect(browser.opened).toEqual([]);
    expect(overlay.removed).toBe(1);
  });

  it.each([
    ['a script address', { d: '{"ICICIDirect":{"URL":"javascript:alert(document.cookie)"}}' }],
    ['an app route', { d: '{"ICICIDirect":{"URL":"/wallet-transfer"}}' }],
    ['no address', { d: '{"ICICIDirect":"nodata"}' }],
    ['text that is not JSON', { d: 'nodata' }],
    ['a failed request', null],
  ])('opens nothing for %s and closes the overlay', async (_case, reply) => {
    open();
    const req = await awaitPost('getICICIDirectURL');
    if (reply) req.flush(reply);
    else req.error(new ProgressEvent('error'), { status: 0 });
    // Nothing happening cannot be waited for, so the page gets two full turns before the lists are
    // checked.
    await settle();
    await settle();
    expect(browser.external).toEqual([]);
    expect(browser.opened).toEqual([]);
    expect(overlay.removed).toBe(overlay.shown);
  });
});

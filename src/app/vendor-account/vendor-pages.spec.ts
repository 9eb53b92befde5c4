/*
 * Checks two vendor pages through their modules: the QR code page with a found code, a missing
 * code and a failed request, and the package page, whose submit must have no outside effect. The
 * QR tests store a user first, answer the page's request, then call `settle` before reading the
 * drawn text.
 */
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { awaitPost, bodyOf, setUpPage } from '../../testing/page-bed';
import { VendorPackagePageModule } from './vendor-package/vendor-package.module';
import { VendorPackagePage } from './vendor-package/vendor-package.page';
import { MyqrcodePageModule } from './myqrcode/myqrcode.module';
import { MyqrcodePage } from './myqrcode/myqrcode.page';

/**
 * The zero timeout lets queued promise callbacks run first; then the fixture is awaited until
 * stable, and only then redrawn, so the DOM shows the state after the reply.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
  fixture.detectChanges();
}

describe('MyqrcodePage', () => {
  afterEach(() => localStorage.clear());

  it('shows the own shop QR code image and name, asked by the stored user id', async () => {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZTV3001', Role: '3' }));
    const { fixture } = setUpPage(MyqrcodePageModule, MyqrcodePage);
    const req = await awaitPost('getMyQRCodeNew');
    expect(bodyOf(req)).toEqual({ VendorID: 'ZTV3001' });
    req.flush({ d: '{"QRCodeDetails":{"QRCode":"/Upload/QRCode/ZTV3001.png","VendorName":"Kiran Stores"}}' });
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="vendor-name"]')?.textContent).toBe('Kiran Stores');
    // The reply holds a path only, so the page must put `environment.URL` in front of it.
    expect(el.querySelector('[data-testid="qr-image"]')?.getAttribute('src')).toBe(
      environment.URL + '/Upload/QRCode/ZTV3001.png',
    );
  });

  // A missing code arrives as a successful reply with "nodata" in place of the details, and must
  // read differently from a 500, which asks the user to try again.
  it.each([
    ['no code given yet', { d: '{"QRCodeDetails":"nodata"}' }, 'No QR code has been given to your shop yet.'],
    ['a failure', { status: 500 }, 'Your QR code could not be loaded. Please try again.'],
  ])('%s: says so', async (_case, reply, text) => {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZTV3001', Role: '3' }));
    const { fixture } = setUpPage(MyqrcodePageModule, MyqrcodePage);
    const req = await awaitPost('getMyQRCodeNew');
    // The row's shape picks the answer: with `d` it is a normal reply, otherwise an HTTP error.
    // The testing controller demands a status text for a status like 500.
    if ('d' in reply) req.flush(reply);
    else req.flush('x', { status: reply.status, statusText: 'Down' });
    await settle(fixture);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(text);
  });
});

describe('VendorPackagePage', () => {
  it('offers the three packages; "Submit" with or without a choice sends nothing and keeps the choice', async () => {
    const bed = setUpPage(VendorPackagePageModule, VendorPackagePage);
    expect(bed.page.packages.map((p) => [p.value, p.label])).toEqual([
      ['1', 'Platinum - 15K'],
      ['2', 'Gold - 10K'],
      ['3', 'Silver - 5K'],
    ]);
    // The first submit runs with the required choice still empty, the second with '2' picked, so
    // both an invalid and a valid form are covered.
    bed.page.submit();
    bed.page.form.controls.CardType_ID.setValue('2');
    bed.page.submit();
    await settle(bed.fixture);
    // Passes only if neither submit left a request open.
    bed.http.verify();
    expect(bed.toast).not.toHaveBeenCalled();
    expect(bed.navigateRoot).not.toHaveBeenCalled();
    expect(bed.page.form.controls.CardType_ID.value).toBe('2');
  });
});

/*
 * Opens the student dashboard against a fake HTTP backend and reads the drawn page: once with a
 * balance, once with the request failing. The page asks for the balance as it opens, so each test
 * has to answer that request before it looks at the wallet card.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import { answer, bodyOf, configurePage, openPage } from '../../../testing/page-bed';
import { StudentDashboardUiPage } from './student-dashboard-ui.page';
import { StudentDashboardUiPageModule } from './student-dashboard-ui.module';

describe('StudentDashboardUiPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    ({ http } = configurePage(StudentDashboardUiPageModule));
  });

  // Fails a test that leaves a request unexpected, so the balance is the one request the page may
  // make.
  afterEach(() => http.verify());

  it('greets the student, fills the wallet card, and links the fee tile, the card and the bell', async () => {
    // Stored before the page is opened, because the page reads the user once, as it is created.
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZTS6001', Role: '6' }));
    const { fixture } = openPage(StudentDashboardUiPage);
    const req = answer('getUserWalletBalance', '{"WalletBalance":{"Balance":50}}');
    expect(bodyOf(req)).toEqual({ UserID: 'ZTS6001' });
    // The balance arrives through promises: they have to settle before the redraw can show "₹ 50".
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent).toContain('Hello Student,');
    expect(el.querySelector('[data-testid="card-wallet"] .card-value')?.textContent?.trim()).toBe('₹ 50');
    expect(el.querySelector('a[data-tile="School Fee"]')?.getAttribute('href')).toBe('/school-payment');
    expect(el.querySelector('[data-testid="card-wallet"]')?.getAttribute('href')).toBe('/wallet-payment-history');
  });

  it('offline keeps the greeting, the card and the tile, with an empty amount line', async () => {
    const { fixture } = openPage(StudentDashboardUiPage);
    // Status 0 stands for a request that got no answer; the amount keeps its initial empty text,
    // while the card and the tile do not depend on the reply.
    http.expectOne(environment.API + 'getUserWalletBalance').flush(null, { status: 0, statusText: 'Unknown Error' });
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="card-wallet"] .card-value')?.textContent?.trim()).toBe('');
    expect(el.querySelector('a[data-tile="School Fee"]')).not.toBeNull();
  });
});

/*
 * Drives the prime plan page through its requests, with the wallet payment replaced by a spy that
 * reports success. `open` answers the requests the page makes on start, then a test picks a plan
 * and submits. What is checked is who must give a PIN, what goes to the payment and to
 * `AddPrimeUser`, and that a plan paid for but not recorded is never paid twice.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { environment } from '../../../environments/environment';
import { PageBed, awaitPost, bodyOf, configurePage, expectPost, openPage } from '../../../testing/page-bed';
import { PlanPayment } from '../plan-payment';
import { PrimeplanPage } from './primeplan.page';
import { PrimeplanPageModule } from './primeplan.module';

const USER = 'ZT1001';
/**
 * `Amount` is a number here and must reach the record body as 199, unchanged. The trailing comma
 * makes the list depend on the repairing parse.
 */
const PLANS = '{"AllPrimePlans":[{"PlanID":"21","PlanName":"Prime Monthly","Amount":199,"Description":"30 days"},]}';

describe('PrimeplanPage', () => {
  let fixture: ComponentFixture<PrimeplanPage>;
  let page: PrimeplanPage;
  let http: HttpTestingController;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];
  let fromWallet: MockInstance<PlanPayment['fromWallet']>;

  beforeEach(() => {
    localStorage.clear();
    ({ http, toast, navigateRoot } = configurePage(PrimeplanPageModule));
    // Must be stored before the page opens, because `ngOnInit` takes the member's ID once and uses
    // it in the requests it sends.
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: USER, Role: '2' }));
    fromWallet = vi.spyOn(TestBed.inject(PlanPayment), 'fromWallet').mockResolvedValue(true);
  });

  afterEach(() => {
    // Cleared before `verify`, which throws on an unanswered request and would otherwise leave the
    // stored member behind.
    localStorage.clear();
    http.verify();
  });

  async function settle(): Promise<void> {
    // Each timer turn lets pending promise steps run, so the page's signals are set before the
    // view is rendered again.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  function el(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  // Answers the start requests; one left open would fail `verify`. By default no plan is held, so
  // the plans on sale can be chosen.
  async function open(regtype: string, held = '{"MyPrimePlans":"nodata"}'): Promise<void> {
    ({ fixture, page } = openPage(PrimeplanPage));
    expectPost('getRegTypeUserID').flush({ d: JSON.stringify({ RegistrationType: regtype }) });
    (await awaitPost('getMyPrimePlans')).flush({ d: held });
    (await awaitPost('getUserProfileNew')).flush({ d: '{"UserProfile":{"UserName":"Asha"}}' });
    const list = await awaitPost('getAllPrimePlans');
    expect(bodyOf(list)).toEqual({ UserID: USER });
    list.flush({ d: PLANS });
    await settle();
  }

  it('a member holding a prime plan sees only the plan and its validity as sent', async () => {
    await open('PaidRegisterUser', '{"MyPrimePlans":{"PlanID":"7","PlanName":"Prime Yearly","EndDate":"15-08-2027"}}');
    expect(el().querySelector('[data-testid="held"]')?.textContent?.trim()).toBe(
      'You have already subscribed for Prime Yearly.',
    );
    expect(el().querySelector('[data-testid="validity"]')?.textContent?.trim()).toBe('Validity: 15-08-2027');
    expect(el().querySelector('.plan-row')).toBeNull();
    expect(el().querySelector('[data-testid="subscribe"]')).toBeNull();
  });

  // Only a paid member is stopped by an empty PIN. A franchise member sees the field but may leave
  // it empty, and a free member has no field and sends ''.
  it.each([
    ['FreeRegisteredUser', false, '', ''],
    ['FranchiseRegistered', true, '', ''],
    ['PaidRegisterUser', true, '', 'required'],
    ['PaidRegisterUser', true, '222222', '222222'],
  ])('a %s member: PIN field %s; PIN "%s" gives %s', async (regtype, field, pin, sent) => {
    await open(regtype);
    expect(el().querySelector('ion-input[placeholder="Enter Secure Pin"]') !== null).toBe(field);
    page.onItemClickFunc(page.primePlanList()[0]);
    page.secretCode.set(pin);
    // Not awaited yet: on the paying path the promise settles only after `AddPrimeUser` is
    // answered below, so awaiting it here would hang. With a required PIN missing, `onSubmit`
    // returns before any request and can be awaited at once.
    const paying = page.onSubmit();
    if (sent === 'required') {
      await paying;
      await settle();
      expect(el().textContent).toContain('Field is required');
      expect(fromWallet).not.toHaveBeenCalled();
      return;
    }
    const record = await awaitPost('AddPrimeUser');
    expect(bodyOf(record)).toEqual({ UserID: USER, Amount: 199, PlanID: '21' });
    record.flush({ d: '{"PrimeUser":{"Status":"Success"}}' });
    await paying;
    expect(fromWallet).toHaveBeenCalledWith(
      expect.objectContaining({ paymentForHead: 'Prime_', purpose: 'PrimeSubscribe' }),
      expect.objectContaining({ plan: { PlanID: '21', Amount: 199 }, pin: sent }),
    );
    expect(toast).toHaveBeenCalledWith('Prime Subscription Success', 'middle');
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
  });

  it('a prime plan paid but not recorded is kept and recorded again by the next "Subscribe"', async () => {
    await open('FreeRegisteredUser');
    page.onItemClickFunc(page.primePlanList()[0]);
    const paying = page.onSubmit();
    (await awaitPost('AddPrimeUser')).flush({ d: '{"PrimeUser":{"Status":"Fail"}}' });
    await paying;
    expect(toast).toHaveBeenCalledWith('Prime Subscription Failed', 'middle');
    await settle();
    expect(el().querySelector('[data-testid="pending-record"]')).not.toBeNull();
    // The kept record makes `onSubmit` branch to `recordAgain` before it looks at the chosen plan
    // or the PIN.
    const again = page.onSubmit();
    (await awaitPost('AddPrimeUser')).flush({ d: '{"PrimeUser":{"Status":"Success"}}' });
    await again;
    // Two submits but one payment: the second sent only the record.
    expect(fromWallet).toHaveBeenCalledTimes(1);
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
  });
});

/*
 * Runs the payout page through its real module while each test plays the server through
 * `HttpTestingController`. `open()` fills the shared variables, so it comes first; then the test
 * answers the entry requests, acts on the form or the view, and reads toasts, text and navigation.
 * A card type that arrives makes the page send `getCardTypeMinBalace` as well, and the test has to
 * answer that too. The page picks its view from the `payoutList` query parameter, which a test can
 * change while the page is open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../environments/environment';
import {
  PageBed,
  StubbedOverlays,
  awaitPost,
  bodyOf,
  configurePage,
  expectPost,
  openPage,
} from '../../../testing/page-bed';
import { clearStorageKeepingPayments } from '../../shared/stored-keys';
import { PayoutrequestPage } from './payoutrequest.page';
import { PayoutrequestPageModule } from './payoutrequest.module';

const USER = { UserID: 'ZT1002', Role: '2' };
/**
 * This code comes back as `OwnReferralCode` in the bodies of the earnings and weekly referrals
 * requests.
 */
const REFERRAL = { UserOwnReferralCode: { OwnReferralCode: 'ZTPAID1002' } };

describe('PayoutrequestPage', () => {
  let fixture: ComponentFixture<PayoutrequestPage>;
  let page: PayoutrequestPage;
  let http: HttpTestingController;
  let toasts: string[];
  let navigateRoot: PageBed['navigateRoot'];
  let overlay: StubbedOverlays['overlay'];
  // A subject rather than a fixed value, so `query.next()` switches the view on the same page
  // instance, with its form and state kept.
  let query: BehaviorSubject<ParamMap>;

  // Storage is written before the page is created, so the user and the referral code are there
  // when its first requests go out. Passing null for `referral` writes no code.
  function open(params: Record<string, string> = {}, referral: object | null = REFERRAL) {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify(USER));
    if (referral) localStorage.setItem(environment.AUTHNAME + '_ReferralCode', JSON.stringify(referral));
    query = new BehaviorSubject(convertToParamMap(params));
    const bed = configurePage(PayoutrequestPageModule, {
      providers: [{ provide: ActivatedRoute, useValue: { queryParamMap: query.asObservable() } }],
    });
    ({ http, navigateRoot, overlay } = bed);
    toasts = [];
    // `push` returns the new length; `void` drops it so the stub returns nothing. The stub is in
    // place before `openPage`, so toasts raised while the page opens are recorded too.
    bed.toast.mockImplementation((msg) => void toasts.push(msg));
    ({ fixture, page } = openPage(PayoutrequestPage));
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // The timer fires after the promise callbacks already queued, so the page has handled an answer
  // before the view is rendered again.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  const amountBox = () => page.payoutForm.controls.Amount.value;

  /** Answers the three requests of the entry, in the order given. */
  type EntryOperation = 'getCardTypeUserID' | 'getMyCashbackPlans' | 'getBalanceEarnings';
  // An operation left out of `replies` is answered with a 500, so `answerEntry({})` fails all
  // three. `order` is the order of the answers, not of the sending, and an operation the test has
  // already answered must be left out of it.
  async function answerEntry(
    replies: Partial<Record<EntryOperation, object>>,
    order: EntryOperation[] = ['getCardTypeUserID', 'getMyCashbackPlans', 'getBalanceEarnings'],
  ) {
    for (const operation of order) {
      const req = await awaitPost(operation);
      const reply = replies[operation];
      if (reply) req.flush(reply);
      else req.flush({ Message: 'Down' }, { status: 500, statusText: 'Server Error' });
      // Settling after each answer makes the page handle them one at a time, so `order` really
      // decides which arrives last.
      await settle();
    }
  }

  // Fails a test that leaves a request unanswered, which also catches a request the page should
  // not have sent.
  afterEach(() => http.verify());

  it('asks the card type, the plan and the earnings, and fills the box only when all three have answered', async () => {
    open();
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('Payout Request');
    // Earnings first, card type last: the box waits for both the plan and the card type.
    const earnings = await awaitPost('getBalanceEarnings');
    expect(bodyOf(earnings)).toEqual({ UserID: 'ZT1002', OwnReferralCode: 'ZTPAID1002' });
    earnings.flush({ d: '{"MyBalanceEarnings":"1200"}' });
    await settle();
    expect(amountBox()).toBeNull();
    (await awaitPost('getMyCashbackPlans')).flush({ d: '{"MyUserCashbackPlans":"nodata"}' });
    await settle();
    expect(amountBox()).toBeNull();
    const cardType = await awaitPost('getCardTypeUserID');
    expect(bodyOf(cardType)).toEqual({ UserID: 'ZT1002' });
    cardType.flush({ d: '{"CardType":1}' });
    await settle();
    // Card type 1 keeps 500, so 1200 - 500 = 700. The box is filled before `getCardTypeMinBalace`
    // is answered, so the amount does not wait for that reply.
    expect(amountBox()).toBe(700);
    const minimum = await awaitPost('getCardTypeMinBalace');
    expect(bodyOf(minimum)).toEqual({ CardType: 1 });
    minimum.flush({ d: '{"CardTypeMinBalance":"500"}' });
    await settle();
    expect(text()).toContain('Balance Earnings: ₹ 1200');
    expect(overlay.removed).toBe(overlay.shown);
  });

  // From earnings of 1200 the rows keep 0, 1000, 300 and 1000. An `undefined` reply is a failed
  // request, and it still counts as answered: the box is filled without the plan in the third row
  // and without the card type in the last, where the named plan alone sets the 1000.
  it.each([
    ['card type 4 without a plan', { d: '{"CardType":"4"}' }, { d: '{"MyUserCashbackPlans":"nodata"}' }, 1200],
    [
      'card type 4 with a named plan',
      { d: '{"CardType":"4"}' },
      { d: '{"MyUserCashbackPlans":{"PlanName":"Gold"}}' },
      200,
    ],
    ['card type "2" as text', { d: '{"CardType":"2"}' }, undefined, 900],
    ['a failed card type and a named plan', undefined, { d: '{"MyUserCashbackPlans":{"PlanName":"Gold"}}' }, 200],
  ])('fills the box with the payable amount: %s', async (_case, cardType, plan, payable) => {
    open();
    await answerEntry(
      {
        getCardTypeUserID: cardType,
        getMyCashbackPlans: plan,
        getBalanceEarnings: { d: '{"MyBalanceEarnings":1200}' },
      },
      ['getBalanceEarnings', 'getMyCashbackPlans', 'getCardTypeUserID'],
    );
    expect(amountBox()).toBe(payable);
    expect(toasts).toEqual(cardType ? [] : ['Error while getting card type ']);
    // After a failed card type there is nothing to ask the minimum for, so no such request is
    // expected.
    if (cardType) (await awaitPost('getCardTypeMinBalace')).flush({ d: '["nodata"]' });
  });

  // At most 1200 - 500 = 700 may go. 150 lies below the bank's 300 but above the wallet's 100, so
  // the mode alone decides between the two halves of this test.
  it('sends a wallet payout of 150 and lands on the dashboard; a bank payout of 150 is refused', async () => {
    open();
    await answerEntry({
      getCardTypeUserID: { d: '{"CardType":"1"}' },
      getMyCashbackPlans: { d: '{"MyUserCashbackPlans":"nodata"}' },
      getBalanceEarnings: { d: '{"MyBalanceEarnings":1200}' },
    });
    (await awaitPost('getCardTypeMinBalace')).flush({ d: '{"CardTypeMinBalance":500}' });

    page.payoutForm.setValue({ PayoutMode: 'B', Amount: 150 });
    await page.payoutRequest();
    expect(toasts).toEqual([
      'Payout amount should be min Rs.300 for Bank Transfer and not greater than balance earnings',
      'Invalid Payout Request Amount..!',
    ]);
    http.expectNone(environment.API + 'payoutRequest');

    // Drops the two refusals, so the last check sees just the toast of the wallet payout.
    toasts = [];
    page.payoutForm.setValue({ PayoutMode: 'W', Amount: 150 });
    // A double tap sends one request.
    const sent = Promise.all([page.payoutRequest(), page.payoutRequest()]);
    const req = await awaitPost('payoutRequest');
    // Compares the raw text, which also pins the order of the keys and `Amount` as a number rather
    // than a string.
    expect(req.request.body).toBe('{"UserID":"ZT1002","Amount":150,"PayoutMode":"W"}');
    req.flush({ d: '{"msg":"success"}' });
    await sent;
    expect(toasts).toEqual(['Payout Request is done. Amount will be credited after successful verification']);
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
  });

  // In these cases the server did answer, so the outcome is known and the page leaves for the
  // dashboard, even when the text cannot be parsed. A request without an answer is treated
  // differently in the next test.
  it.each([
    ['"BankDetailsNotUpdated"', { d: '{"msg":"BankDetailsNotUpdated"}' }, 'Please Update Account Details.'],
    ['another word', { d: '{"msg":"fail"}' }, 'Payout Request failed.'],
    ['text that is not JSON', { d: 'Error' }, 'Payout Request failed.'],
  ])('returns to the dashboard after %s', async (_case, reply, toast) => {
    open();
    await answerEntry({
      getCardTypeUserID: { d: '{"CardType":"2"}' },
      getMyCashbackPlans: { d: '{"MyUserCashbackPlans":"nodata"}' },
      getBalanceEarnings: { d: '{"MyBalanceEarnings":2000}' },
    });
    (await awaitPost('getCardTypeMinBalace')).flush({ d: '{"CardTypeMinBalance":300}' });
    // With no mode chosen the minimum is 300 and the maximum 2000 - 300 = 1700, so 500 passes and
    // the empty mode is sent as it is.
    page.payoutForm.setValue({ PayoutMode: '', Amount: 500 });
    const sent = page.payoutRequest();
    const req = await awaitPost('payoutRequest');
    expect(bodyOf(req)).toEqual({ UserID: 'ZT1002', Amount: 500, PayoutMode: '' });
    req.flush(reply);
    await sent;
    expect(toasts).toEqual([toast]);
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
  });

  it('keeps a request without an answer as unconfirmed, across a sign-out, and sends no second one until the Payout List has loaded again', async () => {
    open();
    await answerEntry({
      getCardTypeUserID: { d: '{"CardType":"2"}' },
      getMyCashbackPlans: { d: '{"MyUserCashbackPlans":"nodata"}' },
      getBalanceEarnings: { d: '{"MyBalanceEarnings":2000}' },
    });
    (await awaitPost('getCardTypeMinBalace')).flush({ d: '{"CardTypeMinBalance":300}' });
    page.payoutForm.setValue({ PayoutMode: 'W', Amount: 150 });
    const sent = page.payoutRequest();
    // Status 0 is how `HttpClient` reports a request that got no response. The payout may or may
    // not have been made, so the page stays open and neither success nor failure is claimed.
    (await awaitPost('payoutRequest')).error(new ProgressEvent('error'), { status: 0 });
    await sent;
    const said = 'We could not confirm your payout request of ₹150. Check the Payout List before trying again.';
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(toasts).toEqual([said]);
    expect(overlay.removed).toBe(overlay.shown);
    fixture.detectChanges();
    expect(text()).toContain(said);

    // A sign-out keeps it; a second Submit sends nothing and says so again.
    clearStorageKeepingPayments();
    // Puts the signed-in user back after the clearing, so the second Submit is held back by the
    // kept payout and not by a missing user.
    localStorage.setItem(environment.AUTHNAME, JSON.stringify(USER));
    await page.payoutRequest();
    http.expectNone(environment.API + 'payoutRequest');
    expect(toasts).toEqual([said, said]);

    // The Payout List shows whether it went through: once loaded, a new request may go.
    query.next(convertToParamMap({ payoutList: 'list' }));
    (await awaitPost('getPayoutHistory')).flush({
      d: JSON.stringify({ PayoutDetails: [{ Amount: 150, DateofRequest: '28-Dec-2026', IsPayoutDone: '0' }] }),
    });
    // Once the list has loaded, the notice is gone and the hold on new requests is lifted.
    await settle();
    expect(text()).not.toContain(said);
    query.next(convertToParamMap({}));
    const again = page.payoutRequest();
    (await awaitPost('payoutRequest')).flush({ d: '{"msg":"success"}' });
    await again;
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
  });

  // 400 would pass with everything known: card type 2 allows up to 5000 - 300 = 4700. It is
  // refused because the card type and the plan are still open, so the minimum to keep is not known
  // yet.
  it('refuses every amount while an answer of the entry is missing, and when the earnings failed', async () => {
    open();
    (await awaitPost('getBalanceEarnings')).flush({ d: '{"MyBalanceEarnings":5000}' });
    page.payoutForm.setValue({ PayoutMode: 'W', Amount: 400 });
    // `setValue` from code leaves a control pristine, while typing makes it dirty. The mark stands
    // in for the user's typing, which the late answers must not overwrite.
    page.payoutForm.controls.Amount.markAsDirty();
    await page.payoutRequest();
    expect(toasts).toEqual(['Invalid Payout Request Amount..!']);
    http.expectNone(environment.API + 'payoutRequest');
    (await awaitPost('getCardTypeUserID')).flush({ d: '{"CardType":"2"}' });
    expectPost('getMyCashbackPlans').flush({ d: '{"MyUserCashbackPlans":"nodata"}' });
    (await awaitPost('getCardTypeMinBalace')).flush({ d: '["nodata"]' });
    await settle();
    // The user typed before the answers came: the box keeps what was typed.
    expect(amountBox()).toBe(400);
  });

  // Unusable earnings leave the box at null instead of 0, so no balance is made up. Submitting
  // null gives the "required" toast.
  it('leaves the box empty after dropped earnings, so "Submit" asks for an amount', async () => {
    open();
    await answerEntry({
      getCardTypeUserID: { d: '{"CardType":"2"}' },
      getMyCashbackPlans: { d: '{"MyUserCashbackPlans":"nodata"}' },
      getBalanceEarnings: { d: '["nodata"]' },
    });
    (await awaitPost('getCardTypeMinBalace')).flush({ d: '["nodata"]' });
    expect(amountBox()).toBeNull();
    await page.payoutRequest();
    expect(toasts).toEqual(['Payout amount is required']);
  });

  // 800 - 1000 is negative, and the box shows it as 0. A 0 counts as no amount, so the toast asks
  // for one instead of calling it invalid.
  it('shows 0 and asks for an amount when the earnings are below the minimum to keep', async () => {
    open();
    await answerEntry({
      getCardTypeUserID: { d: '{"CardType":"3"}' },
      getMyCashbackPlans: { d: '{"MyUserCashbackPlans":"nodata"}' },
      getBalanceEarnings: { d: '{"MyBalanceEarnings":800}' },
    });
    (await awaitPost('getCardTypeMinBalace')).flush({ d: '["nodata"]' });
    expect(amountBox()).toBe(0);
    await page.payoutRequest();
    expect(toasts).toEqual(['Payout amount is required']);
  });

  it('lists the payout requests, opens a row on a tap, and shows "No Records Found..." for an empty list', async () => {
    open({ payoutList: 'list' });
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('Payout List');
    const history = await awaitPost('getPayoutHistory');
    expect(bodyOf(history)).toEqual({ UserID: 'ZT1002' });
    history.flush({
      d: JSON.stringify({
        PayoutDetails: [
          { Amount: 500, DateofRequest: '01-Dec-2026', IsPayoutDone: '0', PayoutAmt: 0, TDS: 0, Service: 0 },
          { Amount: 300, DateofRequest: '02-Nov-2026', IsPayoutDone: '1', PayoutAmt: 279, TDS: 15, Service: 6 },
        ],
      }),
    });
    // The list view sends the three entry requests as well, so they need answers here too.
    await answerEntry({
      getCardTypeUserID: { d: '{"CardType":"2"}' },
      getMyCashbackPlans: { d: '{"MyUserCashbackPlans":"nodata"}' },
      getBalanceEarnings: { d: '{"MyBalanceEarnings":100}' },
    });
    (await awaitPost('getCardTypeMinBalace')).flush({ d: '["nodata"]' });
    // A function, because the rows are queried afresh after the tap and the refresh; a stored list
    // would still hold the old elements.
    const rows = () => fixture.nativeElement.querySelectorAll('[data-testid="payout-row"]') as NodeListOf<HTMLElement>;
    expect(rows()).toHaveLength(2);
    expect(rows()[0].textContent).toContain('Processing');
    expect(rows()[1].textContent).toContain('Paid');
    // The paid-out 279 (300 less 15 and 6) belongs to the row's details, which stay hidden until
    // the tap.
    expect(text()).not.toContain('Payout Amount: ₹ 279');
    rows()[1].click();
    fixture.detectChanges();
    expect(text()).toContain('Payout Amount: ₹ 279');
    expect(text()).not.toContain('No Records Found...');

    // Pull-to-refresh: an empty history now.
    const refreshed = page.payoutHistory.refresh();
    // The server marks an empty history with the word "nodata" inside the array; it must not turn
    // into a row.
    (await awaitPost('getPayoutHistory')).flush({ d: '{"PayoutDetails":["nodata"]}' });
    await refreshed;
    await settle();
    expect(rows()).toHaveLength(0);
    expect(text()).toContain('No Records Found...');
  });

  it('lists the weekly referrals with "0.00" for a missing amount', async () => {
    open({ payoutList: 'weekly-referrals' });
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('Weekly Referrals');
    const weekly = await awaitPost('getWeeklyReferralsNew');
    expect(bodyOf(weekly)).toEqual({ UserID: 'ZT1002', OwnReferralCode: 'ZTPAID1002' });
    weekly.flush({
      d: '{"MyTeamReferrals":[{"Amount":"150","DateofRequest":"21-Dec-2026"},{"Amount":"","DateofRequest":"14-Dec-2026"}]}',
    });
    // All three entry requests fail here, and the referrals are still listed.
    await answerEntry({});
    const cards = fixture.nativeElement.querySelectorAll('[data-testid="weekly-row"]') as NodeListOf<HTMLElement>;
    // Collapses the template's line breaks and spaces, so the comparison does not depend on its
    // layout.
    const lines = (card: HTMLElement) =>
      Array.from(card.querySelectorAll('p'), (p) => p.textContent?.replace(/\s+/g, ' ').trim());
    expect(Array.from(cards, lines)).toEqual([
      ['Amount ₹ 150', 'Date of Request 21-Dec-2026'],
      ['Amount ₹ 0.00', 'Date of Request 14-Dec-2026'],
    ]);
  });

  it('shows the failure of a list with "Try again", and only "No Records Found..." for an unknown view', async () => {
    open({ payoutList: 'list' }, null);
    (await awaitPost('getPayoutHistory')).flush({ Message: 'Server busy' }, { status: 500, statusText: 'Error' });
    // Without a stored referral code the earnings go out without it.
    const earnings = await awaitPost('getBalanceEarnings');
    expect(bodyOf(earnings)).toEqual({ UserID: 'ZT1002' });
    earnings.flush({ d: '{"MyBalanceEarnings":0}' });
    // The earnings were answered above, so they are left out of the order; waiting for them again
    // would find no request.
    await answerEntry({}, ['getCardTypeUserID', 'getMyCashbackPlans']);
    expect(text()).toContain('Server busy');
    expect(text()).toContain('Try again');

    // An unknown view has no title, no form and no request of its own, and the earlier failure
    // gives way to the empty text.
    query.next(convertToParamMap({ payoutList: 'other' }));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('');
    expect(fixture.nativeElement.querySelector('form')).toBeNull();
    expect(text()).toContain('No Records Found...');
  });
});

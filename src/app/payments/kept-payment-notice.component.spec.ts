/*
 * Renders the notice of kept payments over lists written straight into local storage, and checks
 * which entries show, how they are worded and what "Credit Again" does. Storage is filled before
 * the component is created, because its constructor reloads the store. The entries differ by user,
 * wallet, kind or flow, so that each filter has something to leave out.
 */
import { TestBed } from '@angular/core/testing';

import { testProviders } from '../../testing/page-bed';
import { PENDING_CREDIT_KEY, UNSETTLED_DEBITS_KEY } from '../shared/stored-keys';
import { GatewayTopUp } from './gateway-top-up.service';
import { KeptPayments } from './kept-payments';
import { KeptPaymentNoticeComponent } from './kept-payment-notice.component';

describe('KeptPaymentNoticeComponent', () => {
  // Has no `credit` field, so the notice counts it as a 'top-up'; other entries are spread from it
  // with a few fields changed.
  const credit = { paymentId: 'pay_1', amount: 120, UserID: 'U1', wallet: 'user', orderId: 'order_1' };

  beforeEach(() => {
    localStorage.clear();
    // The second payment belongs to U2 and must stay out of sight for U1 in the cases that keep
    // this list.
    localStorage.setItem(
      PENDING_CREDIT_KEY,
      JSON.stringify([credit, { ...credit, paymentId: 'pay_other', UserID: 'U2' }]),
    );
    TestBed.configureTestingModule({ imports: [KeptPaymentNoticeComponent], providers: testProviders() });
  });

  afterEach(() => localStorage.clear());

  function notice(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(KeptPaymentNoticeComponent);
    // Inputs are set before the first change detection, so the first rendering is already filtered
    // by them.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it("offers the signed-in user's kept payments and credits one again with its own id, once per tap", async () => {
    // Holds the resolver of the pending credit, so the case decides when the service answers and
    // can tap again before that.
    let finish!: (ok: boolean) => void;
    const retry = vi
      .spyOn(TestBed.inject(GatewayTopUp), 'retryCredit')
      .mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { fixture, el } = notice({ userId: 'U1' });
    const credited: unknown[] = [];
    fixture.componentInstance.credited.subscribe((c) => credited.push(c));
    expect(el.querySelectorAll('.kept-payment')).toHaveLength(1);
    expect(el.textContent).toContain('Payment ID: pay_1');

    // Runs up to its wait for `retryCredit` before returning, so pay_1 is already marked busy when
    // the next line taps again.
    const first = fixture.componentInstance.creditAgain(fixture.componentInstance.credits()[0]);
    // Returns at the busy check: no second request is sent and, further down, no second `credited`
    // is emitted.
    void fixture.componentInstance.creditAgain(fixture.componentInstance.credits()[0]);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(retry).toHaveBeenCalledWith('pay_1');
    // The service took it: the store no longer holds it.
    localStorage.setItem(PENDING_CREDIT_KEY, JSON.stringify([{ ...credit, paymentId: 'pay_other', UserID: 'U2' }]));
    // After this answer `creditAgain` reloads the store and finds the list just written, without
    // pay_1.
    finish(true);
    await first;
    fixture.detectChanges();
    expect(credited).toHaveLength(1);
    expect(TestBed.inject(KeptPayments).creditsFor('U1')).toEqual([]);
    expect(el.querySelectorAll('.kept-payment')).toHaveLength(0);
  });

  // The columns are the name, the inputs besides the user, and the payment ids expected in stored
  // order. For example, kind 'top-up' lets through pay_1 and pay_V, which have no `credit`, and
  // leaves out pay_VA, whose `credit` is 'add-money'.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['every wallet and kind', {}, ['pay_1', 'pay_V', 'pay_VA']],
    ["the customer's wallet", { wallet: 'user' }, ['pay_1']],
    ["the shop's wallet", { wallet: 'vendor' }, ['pay_V', 'pay_VA']],
    ["the shop's add-money payments", { wallet: 'vendor', kind: 'add-money' }, ['pay_VA']],
    ['the top-ups of every wallet', { kind: 'top-up' }, ['pay_1', 'pay_V']],
  ])('shows %s', (_case, inputs, shown) => {
    // Replaces the list from `beforeEach`; all three payments are U1's, so only wallet and kind
    // decide what shows.
    localStorage.setItem(
      PENDING_CREDIT_KEY,
      JSON.stringify([
        credit,
        { ...credit, paymentId: 'pay_V', wallet: 'vendor' },
        { ...credit, paymentId: 'pay_VA', wallet: 'vendor', credit: 'add-money' },
      ]),
    );
    const { el } = notice({ userId: 'U1', ...inputs });
    expect([...el.querySelectorAll('[data-payment]')].map((e) => e.getAttribute('data-payment'))).toEqual(shown);
  });

  it('says the one wording for either wallet', () => {
    localStorage.setItem(PENDING_CREDIT_KEY, JSON.stringify([{ ...credit, wallet: 'vendor' }]));
    const { el } = notice({ userId: 'U1' });
    // The template breaks this sentence over several lines, so runs of white space are folded to
    // one space before comparing.
    expect(el.querySelector('.kept-payment p')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Your payment of ₹120 went through but is not in your shop wallet yet. Payment ID: pay_1',
    );
  });

  it("shows the debits of unknown outcome of the page's flow only", () => {
    // The second entry is another user's and the third another flow's, so for U1 and 'recharge'
    // only the first may show.
    localStorage.setItem(
      UNSETTLED_DEBITS_KEY,
      JSON.stringify([
        { key: 'recharge|U1|RA 9876500001|100', TransactionID: 1700000000001, at: Date.now() },
        { key: 'recharge|U2|RA 9876500002|100', TransactionID: 1700000000002, at: Date.now() },
        { key: 'dth|U1|TS 1234|100', TransactionID: 1700000000003, at: Date.now() },
      ]),
    );
    const { el } = notice({ userId: 'U1', debitsOf: 'recharge', what: 'recharge' });
    const debits = [...el.querySelectorAll('.unsettled-debit')].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
    expect(debits).toEqual([
      'A recharge sent earlier (transaction 1700000000001) has no answer yet. Paying the same number with the same ' +
        'amount again sends it under the same transaction, so it is never paid twice.',
    ]);
    // Without `debitsOf` the page names no flow, and the list of debits is empty although storage
    // still holds U1's.
    expect(notice({ userId: 'U1' }).el.querySelectorAll('.unsettled-debit')).toHaveLength(0);
  });
});

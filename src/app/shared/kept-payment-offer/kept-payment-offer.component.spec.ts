/*
 * Follows a kept payment from local storage to the screen and out again after a successful retry.
 * The gateway retry is replaced by a promise the spec settles itself, which leaves time for a
 * second tap while the first is still running.
 */
import { TestBed } from '@angular/core/testing';

import { testProviders } from '../../../testing/page-bed';
import { GatewayTopUp } from '../../payments/gateway-top-up.service';
import { KeptPayments } from '../../payments/kept-payments';
import { PENDING_CREDIT_KEY } from '../stored-keys';
import { KeptPaymentOfferComponent } from './kept-payment-offer.component';

describe('KeptPaymentOfferComponent', () => {
  const credit = { paymentId: 'pay_1', amount: 120, UserID: 'U1', wallet: 'user', orderId: 'order_1' };

  beforeEach(() => {
    localStorage.clear();
    // Two payments are stored for different users, so a single row on screen proves the filter by
    // user id.
    localStorage.setItem(
      PENDING_CREDIT_KEY,
      JSON.stringify([credit, { ...credit, paymentId: 'pay_other', UserID: 'U2' }]),
    );
    TestBed.configureTestingModule({ imports: [KeptPaymentOfferComponent], providers: testProviders() });
  });

  afterEach(() => localStorage.clear());

  it("offers the signed-in user's kept payments and credits one again with its own id, once per tap", async () => {
    // Set when the mocked retry is called; it must not be used before the first `creditAgain`.
    let finish!: (ok: boolean) => void;
    const retry = vi
      .spyOn(TestBed.inject(GatewayTopUp), 'retryCredit')
      .mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const fixture = TestBed.createComponent(KeptPaymentOfferComponent);
    fixture.componentRef.setInput('userId', 'U1');
    const credited: unknown[] = [];
    fixture.componentInstance.credited.subscribe((c) => credited.push(c));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.kept-payment')).toHaveLength(1);
    expect(el.textContent).toContain('Payment ID: pay_1');

    const first = fixture.componentInstance.creditAgain(fixture.componentInstance.credits()[0]);
    // The payment is already marked busy, so this call returns before reaching the gateway.
    void fixture.componentInstance.creditAgain(fixture.componentInstance.credits()[0]);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(retry).toHaveBeenCalledWith('pay_1');
    // The service took it: the store no longer holds it.
    localStorage.setItem(PENDING_CREDIT_KEY, JSON.stringify([{ ...credit, paymentId: 'pay_other', UserID: 'U2' }]));
    // The storage has to change before this, since `creditAgain` reloads it as soon as the retry
    // resolves.
    finish(true);
    await first;
    fixture.detectChanges();
    expect(credited).toHaveLength(1);
    expect(TestBed.inject(KeptPayments).creditsFor('U1')).toEqual([]);
    expect(el.querySelectorAll('.kept-payment')).toHaveLength(0);
  });
});

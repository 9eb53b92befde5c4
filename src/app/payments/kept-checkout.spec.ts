/*
 * Drives the kept checkout through a fake gateway and checks two things each time: the outcome
 * handed back and what local storage holds afterwards. Each case builds the services with `setUp`,
 * scripts how the checkout ends and what the gateway answers about the order, then pays or
 * settles. Orders and credits are two stored lists, and a paid order moves from the first to the
 * second. Storage that stands for an earlier visit must be filled before `setUp`, because the
 * service starts settling kept orders in its constructor.
 */
import { TestBed } from '@angular/core/testing';

import {
  CheckoutOptions,
  CheckoutOutcome,
  FakeGatewayCheckout,
  GatewayCheckout,
  OrderPayment,
} from '../device/checkout';
import { KeptCheckout } from './kept-checkout';
import { KeptPayments } from './kept-payments';

/**
 * A missing key is parsed from the text 'null', so a list that is not stored compares as null.
 */
const stored = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? 'null');

/**
 * Amounts here are paise: the default 25000 is the ₹250 of `FOR`. The cast lets a case give only
 * the two fields it needs.
 */
const options = (order_id: string, amount = 25000) => ({ order_id, amount }) as CheckoutOptions;
const FOR = { UserID: 'ZT1002', amount: 250, wallet: 'user', credit: 'add-money' } as const;

/** The checkout and the store as the app makes them at start-up (both read local storage then). */
function setUp(prepare: (checkout: FakeGatewayCheckout) => void = () => undefined): {
  kept: KeptCheckout;
  checkout: FakeGatewayCheckout;
  payments: KeptPayments;
} {
  // Drops the injector of an earlier call, so that the services are constructed anew and read
  // storage as it stands now.
  TestBed.resetTestingModule();
  const checkout = new FakeGatewayCheckout();
  // Must come before the injection below: constructing `KeptCheckout` already asks for the kept
  // orders, and answers scripted later could come too late.
  prepare(checkout);
  TestBed.configureTestingModule({ providers: [{ provide: GatewayCheckout, useValue: checkout }] });
  return { kept: TestBed.inject(KeptCheckout), checkout, payments: TestBed.inject(KeptPayments) };
}

/**
 * `unsure` is what sets this apart from `REFUSED`: only an unsure error whose order the gateway
 * cannot tell either leaves the order kept and blocks the wallet.
 */
const LOST: CheckoutOutcome = {
  kind: 'error',
  code: 'NETWORK_ERROR',
  description: 'The payment could not be completed',
  unsure: true,
};
const REFUSED: CheckoutOutcome = { kind: 'error', code: 'BAD_REQUEST_ERROR', description: 'Payment failed' };
/**
 * Written out rather than built with `unconfirmed`, so a change of the wording shows here. The
 * ₹250 is the kept order's amount in rupees, not the paise of the options.
 */
const UNCONFIRMED_250: CheckoutOutcome = {
  kind: 'error',
  code: 'UNCONFIRMED',
  description:
    'We could not confirm your payment of ₹250 (order order_1). Check your wallet history before trying again',
  unsure: true,
};
const CREDIT_OF_ORDER_1 = {
  paymentId: 'pay_FOUND0000001',
  amount: 250,
  UserID: 'ZT1002',
  wallet: 'user',
  orderId: 'order_1',
  credit: 'add-money',
};

describe('KeptCheckout', () => {
  it('keeps the order while the checkout is open, and a paid one as its credit', async () => {
    const { kept, checkout } = setUp();
    // Not awaited yet, so that storage can be read while the sheet is still open.
    const outcome = kept.pay(FOR, options('order_1'));
    await vi.waitFor(() => expect(checkout.pending).toBe(1));
    expect(stored('pendingGatewayOrder')).toEqual([{ orderId: 'order_1', ...omitPaid(FOR), at: expect.any(Number) }]);
    checkout.settle({ kind: 'paid', paymentId: 'pay_FOUND0000001' });
    expect(await outcome).toEqual({ kind: 'paid', paymentId: 'pay_FOUND0000001' });
    expect(stored('pendingGatewayOrder')).toBeNull();
    expect(stored('pendingGatewayCredit')).toEqual([CREDIT_OF_ORDER_1]);
    // A payment id from the checkout itself settles the order, so the gateway has nothing to be
    // asked.
    expect(checkout.asked).toEqual([]);
  });

  // The columns are the case's name, how the checkout ends, what the gateway says of the order,
  // the outcome returned, and the orders and credits left in storage.
  it.each<[string, CheckoutOutcome, 'paid' | 'unpaid' | 'unknown', CheckoutOutcome, unknown, unknown]>([
    [
      'a lost answer of a payment the gateway took',
      LOST,
      'paid',
      { kind: 'paid', paymentId: 'pay_FOUND0000001' },
      null,
      [CREDIT_OF_ORDER_1],
    ],
    ['a lost answer of a payment the gateway did not take', LOST, 'unpaid', LOST, null, null],
    [
      'a lost answer the gateway cannot tell',
      LOST,
      'unknown',
      UNCONFIRMED_250,
      [{ orderId: 'order_1', ...omitPaid(FOR), at: expect.any(Number), unsure: true }],
      null,
    ],
    ['a refusal the gateway cannot tell', REFUSED, 'unknown', REFUSED, null, null],
    [
      'a refusal, paid after all',
      REFUSED,
      'paid',
      { kind: 'paid', paymentId: 'pay_FOUND0000001' },
      null,
      [CREDIT_OF_ORDER_1],
    ],
    ['a closed sheet', { kind: 'dismissed' }, 'unpaid', { kind: 'dismissed' }, null, null],
  ])(
    '%s: the gateway is asked before anything is reported',
    async (_name, ended, gateway, outcome, orders, credits) => {
      const { kept, checkout } = setUp();
      checkout.script(ended);
      // For 'unknown' neither line scripts anything, and the fake's answer for such an order
      // counts as unknown.
      if (gateway === 'paid') checkout.orderPaid('order_1', 'pay_FOUND0000001');
      if (gateway === 'unpaid') checkout.orderUnpaid('order_1');
      expect(await kept.pay(FOR, options('order_1'))).toEqual(outcome);
      expect(checkout.asked).toEqual(['order_1']);
      expect(stored('pendingGatewayOrder')).toEqual(orders);
      expect(stored('pendingGatewayCredit')).toEqual(credits);
    },
  );

  it('opens no checkout for a wallet while its last payment is confirmed neither way, until the gateway tells', async () => {
    const { kept, checkout } = setUp();
    // The gateway is told nothing of order_1, so this payment ends unsure and its order stays kept
    // as the one that blocks the wallet.
    checkout.script(LOST);
    await kept.pay(FOR, options('order_1'));

    // The same wallet, another amount: refused with the earlier order's message, nothing opened.
    expect(await kept.pay({ ...FOR, amount: 300 }, options('order_2', 30000))).toEqual(UNCONFIRMED_250);
    // The shop wallet of the same user, and another user, are not held up.
    checkout.script({ kind: 'dismissed' }, { kind: 'dismissed' });
    await kept.pay({ ...FOR, wallet: 'vendor' }, options('order_3'));
    await kept.pay({ ...FOR, UserID: 'ZT1001' }, options('order_4'));
    // order_2 is absent because `pay` returned before opening; only the same user together with
    // the same wallet is held up.
    expect(checkout.opened.map((o) => o.order_id)).toEqual(['order_1', 'order_3', 'order_4']);

    // Told at last: the payment went through, and the next checkout opens.
    checkout.orderPaid('order_1', 'pay_FOUND0000001');
    // Asks about order_1 again; now found paid, it leaves the kept orders, which frees the wallet
    // for order_2 below.
    await kept.settle('ZT1002');
    expect(stored('pendingGatewayCredit')).toEqual([CREDIT_OF_ORDER_1]);
    checkout.script({ kind: 'paid', paymentId: 'pay_NEXT00000002' });
    expect(await kept.pay({ ...FOR, amount: 300 }, options('order_2', 30000))).toEqual({
      kind: 'paid',
      paymentId: 'pay_NEXT00000002',
    });
  });

  it('asks, when the app runs again, for the orders an earlier visit kept', async () => {
    const day = 24 * 60 * 60 * 1000;
    const order = (orderId: string, at = Date.now()) => ({ orderId, ...omitPaid(FOR), at });
    // order_7 is one millisecond past a day old, so an unknown answer drops it, while order_6,
    // just as unknown but fresh, is kept.
    localStorage.setItem(
      'pendingGatewayOrder',
      JSON.stringify([order('order_1'), order('order_5'), order('order_6'), order('order_7', Date.now() - day - 1)]),
    );
    const { kept, checkout, payments } = setUp((c) =>
      c.orderPaid('order_1', 'pay_FOUND0000001').orderUnpaid('order_5'),
    );
    // The lookups started with the app; asking again meanwhile asks nothing twice and credits nothing twice.
    await kept.settle();
    // The first call joined the lookups begun in the constructor; this one starts after they
    // ended, when order_1 is no longer kept.
    await kept.settle();
    // Filtered to order_1, since order_6 is still kept and is rightly asked about a second time.
    expect(checkout.asked.filter((id) => id === 'order_1')).toEqual(['order_1']);
    expect(payments.creditsFor('ZT1002')).toEqual([CREDIT_OF_ORDER_1]);
    // order_6 is still unknown and stays; order_7 has been unknown for over a day and goes.
    expect(payments.orders().map((o) => o.orderId)).toEqual(['order_6']);
  });

  it('credits an order found paid only while it is still kept: another page may have credited it', async () => {
    localStorage.setItem(
      'pendingGatewayOrder',
      JSON.stringify([{ orderId: 'order_1', ...omitPaid(FOR), at: Date.now() }]),
    );
    let answer: (found: OrderPayment) => void = () => undefined;
    const { kept, payments } = setUp((c) => {
      // The promise is made here at once, so `answer` already holds its resolver when the
      // constructor's lookup begins to wait on it.
      vi.spyOn(c, 'orderPayment').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    });
    // Joins the lookup already under way, which read order_1 before it is removed below.
    const settled = kept.settle();
    // Meanwhile another tab found it, credited it and let it go.
    localStorage.removeItem('pendingGatewayOrder');
    answer({ kind: 'paid', paymentId: 'pay_FOUND0000001' });
    await settled;
    // `settle` passes no order along with the payment id, so once the order is gone from storage
    // there is nothing to make a credit from.
    expect(payments.creditsFor('ZT1002')).toEqual([]);
    expect(stored('pendingGatewayCredit')).toBeNull();
  });

  it('keeps nothing for an amount the checkout refuses', async () => {
    const { kept, checkout } = setUp();
    // 100.5 is not whole paise, so `pay` goes straight to the checkout, ahead of keeping the
    // order, and hands back its error without asking the gateway.
    expect(await kept.pay(FOR, options('order_1', 100.5))).toMatchObject({ kind: 'error', code: 'INVALID_AMOUNT' });
    expect(stored('pendingGatewayOrder')).toBeNull();
    expect(checkout.asked).toEqual([]);
  });
});

/**
 * The payment's fields as a kept order stores them. It has to stay a function declaration: the
 * table of cases above calls it before this line is reached, which a `const` would not allow.
 */
function omitPaid(payment: typeof FOR) {
  return { amount: payment.amount, UserID: payment.UserID, wallet: payment.wallet, credit: payment.credit };
}

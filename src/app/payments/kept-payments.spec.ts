/*
 * Drives KeptPayments against local storage, seeding or inspecting the raw JSON under each key and
 * comparing it with what the service returns. The service fills its signals when it is
 * constructed, so a test that reads old data seeds storage before calling store(). Entries written
 * behind a live instance show up only after a change to that list or a reload(). The cases cover
 * credits, sign-up payments and debit ids in turn, then the rules they share: foreign entries
 * survive, unreadable stores count as empty, and a sign-out leaves them in place.
 */
import { TestBed } from '@angular/core/testing';

import { KeptPayments, paymentKey } from './kept-payments';
import { clearStorageKeepingPayments } from '../shared/stored-keys';

/**
 * Goes round the service to the raw stored value. An absent key parses as null instead of
 * throwing.
 */
const stored = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? 'null');

/** A fresh store, as the app makes it at start-up (it reads local storage then). */
function store(): KeptPayments {
  // Without the reset, inject would return the same root instance, and a "restart" would still
  // hold its old signals.
  TestBed.resetTestingModule();
  return TestBed.inject(KeptPayments);
}

const CREDIT = { paymentId: 'pay_A1', amount: 250, UserID: 'ZT1002', wallet: 'user', orderId: 'order_A1' } as const;
/**
 * The field order matters: one test below compares the stored JSON as exact text.
 */
const SIGNUP = {
  UserID: 'ZT1003',
  PaymentMode: 'wallet',
  AmountPaid: '500',
  TransactionID: 1766900000000,
  FromMobileNo: '9876500003',
} as const;

describe('KeptPayments', () => {
  describe('gateway payments waiting for their credit (pendingGatewayCredit)', () => {
    it('reads a list kept by the earlier top-up, for its user only (a numeric id matching its text)', () => {
      localStorage.setItem(
        'pendingGatewayCredit',
        '[{"paymentId":"pay_A1","amount":250,"UserID":"ZT1002","wallet":"user","orderId":"order_A1"},' +
          '{"paymentId":"pay_B2","amount":99.5,"UserID":3001,"wallet":"vendor","orderId":"order_B2"}]',
      );
      const kept = store();
      expect(kept.creditsFor('ZT1002')).toEqual([CREDIT]);
      // The entry holds the number 3001 and the query is text; both sides are turned into strings
      // before they are compared.
      expect(kept.creditsFor('3001').map((c) => c.paymentId)).toEqual(['pay_B2']);
      expect(kept.creditsFor('ZT9999')).toEqual([]);
      // A missing or empty user returns before any comparison, so it can't match an entry by its
      // string form.
      expect(kept.creditsFor(undefined)).toEqual([]);
      expect(kept.creditsFor('')).toEqual([]);
    });

    it('writes the same form: a JSON list, one entry per payment id, the key gone with the last one', () => {
      const kept = store();
      kept.keepCredit(CREDIT);
      // Same payment id, so the entry is replaced: the 250 gives way to 300 and no second pay_A1
      // appears.
      kept.keepCredit({ ...CREDIT, amount: 300 });
      kept.keepCredit({ paymentId: 'pay_C3', amount: 10, UserID: 'ZT1002', wallet: 'user', orderId: 'order_C3' });
      expect(stored('pendingGatewayCredit')).toEqual([
        { paymentId: 'pay_A1', amount: 300, UserID: 'ZT1002', wallet: 'user', orderId: 'order_A1' },
        { paymentId: 'pay_C3', amount: 10, UserID: 'ZT1002', wallet: 'user', orderId: 'order_C3' },
      ]);
      expect(kept.credits().map((c) => c.paymentId)).toEqual(['pay_A1', 'pay_C3']);
      kept.dropCredit('pay_A1');
      kept.dropCredit('pay_C3');
      // An empty list is written by removing the key, so this is null and not "[]".
      expect(localStorage.getItem('pendingGatewayCredit')).toBeNull();
      expect(kept.credits()).toEqual([]);
    });
  });

  describe('sign-up payments waiting for their record (signUpPaymentPending)', () => {
    it('reads a record by UserID kept by the earlier sign-up page', () => {
      localStorage.setItem(
        'signUpPaymentPending',
        '{"ZT1003":{"UserID":"ZT1003","PaymentMode":"wallet","AmountPaid":"500","TransactionID":1766900000000,' +
          '"FromMobileNo":"9876500003"},"ZT1004":{"UserID":"ZT1004","PaymentMode":"paymentGateway","AmountPaid":500}}',
      );
      const kept = store();
      expect(kept.signupFor('ZT1003')).toEqual(SIGNUP);
      // This entry has no TransactionID and a numeric amount; a UserID and one of the two known
      // payment modes are enough for it to be read.
      expect(kept.signupFor('ZT1004')?.PaymentMode).toBe('paymentGateway');
      expect(kept.signupFor('ZT1005')).toBeUndefined();
      expect(kept.signupFor(undefined)).toBeUndefined();
    });

    it('writes the same form, keyed by UserID, the key gone with the last one', () => {
      const kept = store();
      kept.keepSignup(SIGNUP);
      expect(localStorage.getItem('signUpPaymentPending')).toBe(
        '{"ZT1003":{"UserID":"ZT1003","PaymentMode":"wallet","AmountPaid":"500","TransactionID":1766900000000,' +
          '"FromMobileNo":"9876500003"}}',
      );
      kept.keepSignup({ UserID: 42, PaymentMode: 'paymentGateway', AmountPaid: 500 });
      // JavaScript lists integer-like keys first, so 42 precedes ZT1003 although it was added
      // later.
      expect(Object.keys(stored('signUpPaymentPending') as object)).toEqual(['42', 'ZT1003']);
      kept.dropSignup('ZT1003');
      kept.dropSignup(42);
      expect(localStorage.getItem('signUpPaymentPending')).toBeNull();
    });
  });

  describe('debits of unknown outcome (unsettledDebits)', () => {
    const shop = paymentKey('shop-debit', 'ZT1002', 'ZTV3001', 250);

    it('gives a retry of the same payment its id, also after a restart, and a new one after settle', () => {
      const kept = store();
      expect(kept.transactionId(shop, 1766900000000)).toBe(1766900000000);
      // Five seconds later the kept id wins and the new time is ignored.
      expect(kept.transactionId(shop, 1766900005000)).toBe(1766900000000);
      // The time stays that of the first try, so retries don't prolong the day an id is kept.
      expect(stored('unsettledDebits')).toEqual([{ key: shop, TransactionID: 1766900000000, at: 1766900000000 }]);

      // The second instance can know the id only from local storage.
      const restarted = store();
      expect(restarted.transactionId(shop, 1766900009000)).toBe(1766900000000);
      restarted.settle(shop);
      expect(localStorage.getItem('unsettledDebits')).toBeNull();
      expect(restarted.transactionId(shop, 1766900010000)).toBe(1766900010000);
    });

    it('keeps the id for a day: the same payment a day later is a new one', () => {
      const kept = store();
      expect(kept.transactionId(shop, 1766900000000)).toBe(1766900000000);
      // One second short of a day, so still a retry.
      expect(kept.transactionId(shop, 1766900000000 + 86_399_000)).toBe(1766900000000);
      // Exactly 86,400,000 ms is no longer under the limit, so the id becomes the new time:
      // 1766900000000 + 86400000 = 1766986400000.
      expect(kept.transactionId(shop, 1766900000000 + 86_400_000)).toBe(1766986400000);
      // The expired entry is replaced, not kept beside the new one.
      expect(stored('unsettledDebits')).toEqual([{ key: shop, TransactionID: 1766986400000, at: 1766986400000 }]);
    });

    it('gives each payment of one millisecond its own id', () => {
      const kept = store();
      const other = paymentKey('shop-debit', 'ZT1002', 'ZTV3001', 300);
      expect(kept.transactionId(shop, 1766900000000)).toBe(1766900000000);
      // The id is counted up past those already kept, here by one; the entry's time stays the real
      // one, as the list below shows.
      expect(kept.transactionId(other, 1766900000000)).toBe(1766900000001);
      kept.settle(shop);
      expect(kept.debits()).toEqual([{ key: other, TransactionID: 1766900000001, at: 1766900000000 }]);
    });

    it('keys a payment by flow, user, payee and amount', () => {
      expect(paymentKey('shop-debit', 'ZT1002', 'ZTV3001', 250)).toBe('shop-debit|ZT1002|ZTV3001|250');
      // An undefined user leaves an empty segment, so the payee and amount keep their places in
      // the key.
      expect(paymentKey('card', undefined, 'ZTV3001', 12.5)).toBe('card||ZTV3001|12.5');
    });
  });

  it('never drops an entry written meanwhile by other code, or one it cannot read', () => {
    // Created before the writes below, so its signals know nothing of them; the entries survive
    // because each change starts from storage.
    const kept = store();
    // Written after the store started, by a page still keeping its own, or by another tab.
    localStorage.setItem(
      'pendingGatewayCredit',
      '[{"paymentId":"pay_X9","amount":75,"UserID":"ZT1002","wallet":"user","orderId":"order_X9"},{"paymentId":"pay_old"}]',
    );
    localStorage.setItem(
      'signUpPaymentPending',
      '{"ZT1009":{"UserID":"ZT1009","PaymentMode":"wallet","AmountPaid":"500"}}',
    );
    kept.keepCredit(CREDIT);
    kept.keepSignup(SIGNUP);
    expect((stored('pendingGatewayCredit') as { paymentId: string }[]).map((c) => c.paymentId)).toEqual([
      'pay_X9',
      'pay_old',
      'pay_A1',
    ]);
    // pay_old has no amount or UserID, so it is left out of the readable credits while staying in
    // the stored list.
    expect(kept.creditsFor('ZT1002').map((c) => c.paymentId)).toEqual(['pay_X9', 'pay_A1']);
    expect(Object.keys(stored('signUpPaymentPending') as object)).toEqual(['ZT1009', 'ZT1003']);
    kept.dropCredit('pay_A1');
    expect((stored('pendingGatewayCredit') as { paymentId: string }[]).map((c) => c.paymentId)).toEqual([
      'pay_X9',
      'pay_old',
    ]);
  });

  it('reads unreadable stores as empty without throwing', () => {
    // Three kinds of damage: text that doesn't parse, an array where a record belongs, and a
    // string where a list belongs.
    localStorage.setItem('pendingGatewayCredit', '{not json');
    localStorage.setItem('signUpPaymentPending', '[1,2]');
    localStorage.setItem('unsettledDebits', '"x"');
    const kept = store();
    expect([kept.credits(), kept.signups(), kept.debits()]).toEqual([[], {}, []]);
  });

  it('keeps all three across a sign-out', () => {
    const kept = store();
    kept.keepCredit(CREDIT);
    kept.keepSignup(SIGNUP);
    kept.transactionId('k', 1);
    localStorage.setItem('zentaro', '{"UserID":"ZT1002"}');
    clearStorageKeepingPayments();
    expect(localStorage.getItem('zentaro')).toBeNull();
    // The clearing works on storage directly. Without a reload the signals would still show their
    // old values, and the checks below would prove nothing about what was kept.
    kept.reload();
    expect(kept.credits()).toHaveLength(1);
    expect(kept.signupFor('ZT1003')).toEqual(SIGNUP);
    // Asked at time 2, the debit still gets id 1, so its entry survived as well.
    expect(kept.transactionId('k', 2)).toBe(1);
  });
});

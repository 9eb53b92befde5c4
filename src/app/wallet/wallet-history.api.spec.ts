/*
 * Checks the plain functions that turn the wallet service's replies into list outcomes, a broker
 * link, a history owner or an amount text, with no Angular set-up and no HTTP. A reply is built by
 * hand, either in the `d` envelope or as a failure object, and goes straight into a reader whose
 * result is compared.
 */
import { readPayoutHistory } from './payouts.api';
import { shownAmount } from './shown-values';
import {
  readBrokerAddress,
  readOtherPayments,
  readServiceBookings,
  readTopUpHistory,
  topUpHistoryOwner,
} from './wallet-history.api';

/**
 * The two messages differ on purpose of the check: the failed list outcome has to carry
 * `error.Message`, not the outer `message`.
 */
const failure = { error: { Message: 'Server error' }, status: 500, message: 'Http failure' };
/**
 * A string goes in unchanged, so a case can send broken JSON or a bare word; other values are
 * stringified first.
 */
const d = (value: unknown) => ({ d: typeof value === 'string' ? value : JSON.stringify(value) });

describe('wallet histories client', () => {
  describe('the broker link', () => {
    // `new URL` parses the script, file and app addresses without complaint, so it is the protocol
    // check that turns them away; the relative path throws for want of a base and ends in the
    // catch. With `URL` undefined, `JSON.stringify` drops the key altogether.
    it.each([
      ['an https address', 'https://broker.example.in/open', 'https://broker.example.in/open'],
      ['an http address', 'http://broker.example.in/x?a=1', 'http://broker.example.in/x?a=1'],
      ['a script address', 'javascript:alert(1)', undefined],
      ['a file address', 'file:///etc/passwd', undefined],
      ['an app scheme', 'intent://scan#Intent;end', undefined],
      ['a relative path', '/dashboard-ui', undefined],
      ['no address', undefined, undefined],
    ])('broker address: %s', (_case, URL, address) => {
      expect(readBrokerAddress(d({ ICICIDirect: { URL } }))).toBe(address);
    });

    it('broker address: a failure or an unreadable reply gives none', () => {
      expect(readBrokerAddress(failure)).toBeUndefined();
      expect(readBrokerAddress(d('nodata'))).toBeUndefined();
    });
  });

  describe('history lists', () => {
    const row = { TransactionID: 'T1', AmountAdded: 100 };
    // Both broken texts have a comma after their last row. The customer's reading repairs it and
    // yields one row; the vendor's runs with `repair` false and ends as empty, not as failed.
    it.each([
      ['rows', d({ WalletPaymentHistory: [row, row] }), 'customer', { kind: 'rows', rows: [row, row] }],
      [
        'a repaired list',
        d('{"WalletPaymentHistory":[{"TransactionID":"T1",  "AmountAdded":100},]}'),
        'customer',
        { kind: 'rows', rows: [row] },
      ],
      [
        'the same text for a vendor',
        d('{"WalletPaymentHistory":[{"TransactionID":"T1","AmountAdded":100},]}'),
        'vendor',
        { kind: 'empty' },
      ],
      ['a good vendor reply', d({ WalletPaymentHistory: [row] }), 'vendor', { kind: 'rows', rows: [row] }],
      ['"nodata" first', d({ WalletPaymentHistory: ['nodata'] }), 'customer', { kind: 'empty' }],
      ['no list', d({ WalletPaymentHistory: 'nodata' }), 'customer', { kind: 'empty' }],
      ['text that is not JSON', d('<html>'), 'customer', { kind: 'empty' }],
      ['a failure', failure, 'customer', { kind: 'failed', message: 'Server error' }],
    ] as const)('top-ups: %s', (_case, reply, owner, outcome) => {
      expect(readTopUpHistory(reply, owner)).toEqual(outcome);
    });

    // Numeric text counts as its number, so 2 and '2' agree, while the empty text and undefined
    // match no role.
    it.each([
      [2, 'customer'],
      ['2', 'customer'],
      [3, 'vendor'],
      ['3', 'vendor'],
      ['6', 'none'],
      [undefined, 'none'],
      ['', 'none'],
    ])('role %j reads the %s history', (role, owner) => {
      expect(topUpHistoryOwner(role)).toBe(owner);
    });

    // A list under another key reads as empty, without an error: the `PaymentDetails` row below is
    // invisible to `readOtherPayments`.
    it('reads each tab under its own key, and "nodata" first as no bookings', () => {
      const booking = { VendorServiceName: 'AC Service', RequestStatus: 'Accept' };
      expect(readServiceBookings(d({ VendorServiceBookings: [booking] }))).toEqual({ kind: 'rows', rows: [booking] });
      expect(readServiceBookings(d({ VendorServiceBookings: ['nodata'] }))).toEqual({ kind: 'empty' });
      expect(readOtherPayments(d({ PaymentDetails: [booking] }))).toEqual({ kind: 'empty' });
      expect(readOtherPayments(d({ PaymentDetailsPurpose: [] }))).toEqual({ kind: 'empty' });
      expect(readPayoutHistory(d(['nodata']))).toEqual({ kind: 'empty' });
      // The stray 'x' is dropped and the record beside it survives.
      expect(readPayoutHistory(d({ PayoutDetails: [{ Amount: 300 }, 'x'] }))).toEqual({
        kind: 'rows',
        rows: [{ Amount: 300 }],
      });
    });
  });

  // The listed forms of nothing and zero become '0.00', but other amounts keep their own form: 150
  // gains no decimals.
  it.each([
    [undefined, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['0', '0.00'],
    ['0.00', '0.00'],
    [150, '150'],
    ['99.50', '99.50'],
  ])('shows the amount %j as %j', (value, shown) => {
    expect(shownAmount(value)).toBe(shown);
  });
});

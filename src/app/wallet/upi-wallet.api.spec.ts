/*
 * Feeds fixed inputs to the pure functions behind UPI payments and compares whole results, so no
 * server or page is needed. The groups follow a payment's path: the scanned text gives an address,
 * the address a route, the amount its charges, and the charges fill a payout body whose reply is
 * then classified. The add-money balance and the wallet transfer get the same treatment. Cases
 * share nothing mutable, so they can run in any order; Angular's injector is set up just for the
 * route cases.
 */
import { UrlSerializer } from '@angular/router';
import { TestBed } from '@angular/core/testing';

import { r1 } from '../payments/points-payment-charges';
import { upiPayoutCharges, upiPointsCharges, upiRupeeCharges } from './upi-charges';
import { UpiQrPayload, upiPaymentPath } from './upi-qr-payload';
import {
  readShownBalance,
  readTransfer,
  readUpiPayout,
  shownBalance,
  upiPayoutBody,
  walletTransferBody,
} from './upi-wallet.api';

/**
 * The shape of a failed request as the readers receive it. The status alone decides nothing: a 200
 * whose body is plain text still reads as unknown below.
 */
const failure = (status: number, error: unknown = { Message: 'Server down' }) => ({ error, status, message: 'x' });

describe('the UPI code', () => {
  // In the third row the rest after the first marker is "one@upipa=two@upi&x=1"; the next "pa="
  // comes before the "&", and the nearer of the two ends the address. An empty address differs
  // from undefined: the marker was there with nothing after it.
  it.each([
    ['upi://pay?pa=kiran@upi&pn=Kiran&am=10', 'kiran@upi'],
    ['upi://pay?pn=Kiran&pa=kiran@upi', 'kiran@upi'],
    ['upi://pay?pa=one@upipa=two@upi&x=1', 'one@upi'],
    ['upi://pay?pa=&pn=Kiran', ''],
    ['upi://pay?pa= spaced%40upi &pn=x', ' spaced%40upi '],
    ['upi://pay?PA=kiran@upi', undefined],
    ['no payee here', undefined],
  ])('%j gives the address %j', (text, address) => {
    expect(UpiQrPayload.address(text)).toBe(address);
  });

  it('takes the card id of a shop vendor up to the next "pa=", not cut at "&"', () => {
    expect(UpiQrPayload.cardId('x?pa=CARD1&y=2pa=z')).toBe('CARD1&y=2');
    expect(UpiQrPayload.cardId('no id')).toBeUndefined();
  });

  it.each([
    ['abc.paytmqr123@paytm', true],
    ['PAYTMQR123@paytm', false],
    ['kiran@upi', false],
  ])('refuses %j: %j', (address, refused) => {
    expect(UpiQrPayload.refused(address)).toBe(refused);
  });

  // A literal "%" must itself be encoded: "%2e%2e" becomes "%252e%252e", so one decoding gives
  // back the typed text and not "..".
  it.each([
    ['kiran@upi', '/upi-payment-mode/kiran@upi/kiran@upi/test'],
    ['a/b@upi', '/upi-payment-mode/a%2Fb@upi/a%2Fb@upi/test'],
    ['x?y#z', '/upi-payment-mode/x%3Fy%23z/x%3Fy%23z/test'],
    ['../../wallet', '/upi-payment-mode/..%2F..%2Fwallet/..%2F..%2Fwallet/test'],
    ['%2e%2e', '/upi-payment-mode/%252e%252e/%252e%252e/test'],
  ])('keeps %j inside its segments of the payment page', (address, url) => {
    TestBed.configureTestingModule({});
    const serializer = TestBed.inject(UrlSerializer);
    const written = serializer.serialize(upiPaymentPath(address));
    expect(written).toBe(url);
    // Reading the URL back proves the round trip: a slash left unencoded would split the address
    // and yield more than four segments.
    const read = serializer.parse(written).root.children['primary'].segments.map((s) => s.path);
    expect(read).toEqual(['upi-payment-mode', address, address, 'test']);
  });

  it.each(['', '.', '..'])('does not route the address %j', (address) => {
    expect(UpiQrPayload.routable(address)).toBe(false);
  });
});

describe('the UPI charges', () => {
  // The total adds the rounded parts: for 155, GST of 2.79 becomes 2.8, and 155 + 15.5 + 2.8 is
  // 173.3, not 173.29.
  it.each([
    [100, '10.0', '1.8', 111.8, '111.8'],
    [155, '15.5', '2.8', 173.3, '173.3'],
    [10, '1.0', '0.2', 11.2, '11.2'],
  ])('from the rupee wallet, %d rupees: admin %s, GST %s, total %d', (amount, admin, gst, sum, total) => {
    const charges = upiRupeeCharges(amount)!;
    expect(charges.CommissionAmount).toBe(admin);
    expect(charges.GSTamount).toBe(gst);
    expect(charges.TDSAmount).toBe(0);
    // The sum is a floating-point number, so it is compared within a tolerance; the displayed
    // total is text and must match exactly.
    expect(charges.UpdatedAmount).toBeCloseTo(sum, 10);
    expect(charges.UpdatedTotalPrice).toBe(total);
    expect(upiPayoutCharges(charges)).toMatchObject({ TOKVANELivePrice: 0, EqTokvaneToken: 0, TDSAmount: 0 });
  });

  it('in points at a coin price of 2.5: TDS 1.0, 112.8 rupees, 45.1 points', () => {
    // 100 + 10 + 1.8 + 1 is 112.8 rupees, and 112.8 / 2.5 is 45.12, shown as "45.1". The 40 is the
    // bare amount, 100 / 2.5, before charges.
    const charges = upiPointsCharges(100, 2.5)!;
    expect(charges).toMatchObject({ CommissionAmount: '10.0', GSTamount: '1.8', TDSAmount: '1.0' });
    expect(charges.UpdatedAmount).toBeCloseTo(112.8, 10);
    expect(charges.UpdatedTotalPrice).toBe('45.1');
    expect(charges.tokvaneTotalPrice).toBe(40);
    expect(upiPayoutCharges(charges)).toEqual({
      TOKVANELivePrice: 2.5,
      EqTokvaneToken: 40,
      AdminCharges: '10.0',
      TDSAmount: '1.0',
      GSTAmount: '1.8',
      TotalPayment: '45.1',
      TotalPaymentInINR: charges.UpdatedAmount,
    });
  });

  // The payment page keeps "Pay" off while the figures are undefined, so a zero or unreadable
  // price must not produce numbers.
  it.each([
    [null, 2.5],
    ['', 2.5],
    [100, 0],
    [100, undefined],
    [100, 'n/a'],
  ])('has no figures for the amount %j at the price %j', (amount, price) => {
    expect(upiPointsCharges(amount, price)).toBeUndefined();
  });

  it('has no rupee figures before an amount is typed', () => {
    expect(upiRupeeCharges(null)).toBeUndefined();
    expect(upiRupeeCharges('')).toBeUndefined();
  });

  it('rounds as the points charges do', () => {
    expect(r1(2.79)).toBe('2.8');
  });
});

describe('the UPI payout', () => {
  const payment = {
    UserID: 'ZT1002',
    VendorID: 'kiran@upi',
    Amount: 100,
    TransactionID: 1700000000000,
    PaymentType: 'Wallet' as const,
    OTP: '222222',
  };
  const charges = upiPayoutCharges(upiRupeeCharges(100)!);

  it('carries its fields in the service order, leaving out a user name that is not stored', () => {
    // Object keys keep insertion order, so this also fixes the field order of the serialized body.
    expect(Object.keys(upiPayoutBody(payment, charges))).toEqual([
      'UserID',
      'VendorID',
      'Amount',
      'TransactionID',
      'PaymentType',
      'OTP',
      'TOKVANELivePrice',
      'EqTokvaneToken',
      'AdminCharges',
      'TDSAmount',
      'GSTAmount',
      'TotalPayment',
      'TotalPaymentInINR',
    ]);
    const withName = upiPayoutBody({ ...payment, UserPhone: 'paiduser' }, charges);
    // Index 8 is the place right after EqTokvaneToken and before AdminCharges.
    expect(Object.keys(withName).slice(8, 9)).toEqual(['UserPhone']);
    expect(withName.UserPhone).toBe('paiduser');
  });

  // Refused and unknown must stay distinct: the page ends the payment on a refusal but keeps the
  // transaction id for a retry on unknown. The text "true" and the number 1 do not count as paid.
  it.each([
    [{ status: true, message: 'done' }, { kind: 'paid' }],
    [
      { status: false, message: 'Insufficient' },
      { kind: 'refused', message: 'Insufficient' },
    ],
    [
      { status: 'true', message: 'odd' },
      { kind: 'refused', message: 'odd' },
    ],
    [{ status: 1 }, { kind: 'refused', message: '' }],
    [failure(500), { kind: 'unknown', message: 'Server down' }],
    [failure(200, 'text'), { kind: 'unknown', message: 'Something went wrong' }],
    ['not a record', { kind: 'unknown', message: 'Something went wrong' }],
    [null, { kind: 'unknown', message: 'Something went wrong' }],
  ])('reads %j as %j', (reply, outcome) => {
    expect(readUpiPayout(reply)).toEqual(outcome);
  });
});

describe('the add-money balance', () => {
  // The number 0 becomes "0.00", while the text "0" is shown as it came.
  it.each([
    [{ d: '{"WalletBalance":{"Balance":250.5}}' }, '250.5'],
    [{ d: '{"WalletBalance":{"Balance":0}}' }, '0.00'],
    [{ d: '{"WalletBalance":{"Balance":"0"}}' }, '0'],
    [{ d: '{"WalletBalance":{"Balance":""}}' }, '0.00'],
    [{ d: '{"WalletBalance":{"Balance":null}}' }, '0.00'],
    [{ d: '{ "WalletBalance" :\n {"Balance": "12.50"} }' }, '12.50'],
    [{ d: 'nodata' }, '0.00'],
    [failure(500), '0.00'],
  ])('shows %j as %j', (reply, shown) => {
    expect(shownBalance(readShownBalance(reply))).toBe(shown);
  });
});

describe('the wallet transfer', () => {
  it('carries what was typed, in the service order', () => {
    // Comparing the JSON text checks order and types together: the amount stays a string, the
    // transaction id a number.
    expect(JSON.stringify(walletTransferBody('ZT1002', '9876500001', '-5', '', 17))).toBe(
      '{"FromUserID":"ZT1002","ToUserMobileNumber":"9876500001","TransferAmount":"-5","SecurePin":"","TransactionID":17}',
    );
  });

  // The status match is exact, so "Success" is unconfirmed. A reply that parses to a bare string
  // is no record and reads as unknown.
  it.each([
    [{ d: '{"status":"success","msg":"Done"}' }, { kind: 'done' }],
    [{ d: '{"msg":"Done"}' }, { kind: 'unconfirmed' }],
    [{ d: '{"status":"error","msg":"Try later"}' }, { kind: 'unconfirmed' }],
    [{ d: '{"status":"pending"}' }, { kind: 'unconfirmed' }],
    [{ d: '{"status":"Success"}' }, { kind: 'unconfirmed' }],
    [{ d: '{"status":"failed","msg":"Invalid Secure Pin"}' }, { kind: 'refused', message: 'Invalid Secure Pin' }],
    [{ d: '{"status":"failed","msg":""}' }, { kind: 'refused', message: '' }],
    [{ d: '{"status":"failed"}' }, { kind: 'refused', message: '' }],
    [{ d: 'Success' }, { kind: 'unknown' }],
    [{ d: '"nodata"' }, { kind: 'unknown' }],
    [failure(0, { offline: true }), { kind: 'unknown' }],
  ])('reads %j as %j', (reply, outcome) => {
    expect(readTransfer(reply)).toEqual(outcome);
  });
});

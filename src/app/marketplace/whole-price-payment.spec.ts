/*
 * Exercises the taking of a whole price by checkout and by wallet debit, with the service's
 * replies supplied by the test and the checkout scripted. Each payment is started without being
 * awaited, its request is caught and answered, and then the result is read. The cases share one
 * payment object per test and the pending list in local storage, which is how a second call finds
 * what the first one left. The last block checks the debit texts and the paise rounding as plain
 * functions.
 */
import { TestBed } from '@angular/core/testing';

import { FakeGatewayCheckout } from '../device/checkout';
import { awaitPost, bodyOf, testProviders } from '../../testing/page-bed';
import { CommonService } from '../shared/common.service';
import { overlayStub } from '../../testing/overlay-stub';
import { WholePricePayment, walletDebitText, wholePaise } from './whole-price-payment';

describe('WholePricePayment', () => {
  let payment: WholePricePayment;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    // Both the order and the wallet debit run under the loading overlay, so a stub element stands
    // in for the real one here.
    vi.spyOn(TestBed.inject(CommonService), 'loading').mockResolvedValue(overlayStub().element);
    payment = TestBed.inject(WholePricePayment);
  });

  const request = {
    key: 'booking|ZT1|VS100',
    amount: 350.5,
    UserID: 'ZT1',
    purpose: 'VendorServiceSignup',
    description: 'Vendor Service Signup - ZentaroZT1',
    wallet: { FromMobileNo: '9876500002', OTP: '222222', PaymentFor: 'VendorService_ZT1' },
  };

  it('keeps a checkout payment until its record is accepted, and never takes it twice', async () => {
    const checkout = TestBed.inject(FakeGatewayCheckout).script({ kind: 'paid', paymentId: 'pay_1' });
    const paying = payment.pay('Razorpay', request);
    const order = await awaitPost('RazorpayCreateOrder');
    expect(bodyOf(order)).toEqual({ Amount: 350.5, UserID: 'ZT1', Purpose: 'VendorServiceSignup' });
    order.flush({ d: '{"RazorpayOrder":{"Status":"created","OrderID":"order_9"}}' });
    const result = await paying;
    expect(checkout.opened[0]).toMatchObject({ order_id: 'order_9', amount: 35050, name: 'Zentaro Wallet' });
    expect(result).toMatchObject({ kind: 'paid', kept: { reference: 'payment id pay_1', amount: 350.5 } });
    expect(JSON.parse(localStorage.getItem('wholePricePending')!)).toHaveLength(1);

    // The record failed: a retry finds the payment kept and opens no checkout.
    expect(await payment.pay('Razorpay', request)).toMatchObject({
      kind: 'paid',
      kept: { reference: 'payment id pay_1' },
    });
    expect(checkout.opened).toHaveLength(1);
    payment.recorded(request.key);
    expect(localStorage.getItem('wholePricePending')).toBeNull();
  });

  // The word arrives once inside JSON quotes and once bare, and both forms have to be read. Only
  // "Success" yields a payment; the toast is compared for the refusals alone.
  it.each([
    ['"Fail"', 'Balance Withdrawal Failed', false],
    ['"OTPFail"', 'OTP Mismatch...!', false],
    ['Success', undefined, true],
  ])('debits the named wallet: %s', async (d, toast, paid) => {
    const paying = payment.pay('Wallet', request);
    const debit = await awaitPost('withdrawWalletBalanceSignupNew');
    expect(Object.keys(bodyOf(debit))).toEqual([
      'FromMobileNo',
      'Amount',
      'PaymentType',
      'TransactionID',
      'OTP',
      'PaymentFor',
    ]);
    expect(bodyOf(debit)).toMatchObject({
      FromMobileNo: '9876500002',
      Amount: 350.5,
      PaymentType: 'Wallet',
      OTP: '222222',
    });
    debit.flush({ d });
    const result = await paying;
    expect(result.kind).toBe(paid ? 'paid' : 'not-paid');
    if (result.kind === 'not-paid') expect(result.toast).toBe(toast);
  });

  it('sends a debit whose answer was lost again under the same transaction id', async () => {
    const first = payment.pay('Wallet', request);
    const lost = await awaitPost('withdrawWalletBalanceSignupNew');
    const id = bodyOf(lost).TransactionID;
    lost.flush({ Message: 'timeout' }, { status: 504, statusText: 'Gateway Timeout' });
    // The first call must have ended before the second starts, because a call made while one is
    // busy returns 'not-paid' without sending anything.
    expect((await first).kind).toBe('not-paid');
    const second = payment.pay('Wallet', request);
    const again = await awaitPost('withdrawWalletBalanceSignupNew');
    // The 504 leaves the debit unknown, so its key is not settled. The key is built from the
    // mobile number, the request key and the amount, all unchanged, and therefore gives the same
    // id again.
    expect(bodyOf(again).TransactionID).toBe(id);
    again.flush({ d: 'Success' });
    expect((await second).kind).toBe('paid');
  });

  it('takes nothing for a price that is not above 0', async () => {
    expect(await payment.pay('Razorpay', { ...request, amount: 0 })).toEqual({ kind: 'not-paid' });
    // NaN fails the "above 0" test like 0 does, and no request is awaited in either call.
    expect(await payment.pay('Razorpay', { ...request, amount: NaN })).toEqual({ kind: 'not-paid' });
  });
});

describe('the whole price texts and amounts', () => {
  it.each([
    ['Success', undefined],
    ['Fail', 'Balance Withdrawal Failed'],
    ['OTPFail', 'OTP Mismatch...!'],
    ['Pending', 'Server error, please try again!'],
    [undefined, 'Server error, please try again!'],
  ])('tells the wallet debit %j as %j', (word, text) => {
    expect(walletDebitText(word)).toBe(text);
  });

  // Binary fractions make the rounding necessary: 19.99 * 100 gives 1998.9999999999998 and 0.29 *
  // 100 gives 28.999999999999996, so cutting off the fraction would lose one paisa in each.
  it.each([
    [350, 35000],
    [19.99, 1999],
    [10.5, 1050],
    [0.29, 29],
  ])('hands %f rupees to the gateway as %i whole paise', (rupees, paise) => {
    expect(wholePaise(rupees)).toBe(paise);
  });
});

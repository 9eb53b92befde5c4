import {
  checkPayout,
  minimumToKeep,
  payableEarnings,
  payoutRequestBody,
  readBalanceEarnings,
  readBrokerAddress,
  readCardType,
  readHeldPlan,
  readOtherPayments,
  readOtpSent,
  readPayoutHistory,
  readPayoutReply,
  readServiceBookings,
  readTopUpHistory,
  readPayoutBalance,
  readWithdrawReply,
  sendOtpBody,
  shownAmount,
  topUpHistoryOwner,
  withdrawToBankBody,
} from './wallet.api';

const failure = { error: { Message: 'Server error' }, status: 500, message: 'Http failure' };
const offline = { error: { offline: true }, status: 0, message: 'Http failure' };
const d = (value: unknown) => ({ d: typeof value === 'string' ? value : JSON.stringify(value) });

describe('payouts and histories client', () => {
  describe('the minimum to keep in the earnings and the payable amount', () => {
    const named = { PlanID: '3', PlanName: 'Gold', EndDate: '31-03-2027' };
    it.each([
      [1, undefined, 500],
      ['1', named, 500],
      [2, undefined, 300],
      ['2', undefined, 300],
      [3, named, 1000],
      [5, undefined, 300],
      ['6', undefined, 300],
      [4, undefined, 0],
      [4, named, 1000],
      [4, { PlanID: '3', PlanName: '', EndDate: '' }, 0],
      [0, named, 1000],
      [0, undefined, 0],
      ['', undefined, 0],
      ['abc', named, 1000],
    ])('card type %j with plan %j keeps %d', (cardType, plan, keep) => {
      expect(minimumToKeep(cardType, plan)).toBe(keep);
    });

    it.each([
      [1200, 500, 700],
      [1200, 0, 1200],
      [400, 500, 0],
      [300, 300, 0],
      [0, 1000, 0],
    ])('earnings %d less %d is %d payable', (earnings, keep, payable) => {
      expect(payableEarnings(earnings, keep)).toBe(payable);
    });
  });

  describe('the bounds of a payout request', () => {
    const bank = 'Payout amount should be min Rs.300 for Bank Transfer and not greater than balance earnings';
    const wallet = 'Payout amount should be min Rs.100 for Wallet Transfer and not greater than balance earnings';
    const invalid = 'Invalid Payout Request Amount..!';
    const required = 'Payout amount is required';
    // Earnings 1,200 on card type 1: 500 to keep, so at most 700.
    it.each([
      ['W', 150, { kind: 'send', Amount: 150 }],
      ['B', 150, { kind: 'refused', toasts: [bank, invalid] }],
      ['W', 50, { kind: 'refused', toasts: [wallet, invalid] }],
      ['', 150, { kind: 'refused', toasts: [invalid] }],
      ['', 500, { kind: 'send', Amount: 500 }],
      ['B', 300, { kind: 'send', Amount: 300 }],
      ['W', 100, { kind: 'send', Amount: 100 }],
      ['B', 700, { kind: 'send', Amount: 700 }],
      ['B', 700.5, { kind: 'refused', toasts: [invalid] }],
      ['W', '700', { kind: 'send', Amount: 700 }],
      ['W', 0, { kind: 'refused', toasts: [required] }],
      ['W', null, { kind: 'refused', toasts: [required] }],
      ['B', '', { kind: 'refused', toasts: [required] }],
      ['B', 'abc', { kind: 'refused', toasts: [invalid] }],
    ] as const)('mode %j, amount %j', (mode, amount, outcome) => {
      expect(checkPayout(amount, mode, 1200, 500)).toEqual(outcome);
    });

    it('refuses every amount when the earnings are below the minimum to keep', () => {
      expect(checkPayout(150, 'W', 400, 500)).toEqual({ kind: 'refused', toasts: [invalid] });
    });
  });

  it('builds the request bodies with their fields in order and numbers as numbers', () => {
    expect(JSON.stringify(payoutRequestBody('ZT1', 500, ''))).toBe('{"UserID":"ZT1","Amount":500,"PayoutMode":""}');
    expect(JSON.stringify(sendOtpBody('ZT1'))).toBe('{"OTPPurpose":"WalletToBank","UserID":"ZT1"}');
    expect(
      JSON.stringify(
        withdrawToBankBody(
          'ZT1',
          { IFSCCode: 'SBIN0001234', OTP: 1234, Amount: 450, BankName: 'Ravi K', BankAccountNo: '00012345678' },
          1767000000000,
        ),
      ),
    ).toBe(
      '{"UserID":"ZT1","BankName":"Ravi K","BankAccountNo":"00012345678","IFSCCode":"SBIN0001234","Amount":450,"OTP":1234,"TransactionID":1767000000000}',
    );
  });

  describe('reply readers', () => {
    it.each([
      ['a card type', d({ CardType: '2' }), { kind: 'ok', cardType: '2' }],
      ['a numeric card type', d({ CardType: 4 }), { kind: 'ok', cardType: 4 }],
      ['no card type', d({}), { kind: 'ok', cardType: 0 }],
      ['the marker in quotes', d({ CardType: 'nodata' }), { kind: 'failed' }],
      ['a repaired list', d('{"List":[{"a":1},],  "CardType":"3"}'), { kind: 'ok', cardType: '3' }],
      ['text that is not JSON', d('Server busy'), { kind: 'failed' }],
      ['a failure', failure, { kind: 'failed' }],
    ])('card type: %s', (_case, reply, outcome) => {
      expect(readCardType(reply)).toEqual(outcome);
    });

    const plan = { PlanID: '7', PlanName: 'Prime', EndDate: '15-08-2027' };
    it.each([
      ['a plan', d({ MyPrimePlans: plan }), { kind: 'plan', plan }],
      ['a list of one plan', d({ MyPrimePlans: [plan] }), { kind: 'plan', plan }],
      ['"nodata"', d({ MyPrimePlans: 'nodata' }), { kind: 'none' }],
      ['no key', d({}), { kind: 'failed' }],
      ['text that is not JSON', d('<html>'), { kind: 'failed' }],
      ['a failure', offline, { kind: 'failed' }],
    ])('held plan: %s', (_case, reply, outcome) => {
      expect(readHeldPlan(reply, 'MyPrimePlans')).toEqual(outcome);
    });

    it.each([
      ['a number', d({ MyBalanceEarnings: 1200 }), 1200],
      ['a text', d({ MyBalanceEarnings: '1200.50' }), 1200.5],
      ['a nested record', d({ MyBalanceEarnings: { MyBalanceEarnings: '640' } }), 640],
      ['no figure', d({}), 0],
      ['the marker first in a list', d(['nodata']), undefined],
      ['the marker', d('nodata'), undefined],
      ['text that is not JSON', d('oops'), undefined],
      ['a failure', failure, undefined],
    ])('earnings: %s', (_case, reply, earnings) => {
      expect(readBalanceEarnings(reply)).toBe(earnings);
    });

    it.each([
      ['"success"', d({ msg: 'success' }), 'success'],
      ['"BankDetailsNotUpdated"', d({ msg: 'BankDetailsNotUpdated' }), 'bankDetails'],
      ['"Success" (another word)', d({ msg: 'Success' }), 'refused'],
      ['text that is not JSON', d('Fail'), 'refused'],
      ['a failure', offline, 'failed'],
    ])('payout request: %s', (_case, reply, kind) => {
      expect(readPayoutReply(reply).kind).toBe(kind);
    });

    it.each([
      ['sent', d({ status: 'success' }), 'sent'],
      ['a record without status', d({}), 'sent'],
      ['"error"', d({ status: 'error' }), 'refused'],
      ['"fail"', d({ status: 'fail' }), 'refused'],
      ['an error field', d({ error: 'limit', status: 'success' }), 'refused'],
      ['a list', d([1]), 'silent'],
      ['text that is not JSON', d('sent'), 'silent'],
      ['a failure', failure, 'silent'],
    ])('code send: %s', (_case, reply, outcome) => {
      expect(readOtpSent(reply)).toBe(outcome);
    });

    it.each([
      [
        '"success"',
        d({ msg: 'success' }),
        {
          kind: 'answered',
          paid: true,
          toast: 'Payout Request is done. Amount will be credited to your account shortly',
        },
      ],
      ['a wrong code', d({ msg: 'Invalid OTP' }), { kind: 'answered', paid: false, toast: 'Invalid OTP' }],
      ['no msg', d({}), { kind: 'answered', paid: false, toast: 'Payout Request failed.' }],
      ['text that is not JSON', d('success'), { kind: 'failed' }],
      ['a failure', offline, { kind: 'failed' }],
    ])('bank payout: %s', (_case, reply, outcome) => {
      expect(readWithdrawReply(reply)).toEqual(outcome);
    });

    it.each([
      [d({ WalletBalance: { Balance: '450' } }), '450'],
      [d({ WalletBalance: { Balance: 0 } }), 0],
      [d({}), undefined],
      [failure, undefined],
    ])('wallet balance of %j', (reply, balance) => {
      expect(readPayoutBalance(reply)).toBe(balance);
    });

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

    it('reads each tab under its own key, and "nodata" first as no bookings', () => {
      const booking = { VendorServiceName: 'AC Service', RequestStatus: 'Accept' };
      expect(readServiceBookings(d({ VendorServiceBookings: [booking] }))).toEqual({ kind: 'rows', rows: [booking] });
      expect(readServiceBookings(d({ VendorServiceBookings: ['nodata'] }))).toEqual({ kind: 'empty' });
      expect(readOtherPayments(d({ PaymentDetails: [booking] }))).toEqual({ kind: 'empty' });
      expect(readOtherPayments(d({ PaymentDetailsPurpose: [] }))).toEqual({ kind: 'empty' });
      expect(readPayoutHistory(d(['nodata']))).toEqual({ kind: 'empty' });
      expect(readPayoutHistory(d({ PayoutDetails: [{ Amount: 300 }, 'x'] }))).toEqual({
        kind: 'rows',
        rows: [{ Amount: 300 }],
      });
    });
  });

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

/*
 * Checks the pure functions of the franchise client: those that turn a service reply into an
 * outcome, and those that turn field values into screen text, toasts or request bodies. A case
 * wraps reply text with `d` or passes a failure object, calls a reader and compares the outcome.
 * Where a page would chain functions, the test does too, as with `readSalesCount` then
 * `salesText`, or `readTemplate`, `withUserName` and `shareText`. Nothing is sent and no case
 * depends on another. The slide cases need a `window.location`, because `slidesOf` resolves
 * addresses against it.
 */
import {
  amountOrZero,
  amountPaidText,
  cashbackEarned,
  cashbackParty,
  checkPayout,
  chosenDay,
  payoutDone,
  payoutRequestBody,
  paymentModeLines,
  readBalance,
  readCount,
  readDayCount,
  readLedger,
  readPayoutBound,
  readPayoutReply,
  readPayoutRows,
  readReferralCode,
  readSalesCount,
  readSalesRows,
  readTemplate,
  readTileCount,
  salesText,
  shareText,
  slidesOf,
  withUserName,
} from './franchise.api';

/**
 * Status 0 is what Angular's HTTP client reports when no response arrived. `readCount` turns
 * exactly this status into 'offline'.
 */
const offline = { error: { Message: 'offline' }, status: 0, message: 'offline' };
/**
 * A failure that did get an answer: its status is not 0, so `readCount` gives 'keep' for it
 * instead of 'offline'.
 */
const serverError = { error: { Message: 'Server error' }, status: 500, message: 'Server error' };
/**
 * The shape of a successful reply here: the service's own text, not yet parsed, under `d`.
 */
const d = (text: string) => ({ d: text });

describe('franchise replies', () => {
  describe('home figures', () => {
    // Two steps are checked together. For the empty count the first row exists, so
    // `readSalesCount` gives 'ok' with the total '', and `salesText` then prints "0".
    it.each([
      ['the first row of many', '{"VendorTotalSales":[{"TotalSales":14},{"TotalSales":99}]}', '14'],
      ['a single row', '{"VendorTotalSales":[{"TotalSales":"7"}]}', '7'],
      ['a count of 0', '{"VendorTotalSales":[{"TotalSales":0}]}', '0'],
      ['an empty count', '{"VendorTotalSales":[{"TotalSales":""}]}', '0'],
    ])('the sales count of %s shows %s', (_, text, shown) => {
      const outcome = readSalesCount(d(text));
      // This check matters for the zero cases: a 'keep' outcome would reach `salesText` as
      // undefined and print "0" as well.
      expect(outcome.kind).toBe('ok');
      expect(salesText(outcome.kind === 'ok' ? outcome.total : undefined)).toBe(shown);
    });

    // The two no-data replies are caught by a test on the raw text, before parsing. The other two
    // get as far as the row lookup and find no first row. A 'keep' outcome carries no total, so it
    // cannot be mistaken for a count of 0.
    it.each([
      ['the no-data list', '{"VendorTotalSales":["nodata"]}'],
      ['a bare no-data list', '["nodata"]'],
      ['text that is not JSON', 'Server busy'],
      ['an empty list', '{"VendorTotalSales":[]}'],
    ])('the sales count keeps its figure on %s', (_, text) => {
      expect(readSalesCount(d(text))).toEqual({ kind: 'keep' });
    });

    it('the sales count keeps its figure on a failure', () => {
      expect(readSalesCount(offline)).toEqual({ kind: 'keep' });
    });

    // Balances come back as sent, so "250.50" stays text and keeps its last zero. A list is
    // refused before the key is looked up. `as const` keeps the keys as literal types, which the
    // `key` parameter requires.
    it.each([
      ['a number', '{"WalletBalance":{"Balance":5000}}', 'WalletBalance', 5000],
      ['a numeric text, as sent', '{"WalletBalance":{"Balance":"250.50"}}', 'WalletBalance', '250.50'],
      ['the cashback record', '{"CashbackBalance":{"Balance":75}}', 'CashbackBalance', 75],
      ['the wrong record', '{"CashbackBalance":{"Balance":75}}', 'WalletBalance', undefined],
      ['nodata', 'nodata', 'WalletBalance', undefined],
      ['a list', '[{"Balance":1}]', 'WalletBalance', undefined],
    ] as const)('a balance of %s', (_, text, key, expected) => {
      expect(readBalance(d(text), key)).toBe(expected);
    });

    it('a failed balance gives nothing', () => {
      expect(readBalance(serverError, 'WalletBalance')).toBeUndefined();
    });

    // The kind picks both the list key and the field from `COUNT_FIELDS`. For services the second
    // row's 9 is ignored and 3 is returned.
    it.each([
      [
        'services',
        'serviceVendors',
        '{"NearestServicesDetails":[{"VendorServiceCount":3},{"VendorServiceCount":9}]}',
        3,
      ],
      ['users', 'users', '{"NearestUserDetails":[{"UserCount":"5"}]}', '5'],
      ['shops', 'vendors', '{"NearestVendorDetails":[{"VendorCount":8}]}', 8],
    ] as const)('the %s count is read from the first row', (_, kind, text, count) => {
      expect(readCount(d(text), kind)).toEqual({ kind: 'ok', count });
    });

    // Failures are sorted by status before any parsing; a readable reply without a first row ends
    // as 'keep' too.
    it.each([
      ['an empty list', d('{"NearestUserDetails":[]}'), 'keep'],
      ['a missing list', d('{}'), 'keep'],
      ['text that is not JSON', d('nodata'), 'keep'],
      ['a server failure', serverError, 'keep'],
      ['no connection', offline, 'offline'],
    ])('a count reply of %s: %s', (_, reply, kind) => {
      expect(readCount(reply, 'users').kind).toBe(kind);
    });

    // The record must come back whole, the unknown field `Extra` included, with the code as a
    // separate trimmed text. An object reply without a code would still be 'ok', with an empty
    // code.
    it('keeps the whole referral record and its code', () => {
      const text = '{"UserOwnReferralCode":{"OwnReferralCode":"ZTFRAN5001","Extra":1}}';
      expect(readReferralCode(d(text))).toEqual({
        kind: 'ok',
        record: { UserOwnReferralCode: { OwnReferralCode: 'ZTFRAN5001', Extra: 1 } },
        code: 'ZTFRAN5001',
      });
      expect(readReferralCode(offline)).toEqual({ kind: 'failed' });
      expect(readReferralCode(d('not json'))).toEqual({ kind: 'failed' });
    });
  });

  describe('the older home', () => {
    // There is one slide per banner, so positions match the input. The path "?size=2" is accepted
    // because adding it to the base leaves the origin unchanged.
    it('gives a picture slide to image banners and an empty slide to the others, in order', () => {
      const banners = [
        { Type: 'Image', ImagePath: '/Upload/Banner/a.png' },
        { Type: 'Video', ImagePath: '/Upload/Banner/b.mp4' },
        { Type: 'Image', ImagePath: '' },
        { Type: 'Image', ImagePath: '?size=2' },
      ];
      expect(slidesOf(banners, 'https://api.example.in')).toEqual([
        { image: 'https://api.example.in/Upload/Banner/a.png' },
        { image: undefined },
        { image: undefined },
        { image: 'https://api.example.in?size=2' },
      ]);
    });

    it.each([['@other.example/a.png'], ['.other.example/a.png'], [':8443/a.png']])(
      'keeps a banner path %j from leading to another host',
      (ImagePath) => {
        expect(slidesOf([{ Type: 'Image', ImagePath }], 'https://api.example.in')).toEqual([{ image: undefined }]);
      },
    );

    it.each([
      ['one row', '{"DashboardCatVendor":[{"Name":"A"}]}', 1],
      ['many rows', '{"DashboardCatVendor":[{},{},{}]}', 3],
      ['an empty list', '{"DashboardCatVendor":[]}', 0],
      ['text that is not JSON', 'oops', 0],
    ])('counts the tiles of %s', (_, text, count) => {
      expect(readTileCount(d(text))).toBe(count);
    });

    it('builds the share text from the repaired template, a fresh copy at each share', () => {
      // The reply text has a comma before the closing bracket and three spaces after "Join". The
      // expected template shows that the repair removes the comma and reduces the spaces to one.
      const template = readTemplate(
        d('{"MSGTemplate":[{"TemplateBody":"Join   <UserName> with code <ReferralCode>"},]}'),
      );
      expect(template).toBe('Join <UserName> with code <ReferralCode>');
      const invitation = withUserName(template!, 'Lakshmi');
      expect(invitation).toBe('Join Lakshmi with code <ReferralCode>');
      expect(shareText(invitation, 'ZTFRAN5001')).toEqual({ kind: 'ok', message: 'Join Lakshmi with code ZTFRAN5001' });
      // The kept invitation still has its placeholder: a later code is put in, not the first one again.
      expect(shareText(invitation, 'ZTNEW0001')).toEqual({ kind: 'ok', message: 'Join Lakshmi with code ZTNEW0001' });
    });

    // Splitting and joining fills each occurrence, where `replace` with a text pattern would stop
    // at the first. It also inserts a "$" in a name literally.
    it('puts an empty name in for a record without one, and every placeholder is filled', () => {
      expect(withUserName('<UserName>, <UserName>!', '')).toBe(', !');
      expect(shareText('<ReferralCode> / <ReferralCode>', 'Z1')).toEqual({ kind: 'ok', message: 'Z1 / Z1' });
    });

    // The template is tested before the code, so a blank template gives 'noTemplate' whatever the
    // code is. 'noCode' arises only when the invitation contains the code's placeholder.
    it('sends nothing before the code or the template has come', () => {
      expect(shareText('Join with code <ReferralCode>', '')).toEqual({ kind: 'noCode' });
      expect(shareText('', 'ZTFRAN5001')).toEqual({ kind: 'noTemplate' });
      expect(readTemplate(offline)).toBeUndefined();
      expect(readTemplate(d('{"MSGTemplate":[]}'))).toBeUndefined();
    });
  });

  describe('payouts', () => {
    it.each([
      ['250', 250],
      ['-20, raised to 0', 0],
      ['1000', 1000],
    ] as const)('a balance of %s bounds the payout', (_, bound) => {
      // The first column is only a label, so the case expecting 0 gets its real input, -20, here;
      // the other cases send the bound itself.
      const balance = bound === 0 ? -20 : bound;
      expect(readPayoutBound(d(JSON.stringify({ WalletBalance: { Balance: balance } })))).toBe(bound);
    });

    // `readBalance` leaves "1000.50" as text and `readPayoutBound` converts it to 1000.5.
    // Undefined means no balance was read, which differs from a balance of 0.
    it('reads a balance sent as text as a number, and nothing from a failure', () => {
      expect(readPayoutBound(d('{"WalletBalance":{"Balance":"1000.50"}}'))).toBe(1000.5);
      expect(readPayoutBound(d('nodata'))).toBeUndefined();
      expect(readPayoutBound(offline)).toBeUndefined();
    });

    const required = ['Payout amount is required'];
    // An amount under 300 collects the first text and then also fails the range test, which adds
    // the second. The order of the toasts is part of the result.
    const below = [
      'Payout amount should be min Rs.300 and not greater than wallet earnings',
      'Payout amount should be min Rs.300..!',
    ];
    const above = ['Payout amount should be min Rs.300..!'];
    // The columns are field, bound, toasts and amount. With 250 against 250 the minimum fails, so
    // both texts appear. With 1001 against 1000 the minimum holds and only the upper bound fails,
    // giving one text. Both limits are inclusive: 300 and 1000 pass.
    it.each([
      ['balance 0, the field unchanged', 0, 0, required, undefined],
      ['an empty field', '', 1000, required, undefined],
      ['balance 250, the field unchanged', 250, 250, below, undefined],
      ['a negative amount', '-20', 1000, below, undefined],
      ['one rupee above a balance of 1000', '1001', 1000, above, undefined],
      ['exactly 300', '300', 1000, [], 300],
      ['exactly the balance', 1000, 1000, [], 1000],
      ['a decimal amount', '450.75', 1000, [], 450.75],
      ['a balance never read', '300', 0, above, undefined],
      // Compared as numbers: as text "5000" would sort below "900".
      ['5000 against a balance of 900', '5000', 900, above, undefined],
      ['900 against a balance of 5000', '900', 5000, [], 900],
    ])('%s', (_, field, bound, toasts, amount) => {
      expect(checkPayout(field, bound)).toEqual({ toasts, amount });
    });

    it('sends the amount as a number and the mode as "B" or nothing', () => {
      // Comparing the serialized text proves that the amount travels as the number 300, without
      // quotes.
      expect(JSON.stringify(payoutRequestBody('ZTF5001', 300, 'B'))).toBe(
        '{"UserID":"ZTF5001","Amount":300,"PayoutMode":"B"}',
      );
      expect(payoutRequestBody('ZTF5001', 300, '')).toEqual({ UserID: 'ZTF5001', Amount: 300, PayoutMode: '' });
    });

    // The match on `msg` is exact, so "Success" counts as failed, and so does a bare word without
    // a `msg` field. `payoutToast` shows the same text for 'failed' and 'unknown', so this outcome
    // is what tells them apart.
    it.each([
      [d('{"msg":"success"}'), 'success'],
      [d('{"msg":"BankDetailsNotUpdated"}'), 'noBank'],
      [d('{"msg":"Success"}'), 'failed'],
      [d('{"msg":"fail"}'), 'failed'],
      [d('success'), 'failed'],
      [serverError, 'unknown'],
    ])('the request reply %j is %s', (reply, outcome) => {
      expect(readPayoutReply(reply)).toBe(outcome);
    });

    // Zero is recognised by numeric value, so "0.00" counts as zero. Other amounts are not padded:
    // "1500.5" does not become "1500.50".
    it.each<[{ Amount?: unknown }, string]>([
      [{ Amount: 0 }, '0.00'],
      [{ Amount: '' }, '0.00'],
      [{ Amount: '0.00' }, '0.00'],
      [{}, '0.00'],
      [{ Amount: 1500 }, '1500'],
      [{ Amount: '1500.5' }, '1500.5'],
    ])('a row with %j shows the amount %s', (row, text) => {
      expect(amountOrZero(row.Amount)).toBe(text);
    });

    // A plain truthiness test would break two of these cases: the text "0" is truthy in
    // JavaScript, and a missing flag is falsy.
    it.each([
      [{ IsPayoutDone: 0 }, false],
      [{ IsPayoutDone: '0' }, false],
      [{ IsPayoutDone: 1 }, true],
      [{ IsPayoutDone: '1' }, true],
      [{}, true],
    ])('a row with %j is paid: %s', (row, done) => {
      expect(payoutDone(row)).toBe(done);
    });

    // The marker list and a missing list both give 'empty', while a failed request stays distinct
    // as 'failed'.
    it('lists the repaired rows; nodata, a failure or a missing list give none', () => {
      expect(readPayoutRows(d('{"PayoutDetails":[{"Amount":300},]}'))).toEqual({
        kind: 'rows',
        rows: [{ Amount: 300 }],
      });
      expect(readPayoutRows(d('{"PayoutDetails":["nodata"]}')).kind).toBe('empty');
      expect(readPayoutRows(d('{"Other":[]}')).kind).toBe('empty');
      expect(readPayoutRows(serverError).kind).toBe('failed');
    });
  });

  describe('sales', () => {
    // The two spaces in "Ravi  Paid" must survive. The template's repair reduces runs of spaces,
    // so using it for sales would change this name.
    it('reads the rows after turning the first "},]" into "}]"', () => {
      const text = '{"PaymentDetails":[{"UserName":"Ravi  Paid","AmountPaid":120},]}';
      expect(readSalesRows(d(text))).toEqual({ kind: 'rows', rows: [{ UserName: 'Ravi  Paid', AmountPaid: 120 }] });
    });

    // The "<html>" text makes `JSON.parse` throw; the error is caught and the result is an empty
    // list, not a failure.
    it.each([
      ['the no-data list', d('{"PaymentDetails":["nodata"]}'), 'empty'],
      ['an unreadable text', d('<html>'), 'empty'],
      ['a missing list', d('{"Rows":[]}'), 'empty'],
      ['a failure', offline, 'failed'],
    ])('no rows from %s', (_, reply, kind) => {
      expect(readSalesRows(reply).kind).toBe(kind);
    });

    it.each([
      ['', '0'],
      [0, '0'],
      ['0', '0'],
      [null, '0'],
      [250.5, '250.5'],
      ['99', '99'],
    ])('an amount paid of %j shows %s', (value, text) => {
      expect(amountPaidText(value)).toBe(text);
    });

    // Here `VendorTotalSales` is a single record, not the list of rows `readSalesCount` expects.
    // The no-data marker is looked for before parsing and gives 'none'. Unlike the sales rows, an
    // unreadable text is 'failed'.
    it.each([
      ['a count', d('{"VendorTotalSales":{"TotalSales":4}}'), { kind: 'ok', total: 4 }],
      ['a count as text', d('{"VendorTotalSales":{"TotalSales":"12"}}'), { kind: 'ok', total: '12' }],
      ['a day with nothing to count', d('{"VendorTotalSales":["nodata"]}'), { kind: 'none' }],
      ['the bare no-data list', d('["nodata"]'), { kind: 'none' }],
      ['a failure', offline, { kind: 'failed' }],
      ['an unreadable text', d('Server busy'), { kind: 'failed' }],
      ['a record without the count', d('{"VendorTotalSales":{}}'), { kind: 'failed' }],
    ])('a day count of %s', (_, reply, outcome) => {
      expect(readDayCount(reply)).toEqual(outcome);
    });

    // The pattern is anchored at the start only, so a time after the day is dropped. A day-first
    // date does not match and gives an empty text.
    it.each([
      ['2026-12-27', '2026-12-27'],
      ['2026-12-27T10:00', '2026-12-27'],
      ['', ''],
      ['27/12/2026', ''],
    ])('the chosen day %j is sent as %j', (value, day) => {
      expect(chosenDay(value)).toBe(day);
    });
  });

  describe('ledgers', () => {
    // An empty shop name and a missing one both fall back to the person. The two labels space
    // their colon differently, and the comparison is exact.
    it.each([
      [{ VendorName: '', UserName: 'Ravi Paid' }, 'User Name :Ravi Paid'],
      [{ UserName: 'Ravi Paid' }, 'User Name :Ravi Paid'],
      [{ VendorName: 'Kiran Stores', UserName: 'Ravi Paid' }, 'Vendor Name : Kiran Stores'],
    ])('a cashback entry of %j names %s', (row, line) => {
      expect(cashbackParty(row)).toBe(line);
    });

    it.each([
      [{ PaymentTransID: '' }, true],
      [{}, true],
      [{ PaymentTransID: 'ZTP77801' }, false],
    ])('a cashback entry of %j is earned: %s', (row, earned) => {
      expect(cashbackEarned(row)).toBe(earned);
    });

    // An empty field drops its whole line instead of leaving a bare label, so the result has zero
    // to two lines, with `PaymentMode` first.
    it.each([
      [{ PaymentMode: 'ICICI', Mode: 'Wallet' }, ['Payment Mode: ICICI', 'Payment Mode: Wallet']],
      [{ PaymentMode: '', Mode: 'Payout' }, ['Payment Mode: Payout']],
      [{ PaymentMode: 'ICICI', Mode: '' }, ['Payment Mode: ICICI']],
      [{ PaymentMode: '', Mode: '' }, []],
    ])('a wallet entry of %j has the lines %j', (row, lines) => {
      expect(paymentModeLines(row)).toEqual(lines);
    });

    // `readLedger` has no marker test of its own. The bare word yields no list under the key, and
    // "nodata" under the key is text, not an array, so both end as 'empty'.
    it.each([
      ['rows', d('{"CashbackHistory":[{"TransactionID":"A"}]}'), 'rows'],
      ['an empty list', d('{"CashbackHistory":[]}'), 'empty'],
      ['the bare word nodata', d('nodata'), 'empty'],
      ['nodata under the key', d('{"CashbackHistory":"nodata"}'), 'empty'],
      ['another key', d('{"WalletPaymentHistory":[{}]}'), 'empty'],
      ['a failure', serverError, 'failed'],
    ])('a cashback ledger of %s', (_, reply, kind) => {
      expect(readLedger(reply, 'CashbackHistory').kind).toBe(kind);
    });
  });
});

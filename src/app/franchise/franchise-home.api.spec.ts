/*
 * Feeds raw replies to the readers behind the franchise home figures and checks what each one
 * makes of them. Replies are either text wrapped by `d` or one of two failure objects. What
 * matters throughout is the difference between a figure that was sent, even 0, and a reply without
 * one, which must leave the figure on the page alone.
 */
import { salesText } from './franchise-home';
import { readBalance, readCount, readReferralCode, readSalesCount, readTileCount } from './franchise-home.api';

/**
 * Status 0 stands for a request that reached no service; `readCount` reports it as 'offline',
 * while a 500 gives 'keep'.
 */
const offline = { error: { Message: 'offline' }, status: 0, message: 'offline' };
const serverError = { error: { Message: 'Server error' }, status: 500, message: 'Server error' };
/**
 * Wraps a text in the `d` field, the envelope the readers take it out of before parsing.
 */
const d = (text: string) => ({ d: text });

describe('franchise home replies', () => {
  describe('home figures', () => {
    it.each([
      ['the first row of many', '{"VendorTotalSales":[{"TotalSales":14},{"TotalSales":99}]}', '14'],
      ['a single row', '{"VendorTotalSales":[{"TotalSales":"7"}]}', '7'],
      ['a count of 0', '{"VendorTotalSales":[{"TotalSales":0}]}', '0'],
      ['an empty count', '{"VendorTotalSales":[{"TotalSales":""}]}', '0'],
    ])('the sales count of %s shows %s', (_, text, shown) => {
      const outcome = readSalesCount(d(text));
      expect(outcome.kind).toBe('ok');
      // Goes on through `salesText`, because an empty count is still an 'ok' outcome with total ''
      // and becomes "0" only there.
      expect(salesText(outcome.kind === 'ok' ? outcome.total : undefined)).toBe(shown);
    });

    it.each([
      ['the no-data list', '{"VendorTotalSales":["nodata"]}'],
      ['a bare no-data list', '["nodata"]'],
      ['text that is not JSON', 'Server busy'],
      ['an empty list', '{"VendorTotalSales":[]}'],
    ])('the sales count keeps its figure on %s', (_, text) => {
      // 'keep' carries no total, so a caller cannot mistake a missing count for zero sales.
      expect(readSalesCount(d(text))).toEqual({ kind: 'keep' });
    });

    it('the sales count keeps its figure on a failure', () => {
      expect(readSalesCount(offline)).toEqual({ kind: 'keep' });
    });

    // A balance stays as sent: "250.50" remains text and keeps its last zero. `as const` holds the
    // keys to the literal types `readBalance` accepts.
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
      // `FranchiseHome` sets a balance only when it is not undefined, so a failure leaves the old
      // one showing.
      expect(readBalance(serverError, 'WalletBalance')).toBeUndefined();
    });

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

    // 'offline' is kept apart from 'keep' because only the former makes `loadCounts` show its
    // toast.
    it.each([
      ['an empty list', d('{"NearestUserDetails":[]}'), 'keep'],
      ['a missing list', d('{}'), 'keep'],
      ['text that is not JSON', d('nodata'), 'keep'],
      ['a server failure', serverError, 'keep'],
      ['no connection', offline, 'offline'],
    ])('a count reply of %s: %s', (_, reply, kind) => {
      expect(readCount(reply, 'users').kind).toBe(kind);
    });

    it('keeps the whole referral record and its code', () => {
      // `Extra` must survive, since the record is stored whole and not just its code.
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
    it.each([
      ['one row', '{"DashboardCatVendor":[{"Name":"A"}]}', 1],
      ['many rows', '{"DashboardCatVendor":[{},{},{}]}', 3],
      ['an empty list', '{"DashboardCatVendor":[]}', 0],
      ['text that is not JSON', 'oops', 0],
    ])('counts the tiles of %s', (_, text, count) => {
      expect(readTileCount(d(text))).toBe(count);
    });
  });
});

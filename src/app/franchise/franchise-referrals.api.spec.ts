/*
 * Checks how raw replies about referred shops, providers, users and QR codes become the outcomes
 * the pages act on. The paging cases follow one reply through two functions:
 * `readReferredShopsPage` cuts the rows, and `isLastReferredPage` then decides from those rows
 * whether to go on.
 */
import {
  isLastReferredPage,
  readQrAssign,
  readQrCheck,
  readReferredList,
  readReferredShopsPage,
  readVendorLookup,
} from './franchise-referrals.api';

/**
 * Makes `count` rows with consecutive ids starting at `from`. Each carries the same
 * `RecordsCount`, as text or number, though only the first row's is read.
 */
const shops = (from: number, count: number, RecordsCount: unknown) =>
  Array.from({ length: count }, (_, i) => ({
    VendorUserID: `ZTV${from + i}`,
    ShopName: `Shop ${from + i}`,
    RecordsCount,
  }));

describe('the referral readers', () => {
  it.each([
    ['a RecordsCount of 7', shops(1, 7, '7'), 1, 7, true],
    ['a RecordsCount of 23, page 1', shops(1, 10, '23'), 1, 10, false],
    ['a RecordsCount of 23, page 2', shops(11, 10, '23'), 2, 10, false],
    ['a RecordsCount of 23, page 3', shops(21, 3, '23'), 3, 3, true],
    ['a RecordsCount of 20, page 2', shops(11, 10, 20), 2, 10, true],
    ['more rows than RecordsCount', shops(1, 9, '4'), 1, 4, true],
    ['a reply of twelve rows', shops(1, 12, '40'), 1, 10, false],
  ])('pages %s', (_case, reply, page, appended, last) => {
    const outcome = readReferredShopsPage(reply, page);
    expect(outcome.kind).toBe('rows');
    const rows = outcome.kind === 'rows' ? outcome.rows : [];
    expect(rows).toHaveLength(appended);
    // A count of 23 gives 2.3 pages: page 2 is below that and goes on, page 3 is not and ends the
    // list. A count of 20 gives exactly 2, so page 2 is already the last.
    expect(isLastReferredPage(page, rows)).toBe(last);
  });

  it.each([
    ['"NoData" on the first page', 'NoData', 1, 'empty'],
    ['an empty list on the first page', [], 1, 'empty'],
    ['"NoData" on a later page (asked again)', 'NoData', 2, 'failed'],
    ['a failure', { error: 'down', status: 0, message: '' }, 2, 'failed'],
    ['a count that is no number', shops(1, 10, 'many'), 1, 'empty'],
    ['a first row without a count', shops(1, 3, undefined), 1, 'empty'],
  ])('appends nothing for %s', (_case, reply, page, kind) => {
    // 'failed' on a later page leaves room to ask for it again, while 'empty' settles the list. A
    // count that cannot be read is 'empty' even with ten rows in the reply.
    expect(readReferredShopsPage(reply, page).kind).toBe(kind);
  });

  it.each([
    ['rows', { d: '{"NearestUserDetails":[{"Name":"A"},"x"]}' }, { kind: 'rows', rows: [{ Name: 'A' }] }],
    ['a missing list', { d: '{"Other":[]}' }, { kind: 'rows', rows: [] }],
    ['a list that is no list', { d: '{"NearestUserDetails":"nodata"}' }, { kind: 'rows', rows: [] }],
    ['"nodata"', { d: 'nodata' }, { kind: 'keep' }],
    ['a JSON list', { d: '[1]' }, { kind: 'keep' }],
    ['no connection', { error: 'x', status: 0, message: '' }, { kind: 'offline' }],
    ['a server error', { error: 'x', status: 500, message: '' }, { kind: 'keep' }],
  ])('reads a referred user list of %s', (_case, reply, outcome) => {
    // An object without a usable list still gives 'rows' and so empties the page, whereas 'keep'
    // leaves the old rows. The text "x" among the rows is dropped.
    expect(readReferredList(reply, 'users')).toEqual(outcome);
  });

  it('reads the QR road', () => {
    expect(readVendorLookup({ d: '{"UserName":{"VendorName":"Kiran","UserID":"ZTV1"}}' })).toEqual({
      kind: 'found',
      shop: { VendorName: 'Kiran', UserID: 'ZTV1' },
    });
    expect(readVendorLookup({ d: '{"UserName":"nodata"}' })).toEqual({ kind: 'nodata' });
    expect(readVendorLookup({ d: 'nodata' })).toEqual({ kind: 'none' });
    expect(readVendorLookup({ error: 'x', status: 0, message: '' })).toEqual({ kind: 'none' });
    // Only the exact text "Exist" means taken; the lower-case form reads as free.
    expect([{ d: 'Exist' }, { d: 'NotExist' }, { d: 'exist' }].map(readQrCheck)).toEqual(['taken', 'free', 'free']);
    expect(readQrCheck({ error: 'x', status: 0, message: '' })).toBe('none');
    expect([{ d: 'Success' }, { d: 'Fail' }, { d: 'success' }].map(readQrAssign)).toEqual([
      'assigned',
      'refused',
      'refused',
    ]);
    expect(readQrAssign({ error: 'x', status: 500, message: '' })).toBe('none');
  });
});

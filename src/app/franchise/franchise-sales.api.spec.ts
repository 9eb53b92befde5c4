/*
 * Feeds hand-made replies to the two sales readers, which turn a raw reply into a tagged outcome,
 * so no HTTP call is made.
 */
import { readDayCount, readSalesRows } from './franchise-sales.api';

const offline = { error: { Message: 'offline' }, status: 0, message: 'offline' };
const d = (text: string) => ({ d: text });

describe('franchise sales replies', () => {
  describe('sales', () => {
    // The comma before "]" is not valid JSON, so the row is readable only after the repair. The
    // double space in the name must come through unchanged.
    it('reads the rows after turning the first "},]" into "}]"', () => {
      const text = '{"PaymentDetails":[{"UserName":"Ravi  Paid","AmountPaid":120},]}';
      expect(readSalesRows(d(text))).toEqual({ kind: 'rows', rows: [{ UserName: 'Ravi  Paid', AmountPaid: 120 }] });
    });

    // An unreadable text counts as empty here, whereas the day count below reports it as failed;
    // only a failed request makes the list fail.
    it.each([
      ['the no-data list', d('{"PaymentDetails":["nodata"]}'), 'empty'],
      ['an unreadable text', d('<html>'), 'empty'],
      ['a missing list', d('{"Rows":[]}'), 'empty'],
      ['a failure', offline, 'failed'],
    ])('no rows from %s', (_, reply, kind) => {
      expect(readSalesRows(reply).kind).toBe(kind);
    });

    // The total keeps the type it was sent with: 4 stays a number and "12" stays text.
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
  });
});

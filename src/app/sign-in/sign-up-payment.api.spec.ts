/*
 * Checks how the reply to a card type's price is read: each row of the table wraps a price in a
 * service reply and names the outcome it must give.
 */
import { d, json } from '../../testing/replies';
import { readCardTypeAmount } from './sign-up-payment.api';

const FAILED = { kind: 'failed', message: 'Something went wrong' };

describe('sign-up payment client', () => {
  describe('readers', () => {
    // A price given as text stays text in the outcome. "1e9x" fails because it converts to NaN,
    // and an object fails the type check before any conversion.
    it.each<[string, unknown, unknown]>([
      ['a price', json({ CardDetails: { CardTypeAmount: 499 } }), { kind: 'ok', amount: 499 }],
      ['a price as text', json({ CardDetails: { CardTypeAmount: '999' } }), { kind: 'ok', amount: '999' }],
      ['0', json({ CardDetails: { CardTypeAmount: 0 } }), FAILED],
      ['a negative price', json({ CardDetails: { CardTypeAmount: -5 } }), FAILED],
      ['a price that is not a number', json({ CardDetails: { CardTypeAmount: '1e9x' } }), FAILED],
      ['an object', json({ CardDetails: { CardTypeAmount: { v: 1 } } }), FAILED],
      ['"nodata"', d('"nodata"'), FAILED],
    ])('card type price: %s', (_c, reply, outcome) => {
      expect(readCardTypeAmount(reply)).toEqual(outcome);
    });
  });
});

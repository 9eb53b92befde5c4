/*
 * Pins which typed quotations are sent, trimmed but otherwise unchanged, and which are refused as
 * undefined.
 */
import { quotationAmount } from './vendor-servicebookings.page';

describe('the quotation', () => {
  it.each([
    ['500', '500'],
    [' 499.50 ', '499.50'],
    ['0', undefined],
    ['-5', undefined],
    ['', undefined],
    ['abc', undefined],
    ['1e3', undefined],
    ['10.999', undefined],
  ])('sends a quotation of %j as %j', (typed, sent) => {
    expect(quotationAmount(typed)).toBe(sent);
  });
});

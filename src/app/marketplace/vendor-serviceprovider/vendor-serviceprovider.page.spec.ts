/*
 * Checks the list filter on one row: case is ignored, a number matches as text, and an empty text
 * passes.
 */
import { matchesFilter } from './vendor-serviceprovider.page';

describe('the provider list filter', () => {
  it.each([
    ['plum', true],
    ['JAYA', true],
    ['350', true],
    ['xyz', false],
    ['', true],
  ])('filters on any field: %j matches %s', (text, matches) => {
    expect(
      matchesFilter({ VendorName: 'Quick Fix Plumbing', Address: '20, Jayanagar', BasePrice: 350, Extra: null }, text),
    ).toBe(matches);
  });
});

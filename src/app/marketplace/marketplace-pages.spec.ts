/*
 * Checks that the stored provider choice is built in a fixed key order, whatever order the
 * provider record has, and without its null fields.
 */
import { chosenProvider } from './marketplace-pages';

describe('what the marketplace pages share', () => {
  it('stores the chosen provider in its order, leaving out what the record lacks', () => {
    const stored = chosenProvider('ZT1002', 'ZTS4001', {
      VendorID: 'VS100',
      VendorServiceID: 'SV200',
      SubCategoryID: null,
    });
    expect(JSON.stringify(stored)).toBe(
      '{"UserID":"ZT1002","VendorUserID":"ZTS4001","VendorServiceID":"SV200","VendorID":"VS100"}',
    );
  });
});

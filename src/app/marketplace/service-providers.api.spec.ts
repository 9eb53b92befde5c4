/*
 * Checks the field order of the provider search and the outcomes of the page count and the
 * provider list, including how being offline differs from other failures.
 */
import { providerSearchBody, readPageCount, readProviders } from './service-providers.api';

describe('the service providers client', () => {
  it('sends the provider search with its five fields in order', () => {
    const body = providerSearchBody({
      UserLongitude: 77.5,
      UserLattitude: 12.9,
      SubCategoryID: '31',
      CategoryID: '11',
      UserID: 'ZT1',
    });
    expect(JSON.stringify(body)).toBe(
      '{"UserID":"ZT1","CategoryID":"11","SubCategoryID":"31","UserLattitude":12.9,"UserLongitude":77.5}',
    );
  });

  // 25 records at 10 a page give 2.5, unrounded, and numeric text is converted first. Status 0
  // means no response arrived and counts as "no-nearby", whereas status 500 leaves things
  // unchanged.
  it.each([
    [[{ RecordsCount: 25, PageSize: 10 }], { kind: 'count', pages: 2.5 }],
    [[{ RecordsCount: '20', PageSize: '10' }], { kind: 'count', pages: 2 }],
    [[], { kind: 'unchanged' }],
    [[{ PageSize: 10 }], { kind: 'unchanged' }],
    ['NoData', { kind: 'no-nearby' }],
    [{ error: { offline: true }, status: 0, message: '' }, { kind: 'no-nearby' }],
    [{ error: { Message: 'x' }, status: 500, message: '' }, { kind: 'unchanged' }],
  ])('reads the page count of %j', (reply, outcome) => {
    expect(readPageCount(reply)).toEqual(outcome);
  });

  // "nodata" inside the list property means an empty result, but text that is not JSON says
  // nothing and changes nothing.
  it.each([
    [{ d: '{"NearestServicesDetails":[{"VendorName":"A"}]}' }, { kind: 'rows', rows: [{ VendorName: 'A' }] }],
    [{ d: '{"NearestServicesDetails":"nodata"}' }, { kind: 'rows', rows: [] }],
    [{ d: 'not json' }, { kind: 'unchanged' }],
    [{ error: { offline: true }, status: 0, message: '' }, { kind: 'no-nearby' }],
  ])('reads the provider list %j', (reply, outcome) => {
    expect(readProviders(reply)).toEqual(outcome);
  });
});

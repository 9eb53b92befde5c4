/*
 * Checks the directory client's pure functions without any request: how parameters become a form,
 * how replies become rows or outcomes, and how single fields become photos, links, stars and
 * positions. Most cases are tables of input and expected result, chosen around missing, empty and
 * odd values.
 */
import {
  categoryPage,
  categoryParams,
  directoryForm,
  filledStars,
  keywordParams,
  keywordTarget,
  nearbyPageCount,
  nearbyParams,
  readDirectoryList,
  rowKind,
  shopPhoto,
  shopPhotos,
  shopPosition,
  showsCashback,
  webLink,
} from './shops.api';

/**
 * The photo cases hold only while the environment's `ProfileURL` equals this address.
 */
const PROFILE = `${location.origin}/uploads/Upload/`;

function formdata(form: FormData): string {
  return form.get('formdata') as string;
}

describe('the shop directory client', () => {
  it.each([
    [
      'nearby with a position',
      nearbyParams({ latitude: 12.5, longitude: 77.25 }, 2),
      '{"UserID":null,"UserLattitude":12.5,"UserLongitude":77.25,"PageID":2}',
    ],
    ['nearby before any position', nearbyParams(undefined, 1), '{"UserID":null,"PageID":1}'],
    [
      'by category',
      categoryParams('7', { latitude: 1, longitude: 2 }, 3),
      '{"CatID":"7","UserLattitude":1,"UserLongitude":2,"PageID":3,"PageSize":10}',
    ],
    ['by keyword before any position', keywordParams('  ba', undefined), '{"Keyword":"  ba","PageID":1,"PageSize":10}'],
  ])('sends %s as one formdata field of JSON in key order', (_, params, json) => {
    // The JSON is compared as text, so the order of the parameters counts. It also shows that an
    // unread position drops its two keys, while the null `UserID` is still sent.
    const form = directoryForm(params);
    expect([...form.keys()]).toEqual(['formdata']);
    expect(formdata(form)).toBe(json);
  });

  // A stray text among the records is dropped, and a lone record counts as no rows, not as a
  // failure. Status 0 must come through, since `nearbyPage` tells a lost connection by it.
  it.each([
    ['a list', [{ ShopName: 'A' }, 'x'], { kind: 'rows', rows: [{ ShopName: 'A' }] }],
    ['"NoData"', 'NoData', { kind: 'nodata' }],
    ['"nodata"', 'nodata', { kind: 'nodata' }],
    ['a record', { ShopName: 'A' }, { kind: 'rows', rows: [] }],
    ['no connection', { error: { offline: true }, status: 0, message: '' }, { kind: 'failed', status: 0 }],
  ])('reads %s', (_, reply, outcome) => {
    expect(readDirectoryList(reply)).toEqual(outcome);
  });

  // For 12 rows of "40" the least of 12, 10 and 40 is 10. "2 shops" is read by its leading digits
  // as 2, and "many" has none, so nothing is appended.
  it.each([
    ['12 rows of 40', 12, '40', 10],
    ['7 rows of 7', 7, '7', 7],
    ['3 rows of "2 shops"', 3, '2 shops', 2],
    ['a count that is no number', 5, 'many', 0],
  ])('appends the least of rows, 10 and the count: %s', (_, count, RecordsCount, appended) => {
    const rows = Array.from({ length: count }, (_, i) => ({ ShopName: `S${i}`, RecordsCount }));
    const outcome = categoryPage(rows);
    expect(outcome.kind === 'rows' ? outcome.rows.length : 0).toBe(appended);
  });

  // The fraction matters to the paging, which goes on while the page is below the count: with 2.5,
  // page 2 is followed by page 3; with 2, page 2 is the last.
  it.each([
    [25, 10, 2.5],
    [20, 10, 2],
    [10, 10, 1],
    [21, 10, 2.1],
  ])('counts %i nearby rows in pages of %i as %f pages', (RecordsCount, PageSize, pages) => {
    expect(nearbyPageCount([{ RecordsCount, PageSize }])).toBe(pages);
  });

  // Null and a missing name fall back to the directory's photo; an empty text counts as a name and
  // gives the bare folder address.
  it.each([
    [{ ShopMainPhotoZT: 'a.jpg', ShopMainPhotoOV: 'https://x/o.jpg' }, `${PROFILE}a.jpg`],
    [{ ShopMainPhotoZT: null, ShopMainPhotoOV: 'https://x/o.jpg' }, 'https://x/o.jpg'],
    [{ ShopMainPhotoOV: 'https://x/o.jpg' }, 'https://x/o.jpg'],
    [{ ShopMainPhotoZT: '', ShopMainPhotoOV: 'https://x/o.jpg' }, PROFILE],
  ])('draws the card photo of %j from %s', (row, photo) => {
    expect(shopPhoto(row)).toBe(photo);
  });

  // The value is compared as it stands, not as a number, so "0.0" differs from "0" and is shown.
  it.each([
    ['0', false],
    [0, false],
    [undefined, false],
    ['0.0', true],
    [2.5, true],
    ['5', true],
  ])("shows today's cashback of %j: %s", (value, shown) => {
    expect(showsCashback(value)).toBe(shown);
  });

  // "SV9" holds both letters and is a shop, because "V" is looked for first.
  it.each([
    ['ZTV1', 'shop', ['/vendor-details', 'ZTV1']],
    ['ZTS4', 'provider', ['/vendor-servicedetails', 'ZTS4']],
    ['SV9', 'shop', ['/vendor-details', 'SV9']],
    ['ZT1', 'other', undefined],
  ])('sends a keyword row %s (%s) to %j', (id, kind, target) => {
    expect(rowKind(id)).toBe(kind);
    expect(keywordTarget(id)).toEqual(target);
  });

  // Fractions are cut, not rounded, so 3.5 fills 3, and 7 is held to 5.
  it.each([
    [4, 4],
    [3.5, 3],
    [0, 0],
    [undefined, 0],
    [5, 5],
    [7, 5],
    ['2', 2],
  ])('fills %j stars as %i', (rating, filled) => {
    expect(filledStars(rating)).toBe(filled);
  });

  // The main photo alone picks the set, and the two sets are never mixed: in the second case
  // "1.jpg" is left out because the main photo is null. Null entries are skipped.
  it('picks the uploaded photos when the main one is uploaded, else the directory photos', () => {
    expect(
      shopPhotos({ ShopMainPhoto: 'm.jpg', ShopPhoto1: '1.jpg', ShopPhoto2: null, ShopPhoto1OV: 'https://x/1' }),
    ).toEqual([`${PROFILE}m.jpg`, `${PROFILE}1.jpg`]);
    expect(
      shopPhotos({
        ShopMainPhoto: null,
        ShopPhoto1: '1.jpg',
        ShopMainPhotoOV: 'https://x/m',
        ShopPhoto2OV: 'https://x/2',
      }),
    ).toEqual(['https://x/m', 'https://x/2']);
    expect(shopPhotos({ ShopMainPhoto: null })).toEqual([]);
  });

  // The script address parses but fails the protocol check; the two addresses without a scheme do
  // not parse at all and end as undefined through the catch.
  it.each([
    ['https://www.facebook.com/shop', 'https://www.facebook.com/shop'],
    ['http://example.in/a?b=1', 'http://example.in/a?b=1'],
    ['javascript:alert(1)', undefined],
    ['/site/page', undefined],
    ['www.example.in', undefined],
    ['', undefined],
    [null, undefined],
  ])('opens the link %j as %j', (link, opened) => {
    expect(webLink(link)).toBe(opened);
  });

  // A coordinate of 0 is valid, but an empty text must not become one, though `Number('')` is 0;
  // it is turned into NaN first.
  it.each([
    [
      { Lattitude: '12.97', Longitude: '77.59' },
      { latitude: 12.97, longitude: 77.59 },
    ],
    [
      { Lattitude: 12.5, Longitude: 0 },
      { latitude: 12.5, longitude: 0 },
    ],
    [{ Lattitude: '', Longitude: '77' }, undefined],
    [{ Lattitude: 'north', Longitude: '77' }, undefined],
    [{ Longitude: '77' }, undefined],
  ])('gives directions for %j only with both coordinates', (shop, position) => {
    expect(shopPosition(shop)).toEqual(position);
  });
});

/*
 * Checks how raw service replies and banner records are turned into the values the ad pages use.
 * Replies go in as the service wraps them, JSON text under `d`, and each reader must give rows, a
 * "none" or an unreadable outcome without throwing. The save body is checked the other way, from
 * record to request. No test shares state with another.
 */
import {
  newBannerRecord,
  quotaAllows,
  readAdPlans,
  readAdsList,
  readBannerDetails,
  readBannerList,
  readBannerSaved,
  readHeldAdPlans,
  saveBannerBody,
} from './ads.api';

const failure = { status: 500, error: { Message: 'boom' }, message: 'Http failure' };

describe('the ad and banner replies', () => {
  it('reads the plan lists after repair, and every kind of "none" as none', () => {
    // The comma before `]` is invalid JSON, so this row is read only because `readAdPlans` asks
    // for repair.
    expect(readAdPlans({ d: '{"VendorAdsPlans":[{"ID":1,"VendorPlanAmount":118},]}' })).toEqual([
      { ID: 1, VendorPlanAmount: 118 },
    ]);
    // "None" arrives in three shapes: the marker under the field, as a JSON string, and as bare
    // text that is not JSON.
    for (const reply of [{ d: '{"MyVendorAdsPlans":"nodata"}' }, { d: '"nodata"' }, { d: 'nodata' }]) {
      expect(readHeldAdPlans(reply)).toEqual({ kind: 'nodata' });
    }
    expect(readHeldAdPlans(failure)).toEqual({ kind: 'unread' });
    expect(readHeldAdPlans({ d: 'not json' })).toEqual({ kind: 'unread' });
    // `readAdPlans` flattens the outcome, so a failure looks the same as an empty list here.
    expect(readAdPlans(failure)).toEqual([]);
  });

  // Text is trimmed before the comparison, so ' 0 ' counts as 0; a blank or missing quota allows
  // nothing.
  it.each([
    ['0', false],
    [0, false],
    [' 0 ', false],
    ['', false],
    [undefined, false],
    ['3', true],
    [2, true],
  ])('a quota of %j allows uploads: %s', (quota, allows) => {
    expect(quotaAllows(quota)).toBe(allows);
  });

  it('reads the banner details only as a record', () => {
    expect(readBannerDetails({ d: '{"BannerDetails":{"Title":"Sale","Type":"Image"}}' })).toEqual({
      Title: 'Sale',
      Type: 'Image',
    });
    expect(readBannerDetails({ d: '{"BannerDetails":"nodata"}' })).toBeUndefined();
    expect(readBannerDetails({ d: '{' })).toBeUndefined();
    expect(readBannerDetails(failure)).toBeUndefined();
  });

  it('sends the banner record in its order and leaves out dates without a value', () => {
    const body = saveBannerBody({ ...newBannerRecord('0'), UserID: 'ZTV3001', Type: 'Image', PinCodes: '0' });
    // Comparing entries rather than objects makes field order count. Null `cashback` and
    // `PhotoType` stay in; only dates are dropped.
    expect(Object.entries(body)).toEqual([
      ['BannerID', '0'],
      ['UserID', 'ZTV3001'],
      ['title', ''],
      ['Description', ''],
      ['cashback', null],
      ['PhotoType', null],
      ['YoutubeLink', ''],
      ['VideoID', ''],
      ['VendorBannerPhoto', ''],
      ['Type', 'Image'],
      ['PinCodes', '0'],
    ]);
    const kept = saveBannerBody({ ...newBannerRecord('7'), FromDate: '2026-12-01', ToDate: '2026-12-31' });
    expect(kept['FromDate']).toBe('2026-12-01');
    // Nine fields precede the dates, at indexes 0 to 8, so the dates sit at 9 and 10, before
    // `Type`.
    expect(Object.keys(kept).slice(9, 11)).toEqual(['FromDate', 'ToDate']);
  });

  // The match is case-sensitive: 'Success' for role '4' is refused, not saved.
  it.each([
    [{ d: '{"UpdateVendorProfile":[{"Message":"success"},]}' }, '3', 'saved'],
    [{ d: '{"UpdateVendorProfile":[{"Message":"Invalid"}]}' }, '3', 'refused'],
    [{ d: '{"status":"success"}' }, '4', 'saved'],
    [{ d: '{"status":"Success"}' }, '4', 'refused'],
    [{ d: 'oops' }, '4', 'unread'],
    [failure, '3', 'unread'],
  ] as const)('reads a banner save %j of role %s as %s', (reply, role, kind) => {
    expect(readBannerSaved(reply, role).kind).toBe(kind);
  });

  it('reads the banner list as sent and the ads list after repair', () => {
    expect(readBannerList({ d: '{"VendorBannerList":[{"BannerID":3}],"ImgCount":1,"VdoCount":0}' })).toEqual({
      kind: 'rows',
      rows: [{ BannerID: 3 }],
    });
    expect(readBannerList({ d: '{"VendorBannerList":"nodata"}' })).toEqual({ kind: 'nodata' });
    expect(readAdsList({ d: '{"Ads":[{"Title":"A"},]}' })).toEqual([{ Title: 'A' }]);
    expect(readAdsList({ d: '"nodata"' })).toEqual([]);
    expect(readAdsList({ d: '{"Other":[]}' })).toEqual([]);
  });
});

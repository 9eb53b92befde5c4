import {
  readHistory,
  readKnownPincodes,
  readMailTemplates,
  readPincodeCheck,
  readSmsTemplates,
  readWatchingHistory,
} from './campaigns.api';

const OFFLINE = { error: { offline: true }, status: 0, message: '' };

describe('the campaign client readers', () => {
  it.each([
    ['rows', { d: '{"VendorBannerWatchingHistory":[{"VideoID":7}]}' }, { kind: 'rows', rows: [{ VideoID: 7 }] }],
    ['the no-data word', { d: 'nodata' }, { kind: 'nodata' }],
    ['the no-data word quoted', { d: '"nodata"' }, { kind: 'nodata' }],
    ['no list', { d: '{"Other":[]}' }, { kind: 'unread' }],
    ['a failure', OFFLINE, { kind: 'unread' }],
  ])('the watching history with %s', (_, reply, outcome) => {
    expect(readWatchingHistory(reply)).toEqual(outcome);
  });

  it.each([
    [{ d: 'Exist' }, true],
    [{ d: '"Exist"' }, true],
    [{ d: 'NotExist' }, false],
    [{ d: 'exist' }, false],
    [OFFLINE, false],
  ])('the pincode check %j is known: %s', (reply, known) => {
    expect(readPincodeCheck(reply)).toBe(known);
  });

  it.each([
    [{ d: '{"AllPincodes":[{"Pincode":560001}]}' }, [{ Pincode: 560001 }]],
    [{ d: '{"AllPincodes":"nodata"}' }, undefined],
    [{ d: 'nodata' }, undefined],
    [OFFLINE, undefined],
  ])('the known pincodes of %j', (reply, pincodes) => {
    expect(readKnownPincodes(reply)).toEqual(pincodes);
  });

  it.each([
    [{ d: '{"Details":[{"Name":"Asha","Pincode":"560001"}]}' }, [{ Name: 'Asha', Pincode: '560001' }]],
    [{ d: 'nodata' }, []],
    [{ d: '{"Details":"nodata"}' }, []],
    [OFFLINE, []],
  ])('the history rows of %j', (reply, rows) => {
    expect(readHistory(reply)).toEqual(rows);
  });

  it('reads the templates of a mail and of an SMS, a missing text as the empty text', () => {
    expect(readMailTemplates({ d: '{"AllTemplates":[{"TemplateID":4,"Subject":"Sale","Mail":null}]}' })).toEqual([
      { TemplateID: 4, Subject: 'Sale', Mail: '' },
    ]);
    expect(readMailTemplates(OFFLINE)).toEqual([]);
    expect(readSmsTemplates({ d: '{"AllSmsTemplates":[{"Template":12},{}]}' }, false)).toEqual([
      { Template: '12' },
      { Template: '' },
    ]);
  });
});

/*
 * Checks how raw service replies become typed outcomes, and how the sign-up body is built. Each
 * case hands a reader function a reply directly, so no HTTP call or Angular set-up is involved.
 * The tables put good replies beside broken JSON, no-data markers and failed requests, because the
 * readers differ in which of these they report as failed, refused, empty or undefined.
 */
import {
  readAvailability,
  readEmailTaken,
  readOtpCheck,
  readOtpSent,
  readProfileComplete,
  readProviderSave,
  readReferralLimit,
  readRegistration,
  readSalesCount,
  readShopBalance,
  readShopSave,
  readSponsor,
  readVendorProfile,
  shownBalance,
  vendorRegistrationBody,
} from './vendor-account.api';
import { readVendorList } from './vendor-payouts.api';

/**
 * Stands for a failed request: it has no `d`, unlike an answer from the service.
 */
const failure = { error: { Message: 'Server down' }, status: 500, message: 'Http failure' };
/**
 * The payload is text inside `d` that needs its own parse, so a case can carry malformed JSON.
 */
const d = (text: string) => ({ d: text });

describe('vendor account replies', () => {
  // The profile outcome has no failed kind, so a failed request and unreadable text both end as
  // 'none'. The stray comma in `},]` must not cost the row before it.
  it.each([
    ['the first row', d('{"VendorProfile":[{"UserID":"ZTV1","VendorName":"Kiran"},{"UserID":"x"}]}'), 'ok'],
    ['a repaired list', d('{"VendorProfile":[{"UserID":"ZTV1"},]}'), 'ok'],
    ['no row', d('{"VendorProfile":[]}'), 'none'],
    ['the no-data marker', d('{"VendorProfile":["nodata"]}'), 'none'],
    ['a failure', failure, 'none'],
    ['text that is not JSON', d('Server busy'), 'none'],
  ])('the profile: %s', (_case, reply, kind) => {
    const outcome = readVendorProfile(reply);
    expect(outcome.kind).toBe(kind);
    // The check on `kind` narrows the union, since `profile` exists only on 'ok'.
    if (outcome.kind === 'ok') expect(outcome.profile['UserID']).toBe('ZTV1');
  });

  // The match on "success" is case-sensitive. The e-mail refusal is found by its constraint name
  // anywhere in the text, whether the first element is a bare string or a record. Readable JSON
  // without the list is refused; text that cannot be parsed is failed.
  it.each([
    ['success, with the stray comma', d('{"UpdateVendorProfile":[{"Message":"success"},]}'), 'saved'],
    ['"Success" is not the service word', d('{"UpdateVendorProfile":[{"Message":"Success"}]}'), 'refused'],
    [
      'the e-mail refusal as an error text',
      d(`{"UpdateVendorProfile":["Violation of UNIQUE KEY constraint 'CS_EmailUnique2'."]}`),
      'email-taken',
    ],
    ['the e-mail refusal as a message', d('{"UpdateVendorProfile":[{"Message":"CS_EmailUnique2"}]}'), 'email-taken'],
    ['another message', d('{"UpdateVendorProfile":[{"Message":"Invalid"}]}'), 'refused'],
    ['no list', d('{}'), 'refused'],
    ['not JSON', d('<html>'), 'failed'],
    ['a failure', failure, 'failed'],
  ])('the shop save: %s', (_case, reply, kind) => {
    expect(readShopSave(reply).kind).toBe(kind);
  });

  it.each([
    [d('{"status":"success"}'), 'saved'],
    [d('{"status":"error"}'), 'refused'],
    [d('{"status":"Success"}'), 'refused'],
    [d('oops'), 'failed'],
    [failure, 'failed'],
  ])('the provider save %j is %s', (reply, kind) => {
    expect(readProviderSave(reply).kind).toBe(kind);
  });

  // An empty `Balance` is still 'ok', because the reader asks only whether the key is there;
  // `shownBalance` later turns '' into "0.00".
  it.each([
    [d('{ "WalletBalance" :\n  { "Balance": 1200.5 } }'), { kind: 'ok', Balance: 1200.5 }],
    [d('{"WalletBalance":{"Balance":""}}'), { kind: 'ok', Balance: '' }],
    [d('{"WalletBalance":"nodata"}'), { kind: 'failed' }],
    [d('nodata'), { kind: 'failed' }],
    [failure, { kind: 'failed' }],
  ])('the shop balance %j', (reply, outcome) => {
    expect(readShopBalance(reply)).toEqual(outcome);
  });

  // Values other than empty or zero are not reformatted: 1200 gains no decimals, and '99.50' keeps
  // its last zero because it stays text.
  it.each([
    ['', '0.00'],
    [0, '0.00'],
    ['0', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [1200, '1200'],
    ['99.50', '99.50'],
  ])('a balance of %j shows as %s', (value, shown) => {
    expect(shownBalance(value)).toBe(shown);
  });

  // The number 1 does not count as the text "1". Unreadable text gives false, while a failed
  // request gives undefined, so callers can tell "not complete" from "not known".
  it.each([
    [d('{"ProfileUpdateStatus":"1"}'), true],
    [d('{"ProfileUpdateStatus":1}'), false],
    [d('{"ProfileUpdateStatus":"0"}'), false],
    [d('{}'), false],
    [d('nodata'), false],
    [failure, undefined],
  ])('the profile status %j: complete %s', (reply, complete) => {
    expect(readProfileComplete(reply)).toBe(complete);
  });

  it('reads the look-ups of the sign-up and the profile', () => {
    expect(readAvailability(d('{"msg":"NotExist"}'))).toEqual({ kind: 'free' });
    expect(readAvailability(d('{"msg":"Exist"}'))).toEqual({ kind: 'taken' });
    expect(readAvailability(failure)).toEqual({ kind: 'failed' });

    expect(readOtpSent(d('{"status":"success"}'))).toEqual({ kind: 'sent' });
    expect(readOtpSent(d('{"status":"fail"}'))).toEqual({ kind: 'refused' });
    // A filled `error` outweighs the status, which would otherwise pass as sent.
    expect(readOtpSent(d('{"status":"ok","error":"Invalid"}'))).toEqual({ kind: 'refused' });
    expect(readOtpSent(failure)).toEqual({ kind: 'failed' });

    expect(readOtpCheck(d('{"status":"success"}'))).toEqual({ kind: 'confirmed' });
    expect(readOtpCheck(d('{"status":"fail"}'))).toEqual({ kind: 'wrong' });
    expect(readOtpCheck(failure)).toEqual({ kind: 'failed' });

    // Registration expects a capital "Success", whereas the shop save accepts only "success".
    expect(readRegistration(d('{"InsertVendorProfile":[{"Message":"Success"}]}'))).toEqual({ kind: 'created' });
    expect(readRegistration(d('{"InsertVendorProfile":[{"Message":"OTP not verified"}]}'))).toEqual({
      kind: 'refused',
    });
    expect(readRegistration(failure)).toEqual({ kind: 'failed' });

    // The marker means that no account was found for the e-mail, hence false.
    expect(readEmailTaken(d('{"UserName":"nodata"}'))).toBe(false);
    expect(readEmailTaken(d('{"UserName":"Asha"}'))).toBe(true);
    expect(readEmailTaken(failure)).toBeUndefined();

    // The outer `UserName` holds a record, which has a `UserName` of its own.
    expect(readSponsor(d('{"UserName":{"UserName":"fran","Name":"Franchise"}}'))).toEqual({
      kind: 'found',
      UserName: 'fran',
      Name: 'Franchise',
    });
    expect(readSponsor(d('{"UserName":"nodata"}'))).toEqual({ kind: 'invalid' });
    expect(readSponsor(failure)).toEqual({ kind: 'failed' });

    expect(readReferralLimit(d('true'))).toBe(true);
    // This parses to a string, and the strict comparison accepts only the boolean true.
    expect(readReferralLimit(d('"true"'))).toBe(false);
    expect(readReferralLimit(d('false'))).toBe(false);
    expect(readReferralLimit(failure)).toBeUndefined();

    expect(readSalesCount(d('{"VendorTotalSales":[{"TotalSales":7}]}'))).toBe(7);
    // No count is undefined rather than 0, so it cannot pass for a shop without sales.
    expect(readSalesCount(d('{"VendorTotalSales":["nodata"]}'))).toBeUndefined();
  });

  // The marker may be a list element, stand in place of the list, or be the whole reply; all three
  // are 'empty', apart from 'failed'.
  it.each([
    [d('{"PaymentDetails":[{"UserName":"Ravi"},]}'), 'rows'],
    [d('{"PaymentDetails":["nodata"]}'), 'empty'],
    [d('{"PaymentDetails":"nodata"}'), 'empty'],
    [d('nodata'), 'empty'],
    [failure, 'failed'],
  ])('a list reply %j is %s', (reply, kind) => {
    expect(readVendorList(reply, 'PaymentDetails').kind).toBe(kind);
  });

  it('builds the bodies with the fields in the service order', () => {
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(vendorRegistrationBody(9876512345, 'a7b9', '4'))).toBe(
      '{"MobileNumber":9876512345,"Password":"a7b9","Role":"4"}',
    );
    // A null password stays in the body as null, and an empty role is sent as it is.
    expect(vendorRegistrationBody(9876512345, null, '')).toEqual({
      MobileNumber: 9876512345,
      Password: null,
      Role: '',
    });
  });
});

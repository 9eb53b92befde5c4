/*
 * Feeds sample replies to the pure readers of the profile API and compares their outcomes, with no
 * HTTP or Angular set-up. Most samples wrap the service's JSON text in `d`, so unwrapping and
 * parsing are exercised along with each reader's own rules. The last table covers the date
 * helpers, which take no reply.
 */
import { FailureValue } from '../shared/reply';
import { dobParts, dobText, kycFrom, kycSaveFrom, profileFrom, profileSaveFrom, sponsorFrom } from './profile.api';

/**
 * Shared by the first four tables: a failed request must become an ordinary outcome, not an
 * exception.
 */
const FAILED: FailureValue = { error: { Message: 'Down' }, status: 500, message: 'Http failure' };

describe('profile and KYC replies', () => {
  it.each([
    ['a record', { d: '{"UserProfile":{"Name":"A"}}' }, { kind: 'ok', profile: { Name: 'A' } }],
    ['no record', { d: '{"UserProfile":"nodata"}' }, { kind: 'none' }],
    ['the no-data marker', { d: '"nodata"' }, { kind: 'none' }],
    ['a text that is not JSON', { d: 'Server busy' }, { kind: 'none' }],
    ['a list', { d: '[{"UserProfile":{}}]' }, { kind: 'none' }],
    ['a failure', FAILED, { kind: 'none' }],
  ])('profile: %s', (_c, reply, outcome) => {
    expect(profileFrom(reply)).toEqual(outcome);
  });

  // "nodata" means that no account has the code, so it stays apart from replies that cannot be
  // read.
  it.each([
    ['an account', { d: '{"UserName":{"UserName":"u","Name":"N"}}' }, { kind: 'found', UserName: 'u', Name: 'N' }],
    ['"nodata"', { d: '{"UserName":"nodata"}' }, { kind: 'invalid' }],
    ['a text that is not JSON', { d: '<html>' }, { kind: 'failed' }],
    ['no UserName', { d: '{}' }, { kind: 'failed' }],
    ['a failure', FAILED, { kind: 'failed' }],
  ])('sponsor look-up: %s', (_c, reply, outcome) => {
    expect(sponsorFrom(reply)).toEqual(outcome);
  });

  // Only the status "error" refuses, so "1" counts as saved. In the repaired row the trailing
  // comma goes before parsing; the object `{"a":1}` then has no text form, which leaves the
  // message starting with a blank.
  it.each([
    ['saved', { d: '{"status":"success","fields":{}}' }, { kind: 'saved' }],
    ['another word is saved too', { d: '{"status":"1"}' }, { kind: 'saved' }],
    [
      'a list of unique fields',
      { d: '{"status":"error","fields":{"Unique":["Email","MobileNumber"]}}' },
      {
        kind: 'refused',
        message: 'Email,MobileNumber should be unique',
      },
    ],
    [
      'one unique field',
      { d: '{"status":"error","fields":{"Unique":"Email"}}' },
      {
        kind: 'refused',
        message: 'Email should be unique',
      },
    ],
    [
      'repaired before parsing',
      { d: '{"status":"error","fields":{"Unique":[{"a":1},]}}' },
      {
        kind: 'refused',
        message: ' should be unique',
      },
    ],
    ['the no-data marker', { d: '["nodata"]' }, { kind: 'silent' }],
    ['a text that is not JSON', { d: 'Updated' }, { kind: 'silent' }],
    ['a failure', FAILED, { kind: 'silent' }],
  ])('profile save: %s', (_c, reply, outcome) => {
    expect(profileSaveFrom(reply)).toEqual(outcome);
  });

  it.each([
    [{ d: '{"status":"success"}' }, 'saved'],
    [{ d: '{"status":"error"}' }, 'refused'],
    [{ d: '["nodata"]' }, 'silent'],
    [{ d: 'x' }, 'silent'],
    [FAILED, 'silent'],
  ])('KYC save %j: %s', (reply, kind) => {
    // The kind is the whole outcome here, as a KYC refusal carries no message.
    expect(kycSaveFrom(reply).kind).toBe(kind);
  });

  // Approval is strict: the number 1 passes, while "1 " with its blank and `true` do not. An empty
  // file name reads as none.
  it.each([
    [
      { AadharKYCFile: 'a.jpg', PanKYCFile: '', AadharKYCVerified: 1, PanKYCVerified: '0' },
      { AadharKYCFile: 'a.jpg', PanKYCFile: undefined, aadharApproved: true, panApproved: false },
    ],
    [
      { AadharKYCVerified: '1 ', PanKYCVerified: true },
      { AadharKYCFile: undefined, PanKYCFile: undefined, aadharApproved: false, panApproved: false },
    ],
  ])('KYC record %j', (KYCFiles, expected) => {
    expect(kycFrom({ d: JSON.stringify({ KYCFiles }) })).toEqual(expected);
  });

  it.each([
    ['03/09/1988', { date: '03', month: '09', year: '1988' }, '03/09/1988'],
    ['3/9', { date: '3', month: '9', year: null }, '3/9/null'],
    ['', { date: null, month: null, year: null }, 'null/null/null'],
  ])('date of birth %j', (DOB, parts, text) => {
    // "3/9" splits into two parts, so the year is null.
    expect(dobParts(DOB)).toEqual(parts);
    // A null part is written as the word "null", so an empty date does not return to an empty
    // text.
    expect(dobText(parts)).toBe(text);
  });
});

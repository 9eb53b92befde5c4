/*
 * Checks the chat readers and the naming of the two parties, using hand-made replies. The role
 * decides which side of a row is the partner and which id goes in which field, so the tables
 * repeat similar data under different roles.
 */
import { d as env, failure } from '../../testing/replies';
import { chatPair, messageTime, readChatPartners, readMessages, readSent } from './service-chat.api';

describe('chat readers', () => {
  // The first two rows carry both parties, so the role alone picks the result. Role 3 takes the
  // same branch as 4, the number 7 becomes text, and the name's slash and double space are kept.
  it.each([
    [
      '2',
      { ServiceUserID: 'ZTS4001', VendorName: 'Quick Fix', UserID: 'ZT1', Name: 'Ravi' },
      { id: 'ZTS4001', name: 'Quick Fix' },
    ],
    [
      '4',
      { ServiceUserID: 'ZTS4001', VendorName: 'Quick Fix', UserID: 'ZT1', Name: 'Ravi' },
      { id: 'ZT1', name: 'Ravi' },
    ],
    ['3', { UserID: 7, Name: 'A/B  C' }, { id: '7', name: 'A/B  C' }],
  ])('lists partners by role %s', (role, row, partner) => {
    expect(readChatPartners(env(JSON.stringify({ MessageDetails: [row] })), role)).toEqual({
      kind: 'rows',
      rows: [partner],
    });
  });

  // Both readers must agree here: "unchanged" lets a caller keep what it shows, while an empty
  // list of rows replaces it.
  it.each([
    ['a failure', failure(), { kind: 'unchanged' }],
    ['text that is not JSON', env('oops'), { kind: 'unchanged' }],
    ['a reply without MessageDetails', env('{}'), { kind: 'rows', rows: [] }],
    ['nodata in the list', env('{"MessageDetails":"nodata"}'), { kind: 'rows', rows: [] }],
  ])('reads %s', (_, reply, outcome) => {
    expect(readChatPartners(reply, '2')).toEqual(outcome);
    expect(readMessages(reply)).toEqual(outcome);
  });

  it.each([
    ['2', 'ZT1002', 'ZTS4001', { UserID: 'ZT1002', VendorID: 'ZTS4001' }],
    ['4', 'ZTS4001', 'ZT1002', { UserID: 'ZT1002', VendorID: 'ZTS4001' }],
    ['5', 'ZTF5001', 'ZTS4001', { UserID: 'ZTS4001', VendorID: 'ZTF5001' }],
  ])('names the customer in UserID and the provider in VendorID (role %s)', (role, own, other, pair) => {
    expect(chatPair(role, own, other)).toEqual(pair);
  });

  it('reads messages with their sender role, text and time', () => {
    const reply = env(
      JSON.stringify({
        MessageDetails: [{ IsMsgFrom: 4, Message: 'Yes\nat 4', CreatedDate: '2023-03-05T16:07:00' }],
      }),
    );
    expect(readMessages(reply)).toEqual({
      kind: 'rows',
      rows: [{ from: '4', text: 'Yes\nat 4', time: 'Mar 5, 2023, 4:07 PM' }],
    });
  });

  // A date-time without an offset is read as local time and formatted as local time, so the
  // expected text does not depend on the machine's time zone.
  it.each([
    ['2023-03-05T16:07:00', 'Mar 5, 2023, 4:07 PM'],
    ['2026-12-26T09:05:00', 'Dec 26, 2026, 9:05 AM'],
    ['2026-01-01T00:30:00', 'Jan 1, 2026, 12:30 AM'],
    ['not a date', 'not a date'],
    [undefined, ''],
  ])('shows the time %s as %s', (value, text) => {
    expect(messageTime(value)).toBe(text);
  });

  // A `UserMessage` without a `Status` counts as not sent; a missing `UserMessage` gives no answer
  // at all.
  it.each([
    ['{"UserMessage":{"Status":"Success"}}', 'sent'],
    ['{"UserMessage":{"Status":"Fail"}}', 'not-sent'],
    ['{"UserMessage":{}}', 'not-sent'],
    ['{"msg":"x"}', 'none'],
    ['oops', 'none'],
  ])('reads a send answer %s', (d, outcome) => {
    expect(readSent(env(d))).toBe(outcome);
  });
  it('reads a failed send as no answer', () => expect(readSent(failure())).toBe('none'));
});

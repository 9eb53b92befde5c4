/*
 * Checks the pure functions that turn raw service replies into values the pages can use, without a
 * page or a backend. Replies arrive as JSON text inside a "d" field, or as an error object when
 * the request failed. The cases fix what each reader returns for good, damaged and empty input,
 * which differs: some readers repair a stray comma, while the help desk reader does not.
 */
import {
  pageIdFromMenu,
  readHelpGroups,
  readMailReply,
  readNotifications,
  readPageDetails,
  readPageImages,
} from './info.api';

describe('the information client', () => {
  describe('page id look-up in the stored menu list', () => {
    const entry = (MenuName: unknown, PageID: unknown) => ({ MenuName, MenuDesc: 'x', PageID });
    // Names match whatever their case, and the last match wins: 7 and then 9 gives 9. Without a
    // match the fallback comes back unchanged, and toBe keeps an empty string and null apart.
    it.each([
      ['nothing stored', {}, 'aboutus', '', ''],
      ['a record without a list', { MenuNames: 'nodata' }, 'home', null, null],
      ['one match', { MenuNames: [entry('aboutus', 7)] }, 'aboutus', '', 7],
      [
        'the later of two that differ in case',
        { MenuNames: [entry('AboutUs', 7), entry('ABOUTUS', 9)] },
        'aboutus',
        '',
        9,
      ],
      ['a blank inside never matches', { MenuNames: [entry('about us', 7)] }, 'aboutus', '', ''],
      ['an entry without a name never matches', { MenuNames: [{ PageID: 5 }, entry('Home', 2)] }, 'home', null, 2],
    ])('%s', (_, stored, name, fallback, expected) => {
      expect(pageIdFromMenu(stored, name, fallback)).toBe(expected);
    });
  });

  it('reads the first page record after repairing the reply, and the pictures in order', () => {
    // The comma before "]" would make plain JSON parsing fail, so this passes only if the text is
    // repaired first. The two blanks after the line break also come out as one.
    const details = { d: '{"PageDetails":[{"PageTitle":"About","PageDesc":"<b>Us</b>\\n  here","PageImgID":4},]}' };
    expect(readPageDetails(details)).toEqual({ PageTitle: 'About', PageDesc: '<b>Us</b>\n here', PageImgID: 4 });
    // No record and a failed request both read as undefined, which is the content view's signal to
    // stop before asking for pictures.
    expect(readPageDetails({ d: '{"PageDetails":[]}' })).toBeUndefined();
    expect(readPageDetails({ error: { Message: 'down' }, status: 500, message: '' })).toBeUndefined();
    const images = { d: '{"PageImgDetails":[{"ImgTitle":"A","ImgPath":"a.png","ImgDesc":"1"},{"ImgTitle":"B"}]}' };
    // The second picture lacks a path and a description; both become empty strings, so templates
    // never print "undefined".
    expect(readPageImages(images)).toEqual([
      { ImgTitle: 'A', ImgPath: 'a.png', ImgDesc: '1' },
      { ImgTitle: 'B', ImgPath: '', ImgDesc: '' },
    ]);
    expect(readPageImages({ d: '{"PageImgDetails":"nodata"}' })).toEqual([]);
  });

  // Only "fail", in either case, counts as a refusal here; other words such as "ok" count as sent.
  it.each([
    ['fail', 'refused'],
    ['FAIL', 'refused'],
    ['Success', 'sent'],
    ['ok', 'sent'],
  ])('counts the mail reply %j as %s', (d, outcome) => {
    expect(readMailReply({ d })).toBe(outcome);
  });

  // Kept apart from "refused" because the contact page shows a toast for "refused" and "sent" but
  // none for this outcome.
  it('shows nothing for a mail request that failed', () => {
    expect(readMailReply({ error: { offline: true }, status: 0, message: '' })).toBe('failed');
  });

  // The word "nodata" as the list's value or as its only item is a proper answer of its own kind.
  // Sent bare, it is not JSON and so counts as unreadable. An empty list is still of kind "rows",
  // with none in it.
  it.each([
    ['a list', '{"PushnotificationList":[{"PushMessage":"Hi","CreatedDate":"28 Dec 2026 10:00"}]}', 'rows', 1],
    ['an empty list', '{"PushnotificationList":[]}', 'rows', 0],
    ['"nodata"', '{"PushnotificationList":"nodata"}', 'nodata', 0],
    ['a list of "nodata"', '{"PushnotificationList":["nodata"]}', 'nodata', 0],
    ['the bare word nodata', 'nodata', 'unreadable', 0],
    ['a repaired "},]"', '{"PushnotificationList":[{"PushMessage":"Hi","CreatedDate":"x"},]}', 'rows', 1],
  ])('reads a notification reply of %s', (_, d, kind, count) => {
    const outcome = readNotifications({ d });
    expect(outcome.kind).toBe(kind);
    // Only the "rows" kind is asked for its rows, so the other kinds count as 0.
    expect(outcome.kind === 'rows' ? outcome.rows.length : 0).toBe(count);
  });

  // Damage is contained at two levels: invalid JSON empties the whole list, whereas a ServiceDesc
  // that is not a list, such as "none", keeps its group with no entries.
  it('parses the help desk as it comes: a "},]" leaves it empty', () => {
    const groups =
      '[{"Service":"Wallet","ServiceDesc":[{"MainTitle":"Call","SubTitle":"24x7","Description":"<p>x</p>"}]}]';
    expect(readHelpGroups({ d: `{"HelpLineContentList":${groups}}` })).toEqual([
      { Service: 'Wallet', entries: [{ MainTitle: 'Call', SubTitle: '24x7', Description: '<p>x</p>' }] },
    ]);
    expect(readHelpGroups({ d: '{"HelpLineContentList":[{"Service":"A","ServiceDesc":[]},]}' })).toEqual([]);
    expect(readHelpGroups({ d: '{"HelpLineContentList":[{"Service":"A","ServiceDesc":"none"}]}' })).toEqual([
      { Service: 'A', entries: [] },
    ]);
  });
});

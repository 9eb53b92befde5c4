/*
 * Pins down the reply helpers with tables of literal inputs and single calls, without HTTP or
 * Angular. One group checks the text repair that can run before JSON parsing; the other checks the
 * empty marker, the parse itself and the choice of error text.
 */
import { failureMessage, isNoData, parseReply, replyRepair } from './reply';

describe('replyRepair', () => {
  // The string pattern of `replace` hits just its first match, so in the second case list A loses
  // its trailing comma while list B keeps it.
  it.each([
    ['{"L":[{"a":1},{"a":2},]}', '{"L":[{"a":1},{"a":2}]}'],
    ['{"A":[{"a":1},],"B":[{"b":1},]}', '{"A":[{"a":1}],"B":[{"b":1},]}'],
    ['{"a":"x\n  y"}', '{"a":"x y"}'],
    ['  {"a":1}\r\n', '{"a":1}'],
    ['{"a":"t\tu\u00a0v"}', '{"a":"t u v"}'],
  ])('%j becomes %j', (input, output) => {
    expect(replyRepair(input)).toBe(output);
  });
});

describe('reply helpers', () => {
  it.each([
    ['nodata', true],
    [['nodata'], true],
    ['NoData', false],
    [[{ a: 1 }], false],
    [[], false],
  ])('isNoData(%j) is %s', (value, expected) => {
    expect(isNoData(value)).toBe(expected);
  });

  it('parses d, and gives undefined for a failure, a missing d or a text that is not JSON', () => {
    expect(parseReply({ d: '{"a":1}' })).toEqual({ a: 1 });
    // The trailing comma goes only because the second argument turns the repair on.
    expect(parseReply({ d: '[{"a":1},]' }, true)).toEqual([{ a: 1 }]);
    expect(parseReply({ d: 'Success' })).toBeUndefined();
    expect(parseReply({ error: { Message: 'x' }, status: 500, message: '' })).toBeUndefined();
    expect(parseReply(null)).toBeUndefined();
    expect(parseReply({})).toBeUndefined();
  });

  it('takes the service text of a failure or falls back', () => {
    expect(failureMessage({ error: { Message: 'Mobile exists' }, status: 500, message: '' })).toBe('Mobile exists');
    expect(failureMessage({ error: { offline: true }, status: 0, message: '' })).toBe('Something went wrong');
    expect(failureMessage({ error: 'oops', status: 200, message: '' }, 'Fail')).toBe('Fail');
  });
});

/*
 * Checks that the tag and gas readers give an ok answer for a usable bill and a failed one
 * otherwise.
 */
import { readGasBill, readTagAmount } from './bill-fetch.api';

const fail = { error: { Message: 'down' }, status: 500 };
/**
 * Wraps a value as the service does: a text goes in unchanged, so "oops" arrives as invalid JSON,
 * and anything else is turned into JSON first.
 */
const d = (value: unknown) => ({ d: typeof value === 'string' ? value : JSON.stringify(value) });

describe('the readers of the FASTag and gas replies', () => {
  it.each<[string, unknown, unknown]>([
    ['tag amount', d({ data: [{ billAmount: '500' }] }), { kind: 'ok', value: '500' }],
    ['tag without a record', d({ data: [] }), { kind: 'failed' }],
    ['tag with an empty amount', d({ data: [{ billAmount: '' }] }), { kind: 'failed' }],
    ['tag, not JSON', d('oops'), { kind: 'failed' }],
    ['tag, failed', fail, { kind: 'failed' }],
  ])('%s', (_case, reply, outcome) => {
    expect(readTagAmount(reply)).toEqual(outcome);
  });

  it('reads a gas bill and refuses a reply without one', () => {
    // The amount stays a number, and texts missing from the row come back empty.
    expect(readGasBill(d({ data: [{ billAmount: 450, statusMessage: 'Bill fetch successful.' }] }))).toEqual({
      kind: 'ok',
      value: { billAmount: 450, statusMessage: 'Bill fetch successful.', customername: '', billdate: '', dueDate: '' },
    });
    expect(readGasBill(d({ data: 'nodata' }))).toEqual({ kind: 'failed' });
    expect(readGasBill(fail)).toEqual({ kind: 'failed' });
  });
});

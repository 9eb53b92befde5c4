/*
 * Checks that only the exact lower-case words "success" and "fail" count as an answer; "Success"
 * or text that isn't JSON gives none.
 */
import { readStatusAnswer } from './marketplace-replies';

describe('the marketplace replies', () => {
  it.each([
    ['{"status":"success","msg":"Booked"}', { kind: 'success', msg: 'Booked' }],
    ['{"status":"fail","msg":"No"}', { kind: 'fail', msg: 'No' }],
    ['{"status":"Success","msg":"?"}', { kind: 'none' }],
    ['oops', { kind: 'none' }],
  ])('reads the answer %s', (d, answer) => {
    expect(readStatusAnswer({ d })).toEqual(answer);
  });
});

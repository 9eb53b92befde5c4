/*
 * Runs one table of typed values through both amount checks, then a shorter one through the form
 * validator. Numbers are judged by how they print, so 250 passes while 1e21 fails, as it prints
 * with an exponent.
 */
import { FormControl } from '@angular/forms';

import { isNumberText, isRupeesWithTwoDecimals, numberTextValidator } from './amount-text';

describe('typed amounts', () => {
  // [typed, a number at all, rupees with at most two decimals]
  it.each<[unknown, boolean, boolean]>([
    ['150', true, true],
    ['99.50', true, true],
    [' 100 ', true, true],
    ['100.5', true, true],
    ['100.999', true, false],
    ['0', true, true],
    ['-5', true, false],
    ['+5', true, false],
    ['.5', true, false],
    ['5.', true, false],
    ['12abc', false, false],
    ['NaN', false, false],
    ['Infinity', false, false],
    ['1e308', false, false],
    ['1e3', false, false],
    ['0x10', false, false],
    ['1,000', false, false],
    ['1 000', false, false],
    ['', false, false],
    ['   ', false, false],
    [250, true, true],
    [10.55, true, true],
    [100.999, true, false],
    [-20, true, false],
    [1e308, false, false],
    [1e21, false, false],
    [Number.NaN, false, false],
    [Number.POSITIVE_INFINITY, false, false],
    [null, false, false],
    [undefined, false, false],
    ['9'.repeat(400), true, false],
  ])('%j: a number %s, rupees with two decimals %s', (typed, number, rupees) => {
    // The 400 nines pass the first check, which looks only at the text, but not the second,
    // because converting them gives Infinity.
    expect(isNumberText(typed)).toBe(number);
    expect(isRupeesWithTwoDecimals(typed)).toBe(rupees);
  });

  // Empty and null give no error, so an optional field can stay blank; a field that must be filled
  // needs a further validator.
  it.each<[unknown, object | null]>([
    ['', null],
    [null, null],
    ['-5', null],
    [1e308, { number: true }],
    ['12abc', { number: true }],
  ])('the form check of %j is %j', (value, errors) => {
    expect(numberTextValidator(new FormControl(value))).toEqual(errors);
  });
});

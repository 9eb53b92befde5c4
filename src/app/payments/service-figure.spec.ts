/*
 * Runs one table through `serviceFigure` and `shownFigure`, pairing each raw value with its number
 * and its screen text.
 */
import { serviceFigure, shownFigure } from './service-figure';

describe('service figures', () => {
  it.each<[string, unknown, number | undefined, string]>([
    ['a number', 12.5, 12.5, '12.5'],
    ['zero', 0, 0, '0'],
    ['decimal text', '40.00', 40, '40.00'],
    ['negative', -1, undefined, '0'],
    ['negative text', '-1', undefined, '0'],
    ['NaN text', 'NaN', undefined, '0'],
    ['exponent text', '1e9', undefined, '0'],
    ['Infinity', Infinity, undefined, '0'],
    ['an object', { Balance: 1 }, undefined, '0'],
    ['empty text', '', undefined, '0'],
    ['nothing', undefined, undefined, '0'],
  ])('reads %s as a figure or not', (_case, value, figure, shown) => {
    // '40.00' reads as 40 but keeps its decimals on screen; an unknown figure shows '0', just like
    // a real zero.
    expect(serviceFigure(value)).toBe(figure);
    expect(shownFigure(value)).toBe(shown);
  });
});

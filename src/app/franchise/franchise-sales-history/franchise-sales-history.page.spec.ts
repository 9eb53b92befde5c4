/*
 * Checks two pure functions of the sales history page by calling them directly, without creating
 * the component.
 */
import { amountPaidText, chosenDay } from './franchise-sales-history.page';

describe('the sales history rules', () => {
  describe('sales', () => {
    it.each([
      ['', '0'],
      [0, '0'],
      ['0', '0'],
      [null, '0'],
      [250.5, '250.5'],
      ['99', '99'],
    ])('an amount paid of %j shows %s', (value, text) => {
      expect(amountPaidText(value)).toBe(text);
    });

    // The pattern is anchored only at the start, so a time after the day is dropped, while a
    // day-first date gives an empty string.
    it.each([
      ['2026-12-27', '2026-12-27'],
      ['2026-12-27T10:00', '2026-12-27'],
      ['', ''],
      ['27/12/2026', ''],
    ])('the chosen day %j is sent as %j', (value, day) => {
      expect(chosenDay(value)).toBe(day);
    });
  });
});

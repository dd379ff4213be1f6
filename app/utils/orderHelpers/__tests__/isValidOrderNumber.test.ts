/*
 * Pins an order number to ASCII digits alone: blanks, a trailing line break, signs, Arabic-Indic
 * digits and absent values are all refused.
 */
import { isValidOrderNumber } from '../isValidOrderNumber';

describe('isValidOrderNumber', () => {
  it.each([
    ['1042', true],
    ['7', true],
    ['', false],
    [' 1042', false],
    ['1042\n', false],
    ['10-42', false],
    ['#1042', false],
    ['١٠٤٢', false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (text, isValid) => {
    expect(isValidOrderNumber(text)).toBe(isValid);
  });
});

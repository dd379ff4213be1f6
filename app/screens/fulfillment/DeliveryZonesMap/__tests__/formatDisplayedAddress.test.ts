/*
 * Checks the address title for Latin and Arabic names, and that an empty, null or undefined part
 * leaves no stray comma, down to an empty string when both are missing.
 */
import { formatDisplayedAddress } from '../formatDisplayedAddress';

describe('formatDisplayedAddress', () => {
  it.each([
    ['Sharq', 'Capital', 'Sharq, Capital'],
    ['شرق', 'العاصمة', 'شرق, العاصمة'],
    ['Sharq', '', 'Sharq'],
    ['Sharq', null, 'Sharq'],
    ['Sharq', undefined, 'Sharq'],
    ['', 'Capital', 'Capital'],
    [null, 'Capital', 'Capital'],
    [undefined, 'Capital', 'Capital'],
    ['', '', ''],
    [null, undefined, ''],
  ])('%j and %j give %j', (area, city, expected) => {
    expect(formatDisplayedAddress(area, city)).toBe(expected);
  });
});

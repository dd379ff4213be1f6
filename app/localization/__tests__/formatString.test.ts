/*
 * Checks placeholder filling by comparing whole output strings, first for ordinary templates and
 * then for braces that must survive untouched.
 */
import { formatString } from '../formatString';

describe('formatString', () => {
  // The zero and the empty value are filled like the others because only undefined counts as
  // missing; a truthiness test would leave their placeholders standing.
  it.each([
    ['a placeholder at the end', 'Total Includes VAT {0}%', ['5'], 'Total Includes VAT 5%'],
    ['a placeholder at the start', '{0} discount', ['KWD 1.500'], 'KWD 1.500 discount'],
    ['an Arabic text', 'خصم {0}', ['١٠٪'], 'خصم ١٠٪'],
    ['several numbered placeholders in any order', '{1} of {0}', ['ten', 'two'], 'two of ten'],
    ['the same placeholder twice', '{0} and {0}', ['x'], 'x and x'],
    ['a number value', 'Minimum order amount {0}', [5], 'Minimum order amount 5'],
    ['a zero and a fraction', '{0}/{1}', [0, 2.5], '0/2.5'],
    ['an empty value', 'Gift to {0}', [''], 'Gift to '],
    ['a text without placeholders', 'Pay with', ['unused'], 'Pay with'],
  ])('fills %s', (_case, template, values, expected) => {
    expect(formatString(template, ...values)).toBe(expected);
  });

  it('leaves a placeholder without a value as it is', () => {
    expect(formatString('{0} more items')).toBe('{0} more items');
    expect(formatString('{0} of {1}', 'one')).toBe('one of {1}');
  });

  // The template is scanned once: {0} becomes the text "{1}", which is not looked at again, and
  // the template's own {1} becomes "b". Replacing one position after another would give "b and b".
  it('does not fill braces that come inside a value', () => {
    expect(formatString('{0} and {1}', '{1}', 'b')).toBe('{1} and b');
  });

  it('leaves braces that are not numbered placeholders alone', () => {
    expect(formatString('{name} {} {0}', 'x')).toBe('{name} {} x');
  });
});

/*
 * Checks how loosely held ids become the texts or numbers that are sent. The list and number
 * readers both pass each value through `toIdText` first, so a change to its rules can break all
 * three tables. The suites call plain functions and share no state, so a row can be added without
 * any setup.
 */
import { readDecimalId } from '../readDecimalId';
import { toIdText } from '../toIdText';
import { toIdTexts } from '../toIdTexts';

describe('toIdText', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a whole number', 7, '7'],
    ['zero', 0, '0'],
    ['a fractional number', 1.5, '1.5'],
    ['a text as it stands', 'a-1', 'a-1'],
    ['a text, trimmed', ' 7 ', '7'],
    ['no value', undefined, undefined],
    ['null', null, undefined],
    ['NaN', Number.NaN, undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined],
    ['empty text', '', undefined],
    ['blank text', '   ', undefined],
    ['the text "undefined"', 'undefined', undefined],
    ['the text "null", padded', ' null ', undefined],
    ['the text "NaN"', 'NaN', undefined],
    ['a boolean', true, undefined],
    ['a record', { id: '1' }, undefined],
    ['a list', ['1'], undefined],
  ])('%s', (_case, value, expected) => {
    expect(toIdText(value)).toBe(expected);
  });
});

describe('toIdTexts', () => {
  it.each([
    ['turns numbers into decimal texts', [1, 20, 0], ['1', '20', '0']],
    ['keeps texts as they stand, trimmed', ['a-1', ' 7 '], ['a-1', '7']],
    ['leaves out absent values and their careless texts', [null, undefined, 'undefined', 'null', '', NaN, 'NaN', 4], ['4']],
    ['leaves out values that are no id', [{}, true, Infinity], []],
  ])('%s', (_case, values, expected) => {
    expect(toIdTexts(values)).toEqual(expected);
  });

  // The text '1,2' has a length and can be iterated, but only a real array counts as a list. An
  // empty array is still a list and gives [], not undefined.
  it.each([undefined, null, '1,2'])('gives no list for %j', (values) => {
    expect(toIdTexts(values)).toBeUndefined();
  });
});

describe('readDecimalId', () => {
  // Text is trimmed before the digit check, so ' 12 ' reads as 12. '9007199254740993' is 2 ** 53 +
  // 1: it passes the digit check, but `Number` rounds it to 9007199254740992, which is no safe
  // integer, so undefined comes back instead of a neighbouring id.
  it.each<[unknown, number | undefined]>([
    [4, 4],
    [0, 0],
    ['12', 12],
    [' 12 ', 12],
    ['007', 7],
    [1.5, undefined],
    [-2, undefined],
    ['-2', undefined],
    ['1.5', undefined],
    ['a-1', undefined],
    ['0x1F', undefined],
    ['', undefined],
    ['null', undefined],
    [Number.NaN, undefined],
    [2 ** 53, undefined],
    ['9007199254740993', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(readDecimalId(value)).toBe(expected);
  });
});

/*
 * Pins the two coverage rules: with zones the `covered` flag is enough, while without them the
 * address's area must equal the cart's as well.
 */
import { isAddressCovered } from '../isAddressCovered';

describe('isAddressCovered', () => {
  // Area 7 passes against cart area '9' with zones and fails without; the number 9 equals the text
  // '9'.
  it.each([
    ['zones: the service covers it', true, { covered: true, areaId: 7 }, '9', true],
    ['zones: the service does not', true, { covered: false, areaId: 9 }, '9', false],
    ['areas: covered in the cart area (number and text alike)', false, { covered: true, areaId: 9 }, '9', true],
    ['areas: covered but in another area', false, { covered: true, areaId: 7 }, '9', false],
    ['areas: in the cart area but not covered', false, { covered: false, areaId: 9 }, '9', false],
    ['not loaded', true, undefined, '9', false],
    ['not loaded, without zones', false, null, '9', false],
  ] as const)('%s', (_, isUsingZones, address, cartAreaId, expected) => {
    expect(isAddressCovered({ isUsingZones, address, cartAreaId })).toBe(expected);
  });
});

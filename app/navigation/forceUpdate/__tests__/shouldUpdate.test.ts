/*
 * Checks the version comparison part by part: major, minor and patch as numbers, with the first
 * differing part deciding.
 */
import { shouldUpdate } from '../shouldUpdate';

describe('shouldUpdate', () => {
  // A part that is missing or not a number counts as equal and passes the decision on. For 1..1
  // against 1.4.0 the majors match, the empty minor is skipped and patch 1 over 0 gives true. For
  // 1.5.1 against 1.5 the absent patch is equal, not zero, so the answer is false.
  it.each([
    ['2.0.0 installed, minimum 1.5.0', '1.5.0', '2.0.0', false],
    ['1.5.0 installed, minimum 1.5.1', '1.5.1', '1.5.0', true],
    ['same version', '1.5.1', '1.5.1', false],
    ['1.4.9 installed, minimum 2.0.0', '2.0.0', '1.4.9', true],
    ['minimum without a patch part', '1.5', '1.5.3', false],
    ['installed without a patch part', '1.5.1', '1.5', false],
    ['minor decides before patch', '1.6.0', '1.5.9', true],
    ['higher minor wins over lower patch', '1.5.9', '1.6.0', false],
    ['numbers, not text order', '1.10.0', '1.9.0', true],
    ['non-numeric minimum part counts as equal', '1.x.0', '1.2.0', false],
    ['non-numeric installed part counts as equal', '1.5.1', '1.beta.0', true],
    ['empty parts count as equal, not as zero', '1..1', '1.4.0', true],
    ['non-numeric major still lets later parts decide', 'x.2.0', '9.1.0', true],
    ['unknown installed version', '1.0.0', '', false],
    ['parts past the patch are ignored', '1.0.0.9', '1.0.0.1', false],
  ])('%s', (_, minVersion, installed, expected) => {
    expect(shouldUpdate(minVersion, installed)).toBe(expected);
  });

  // The installed 0.0.1 is lower than nearly any minimum, so false here comes from the absent
  // minimum.
  it.each([[''], [undefined], [null]])('gives false for the minimum %p', (minVersion) => {
    expect(shouldUpdate(minVersion, '0.0.1')).toBe(false);
  });
});

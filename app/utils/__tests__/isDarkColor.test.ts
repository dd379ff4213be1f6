import { accentShades } from '@/theme/accentShades';

import { isDarkColor } from '../isDarkColor';

describe('isDarkColor', () => {
  it.each([
    ['white', false],
    ['black', true],
    [undefined, true],
    [null, true],
    // A faint dark tint is dark whatever shows through it.
    ['#1f1f1f0d', true],
    ['#ffffff1a', false],
    // YIQ 128 is the first light value; 127 is still dark.
    ['#808080', false],
    ['#7f7f7f', true],
    // The channels are weighted: pure green is light, pure blue dark.
    ['#00ff00', false],
    ['#0000ff', true],
    ['#196eff', true],
  ])('%p is dark: %p', (color, expected) => {
    expect(isDarkColor(color)).toBe(expected);
  });

  it.each([
    // The marketplace accents: navy in the light scheme, mint in the dark one.
    ['light', '#30376A', 'pressed', true],
    ['light', '#30376A', 'hover', false],
    ['light', '#30376A', 'opacity10', true],
    ['dark', '#30376A', 'primary', true],
    ['dark', '#3DFFC4', 'primary', false],
  ] as const)('reads the generated %s accent of %s (%s)', (scheme, primary, shade, expected) => {
    const color = accentShades(primary, scheme)[shade];
    expect(color).toMatch(/^hsl/);
    expect(isDarkColor(color)).toBe(expected);
  });
});

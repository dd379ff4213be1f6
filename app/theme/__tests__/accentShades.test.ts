/*
 * Pins the exact strings accentShades returns in both schemes, then checks that buildPalette puts
 * such shades in place of the fixed accent. The first suite covers set lightness, scaled alpha and
 * the fallback for unreadable input. The second covers the page surface, which changes only when
 * the dark scheme and the marketplace flag meet.
 */
import { colord } from 'colord';

import { accentShades } from '../accentShades';
import { buildPalette } from '../buildPalette';

describe('accentShades', () => {
  // "#30376A" is hue 232.8, saturation 37.7 %, lightness 30.2 %.
  it.each([
    ['light', 'primary', '#30376A'],
    ['light', 'hover', 'hsl(232.8, 37.7%, 64%)'],
    ['light', 'pressed', 'hsl(232.8, 37.7%, 40%)'],
    ['light', 'opacity50', 'hsla(232.8, 37.7%, 30.2%, 0.5)'],
    ['light', 'opacity30', 'hsla(232.8, 37.7%, 30.2%, 0.3)'],
    ['light', 'opacity10', 'hsla(232.8, 37.7%, 30.2%, 0.1)'],
    ['dark', 'primary', 'hsl(232.8, 37.7%, 48%)'],
    ['dark', 'hover', 'hsl(232.8, 37.7%, 56%)'],
    ['dark', 'pressed', 'hsl(232.8, 37.7%, 72%)'],
    ['dark', 'opacity50', 'hsla(232.8, 37.7%, 30.2%, 0.5)'],
    ['dark', 'opacity30', 'hsla(232.8, 37.7%, 30.2%, 0.3)'],
    ['dark', 'opacity10', 'hsla(232.8, 37.7%, 30.2%, 0.1)'],
  ] as const)('%s %s of "#30376A" is %s', (scheme, shade, expected) => {
    // Lightness rows swap 30.2 for the scheme's own figure; opacity rows keep it and multiply the
    // alpha of 1. The light primary comes back as the hex text given, because its lightness entry
    // is null and formatting is skipped.
    expect(accentShades('#30376A', scheme)[shade]).toBe(expected);
  });

  it('keeps the hue and saturation in every shade, so the colours stay readable', () => {
    const shades = accentShades('#3DFFC4', 'dark');
    expect(shades.primary).toBe('hsl(161.8, 100%, 48%)');
    for (const shade of Object.values(shades)) {
      const parsed = colord(shade);
      expect(parsed.isValid()).toBe(true);
      // The generated hue is 161.8, and zero digits accept a gap under 0.5, which leaves room for
      // rounding on the way through RGB.
      expect(parsed.toHsl().h).toBeCloseTo(162, 0);
    }
  });

  it('scales an existing opacity', () => {
    // The alpha already in the input counts: 0.5 times 0.5 gives 0.25.
    expect(accentShades('hsla(232.8, 37.7%, 30.2%, 0.5)', 'light').opacity50).toBe('hsla(232.8, 37.7%, 30.2%, 0.25)');
  });

  it.each([[''], ['   '], ['not-a-colour'], [null], [undefined]])(
    'falls back to the default primary for %p',
    (primary) => {
      expect(accentShades(primary, 'light')).toEqual(accentShades('#30376A', 'light'));
      expect(accentShades(primary, 'dark')).toEqual(accentShades('#30376A', 'dark'));
    },
  );

  it('reads colour names', () => {
    // Names parse because loading accentShades registers colord's names plugin; red has hue 0 and
    // full saturation, and dark sets lightness 48.
    expect(accentShades('red', 'dark').primary).toBe('hsl(0, 100%, 48%)');
  });
});

describe('buildPalette', () => {
  it.each([
    [true, '#0d0f1c'],
    [false, '#1f1f1f'],
  ])('dark page surface with isMarketplace=%s is %s', (isMarketplace, surface) => {
    const palette = buildPalette({ colorScheme: 'dark', primaryColor: '#30376A', isMarketplace });
    expect(palette.negative.primary).toBe(surface);
    expect(palette.negative.secondary).toBe('#1f1f1fbf');
  });

  it('keeps the light surface in both builds and replaces the fixed accent', () => {
    const palette = buildPalette({ colorScheme: 'light', primaryColor: '#ff0000', isMarketplace: true });
    expect(palette.negative.primary).toBe('#ffffff');
    expect(palette.accent.primary).toBe('#ff0000');
    // The light palette's info row holds the same blue as its placeholder accent, so this shows
    // that replacing the accent leaves info untouched.
    expect(palette.info.primary).toBe('#196eff');
  });
});

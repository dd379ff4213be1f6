/*
 * Checks the contrast arithmetic against known ratios, then holds the finished palettes to the AA
 * minimum. The first two suites call contrastRatio and readableOn directly with fixed colours. The
 * last one crosses schemes, store colours and text/surface pairs, builds a palette for each
 * combination and measures the pair on it. A change to a fixed colour, a lightness figure or the
 * readable shades can therefore fail here.
 */
import { buildPalette } from '@/theme/buildPalette';
import { colord } from 'colord';

import { AA_TEXT_CONTRAST, contrastRatio, laidOver, readableOn } from '@/theme/contrast';
import { readableOnTint } from '@/theme/readableOnTint';
import type { ColorScheme, Palette } from '@/theme/themeTypes';
import { LINK_BLUE } from '@/screens/fulfillment/AddressBook/addressBookStyles';

const round = (ratio: number) => Math.round(ratio * 100) / 100;

describe('contrastRatio', () => {
  it.each([
    ['black on white', '#000000', '#ffffff', 21],
    ['white on white', '#ffffff', '#ffffff', 1],
    ['white on the demo store’s orange', '#ffffff', '#e4572e', 3.68],
    ['the open green on white', '#37995d', '#ffffff', 3.57],
    ['the closed red on white', '#e04848', '#ffffff', 4.04],
    // Alpha is laid over what it is drawn on before measuring.
    ['the secondary text on white', '#1f1f1fbf', '#ffffff', 7.2],
  ])('%s', (_label, text, surface, expected) => {
    // One digit accepts a gap under 0.05 from the expected ratio. In the alpha row, bf is about
    // 0.75, so the text is measured as a grey near 87 per channel (31 × 0.75 + 255 × 0.25), not as
    // 31.
    expect(round(contrastRatio(text, surface))).toBeCloseTo(expected, 1);
  });
});

describe('readableOn', () => {
  it('keeps a colour that already reads', () => {
    // A passing colour is returned before any conversion, so the very same text comes back.
    expect(readableOn('#1f1f1f', '#ffffff')).toBe('#1f1f1f');
  });

  it.each([
    ['darkens on a light surface', '#e4572e', '#ffffff'],
    ['lightens on a dark surface', '#1354c2', '#1f1f1f'],
  ])('%s until it passes, and no further than a step', (_label, color, surface) => {
    const readable = readableOn(color, surface);
    expect(contrastRatio(readable, surface)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
    // readableOn moves HSL lightness one point at a time and returns the first candidate that
    // passes, so the ratio should land just above 4.5. A result of 5 or more would mean it moved
    // the colour further than needed.
    expect(contrastRatio(readable, surface)).toBeLessThan(AA_TEXT_CONTRAST + 0.5);
  });
});

// Store colours: a dark one, a light one and the demo store's mid-orange.
const STORE_COLOURS = ['#1b2a4a', '#f5d76e', '#e4572e'] as const;
const SCHEMES: readonly ColorScheme[] = ['light', 'dark'];

/**
 * Text and surface are functions of the palette, since the palette does not exist until a case
 * runs; one pair thus serves every scheme and store colour.
 */
type Pair = [name: string, text: (palette: Palette) => string, surface: (palette: Palette) => string];

const page = (palette: Palette) => palette.negative.primary;
// A faint tint as it shows on the page.
const tintOnPage = (tint: (palette: Palette) => string) => (palette: Palette) =>
  colord(laidOver(tint(palette), page(palette))).toHex();

// Each text where the app puts it, with the surface under it.
const PAIRS: readonly Pair[] = [
  ['accent text on the page', (p) => p.readable.accentText, page],
  ['accent text on the accent tint', (p) => p.readable.accentText, tintOnPage((p) => p.accent.opacity10)],
  ['text on the accent', (p) => p.readable.onAccent, (p) => p.accent.primary],
  ['info text on the page', (p) => p.readable.infoText, page],
  ['success text on its tint', (p) => p.readable.successText, tintOnPage((p) => p.success.opacity10)],
  ['warning text on its tint', (p) => p.readable.warningText, tintOnPage((p) => p.warning.opacity10)],
  ['danger text on its tint', (p) => p.readable.dangerText, tintOnPage((p) => p.danger.opacity10)],
  [
    'the sold-out tag on its stronger tint',
    (p) => readableOnTint(p.readable.dangerText, p.danger.opacity30, p.negative.primary),
    tintOnPage((p) => p.danger.opacity30),
  ],
  ['the new-address link on the page', (p) => readableOn(LINK_BLUE, p.negative.primary), page],
  ['primary text on the page', (p) => p.positive.primary, page],
  ['secondary text on the page', (p) => p.positive.secondary, page],
];

/**
 * Two schemes, three store colours and eleven pairs give 66 cases, and a new pair adds six.
 */
const CASES = SCHEMES.flatMap((colorScheme) =>
  STORE_COLOURS.flatMap((primaryColor) =>
    PAIRS.map(([name, text, surface]) => ({ colorScheme, primaryColor, name, text, surface })),
  ),
);

describe('the palette’s texts read at AA', () => {
  it.each(CASES)('$colorScheme, store colour $primaryColor: $name', ({ colorScheme, primaryColor, text, surface }) => {
    // Without the marketplace flag the dark page is #1f1f1f; the deeper marketplace surface is not
    // measured here.
    const palette = buildPalette({ colorScheme, primaryColor, isMarketplace: false });
    // For text on the accent no lightness search is needed: the better of black and white on an
    // opaque colour reaches at least about 4.58, the square root of 21.
    expect(contrastRatio(text(palette), surface(palette))).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });
});

/*
 * Checks the colours and sizes of the two fulfillment forms, address and car, and of the unit-type
 * tile, on style objects alone, without rendering a screen. Each test builds a theme, passes it to
 * the style functions and reads the result, so a change in the theme or in a style function shows
 * up here. The contrast test crosses both colour schemes with three accents; the size tests use
 * the default test theme.
 */
import { buildTestTheme } from '@/components/testing/renderWithUi';
import { AA_TEXT_CONTRAST, contrastRatio } from '@/theme/contrast';
import type { ColorScheme } from '@/theme/ThemeContext';

import { addCarDetailsStyles } from '../../AddCarDetails/addCarDetailsStyles';
import { addressDetailsStyles } from '../addressDetailsStyles';
import { addressTypeStyles } from '../components/addressTypeStyles';

const SCHEMES: ColorScheme[] = ['light', 'dark'];
const PRIMARIES = ['#196eff', '#f5c518', '#e04848'];

describe('the forms’ looks', () => {
  // Two schemes times three accents give six cases, so a colour that reads on one accent but not
  // on another fails under its own name.
  it.each(SCHEMES.flatMap((scheme) => PRIMARIES.map((primary) => [scheme, primary] as const)))(
    'in %s with accent %s every text reads (AA) where it is drawn',
    (colorScheme, primaryColor) => {
      const theme = buildTestTheme({ colorScheme, primaryColor });
      const page = theme.colors.negative.primary;
      for (const styles of [addressDetailsStyles(theme, { bottom: 0 }), addCarDetailsStyles(theme, { bottom: 0 })]) {
        expect(contrastRatio(String(styles.error.color), page)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
        expect(contrastRatio(String(styles.label.color), page)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
        // The submit text is measured against its button, not the page, since the button lies
        // behind it.
        expect(contrastRatio(String(styles.submitText.color), String(styles.submit.backgroundColor))).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
      }
    },
  );

  it('draws inputs 90% wide on the faint foreground shade, at least a finger high, and the two Submit buttons as the forms ask', () => {
    const theme = buildTestTheme();
    const address = addressDetailsStyles(theme, { bottom: 34 });
    const car = addCarDetailsStyles(theme, { bottom: 34 });
    for (const styles of [address, car]) {
      expect(styles.field.width).toBe('90%');
      expect(styles.input).toMatchObject({ backgroundColor: theme.colors.positive.background, color: theme.colors.positive.primary, borderRadius: 5 });
      expect(styles.input.height).toBeGreaterThanOrEqual(44);
    }
    // An inset of 34 plus the fixed 16 leaves 50 under the button.
    expect(address.submit).toMatchObject({ height: 48, borderRadius: 999, marginBottom: 34 + 16, backgroundColor: theme.colors.accent.primary });
    expect(car.submit).toMatchObject({ height: 60, width: '90%', backgroundColor: theme.colors.accent.primary });
  });

  // `as const` keeps the key names literal, so `border` and `text` can index
  // `theme.colors.positive` with type checking.
  it.each([
    [true, 'primary', 'primary'],
    [false, 'quaternary', 'secondary'],
  ] as const)('a tile chosen %p: border in positive %s, text in positive %s', (isSelected, border, text) => {
    const theme = buildTestTheme();
    const styles = addressTypeStyles(theme, isSelected);
    expect(styles.tile).toMatchObject({ width: '30%', height: 100, borderWidth: 1, borderRadius: 5, borderColor: theme.colors.positive[border] });
    expect(styles.text).toMatchObject({ fontSize: 18, fontWeight: '600', color: theme.colors.positive[text] });
  });
});

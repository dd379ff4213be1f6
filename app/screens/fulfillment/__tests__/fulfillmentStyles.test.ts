/*
 * Compares the style objects of the two builders with the test theme's own colours and with fixed
 * sizes, without rendering anything.
 */
import { buildTestTheme } from '@/components/testing/renderWithUi';
import type { ColorScheme } from '@/theme/ThemeContext';

import { orderModeStyles } from '../OrderMode/orderModeStyles';
import { fulfilmentTimeStyles } from '../FulfillmentTime/fulfilmentTimeStyles';

describe('fulfilmentTimeStyles', () => {
  it.each([0, 34])('keeps the Set bar above a bottom inset of %p and the content clear of it', (bottom) => {
    const theme = buildTestTheme();
    const styles = fulfilmentTimeStyles(theme, { bottom });
    // The bar takes 68 above the inset: an inset of 0 gives 68, one of 34 gives 102. The content's
    // padding equals the bar's height, because an absolute bar takes no room in the layout and
    // would cover the last row.
    expect(styles.content.paddingBottom).toBe(bottom + 68);
    expect(styles.bar).toMatchObject({ position: 'absolute', bottom: 0, height: bottom + 68, paddingBottom: bottom });
    expect(styles.setButton).toMatchObject({
      height: 48,
      borderRadius: 999,
      backgroundColor: theme.colors.accent.primary,
    });
  });

  it.each<ColorScheme>(['light', 'dark'])('marks the chosen day with the faint foreground tint (%s)', (colorScheme) => {
    const { colors } = buildTestTheme({ colorScheme });
    // The builder needs only the theme's colours, so they are passed without the rest.
    const styles = fulfilmentTimeStyles({ colors }, { bottom: 0 });
    expect(styles.strip.height).toBe(60);
    expect(styles.dayTile.backgroundColor).toBe(colors.negative.primary);
    expect(styles.dayTileSelected.backgroundColor).toBe(colors.positive.background);
  });
});

describe('orderModeStyles', () => {
  it.each<ColorScheme>(['light', 'dark'])('fills the sheet on the surface colour (%s)', (colorScheme) => {
    const theme = buildTestTheme({ colorScheme });
    expect(orderModeStyles(theme).container).toMatchObject({ flex: 1, backgroundColor: theme.colors.negative.primary });
  });
});

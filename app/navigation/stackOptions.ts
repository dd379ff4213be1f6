import type { StackNavigationOptions } from '@react-navigation/stack';
import { CardStyleInterpolators } from '@react-navigation/stack';

import type { Theme } from '@/theme/ThemeContext';

/**
 * Every card keeps the window's height. In the browser the stack otherwise
 * lets a card as tall as its content overflow the page, which never scrolls,
 * so a screen's own list could not scroll and its bottom bars fell below the
 * window. Phones' cards are bound already.
 */
export const boundedCardStyle = { flex: 1, overflow: 'hidden' } as const;

/** Options shared by every route of the stack, built from the theme. */
export function stackOptions(theme: Theme): StackNavigationOptions {
  const { colors } = theme;
  return {
    cardStyle: [boundedCardStyle, { backgroundColor: colors.negative.primary }],
    headerStyle: {
      backgroundColor: colors.negative.primary,
      shadowColor: colors.positive.absolute,
      shadowOpacity: 0.08,
      shadowRadius: 16,
      elevation: 16,
    },
    headerTintColor: colors.positive.primary,
    headerTitleStyle: { color: colors.positive.primary },
    headerBackButtonDisplayMode: 'minimal',
  };
}

/** Routes without a header that slide in from the bottom. */
export const modalRouteOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};

export const headerlessRouteOptions: StackNavigationOptions = {
  headerShown: false,
};

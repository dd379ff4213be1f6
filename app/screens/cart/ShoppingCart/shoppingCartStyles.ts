/*
 * Builds the cart screen's style sheet from the theme's colours and the sign-in state. The bar
 * spreads its buttons to both ends of a row, and each is a pill because its radius of 24 is half
 * its height of 48. CheckoutButton receives the finished sheet as a prop.
 */
import { StyleSheet } from 'react-native';

import { barShadow } from '@/theme/barShadow';
import type { Theme } from '@/theme/ThemeContext';

/**
 * `hasToken` changes one value only, the checkout button's minimum width: 160 with a token, 140
 * without. Each call creates a new sheet.
 */
export function shoppingCartStyles(theme: Theme, hasToken: boolean) {
  const { colors } = theme;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.negative.primary },
    content: { paddingHorizontal: 16, paddingBottom: 24 },
    title: { fontSize: 18, fontWeight: '700', color: colors.positive.primary, marginTop: 16, marginBottom: 8 },
    bar: {
      minHeight: 80,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: colors.negative.primary,
      ...barShadow,
    },
    addItems: {
      height: 48,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: colors.positive.primary,
      paddingHorizontal: 20,
      justifyContent: 'center',
    },
    addItemsText: { fontSize: 15, fontWeight: '600', color: colors.positive.primary },
    checkout: {
      height: 48,
      minWidth: hasToken ? 160 : 140,
      borderRadius: 24,
      paddingHorizontal: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.accent.primary,
    },
    checkoutText: { fontSize: 15, fontWeight: '600', color: colors.readable.onAccent },
  });
}

/**
 * Derived from the function, so renaming a style above breaks its users at compile time.
 */
export type ShoppingCartStyles = ReturnType<typeof shoppingCartStyles>;

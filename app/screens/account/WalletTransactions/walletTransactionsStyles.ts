/*
 * Builds the wallet screen's style sheet from the theme's colours and the bottom safe-area inset,
 * which becomes the page's bottom padding. The tab bar and the transaction rows take the finished
 * sheet as a prop instead of building their own, typed by what the function returns.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { MIN_TOUCH_SIZE } from '@/components/TouchSlop/touchSlopFor';
import type { Theme } from '@/theme/ThemeContext';

/**
 * Each call returns a new sheet. Memoised rows compare `styles` by identity, so a caller should
 * keep the result while theme and inset stay the same.
 */
export function walletTransactionsStyles(theme: Theme, insets: Pick<EdgeInsets, 'bottom'>) {
  const { positive, negative, accent, readable } = theme.colors;
  // Every tab carries a bottom border of width 1, transparent until `selectedTab` colours it, so
  // selecting a tab does not shift its label.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: negative.primary, paddingBottom: insets.bottom },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    balanceBlock: {
      margin: 16,
      padding: 16,
      borderRadius: 8,
      alignItems: 'center',
      backgroundColor: positive.background,
    },
    balance: { fontSize: 28, fontWeight: '600', color: positive.primary },
    usedWith: { marginTop: 6, fontSize: 14, textAlign: 'center', color: positive.secondary },
    tabBar: {
      flexDirection: 'row',
      backgroundColor: negative.primary,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: positive.quaternary,
    },
    tab: {
      flex: 1,
      minHeight: MIN_TOUCH_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: 'transparent',
    },
    selectedTab: { borderBottomColor: accent.primary },
    tabLabel: { fontSize: 15, color: positive.secondary },
    selectedTabLabel: { color: readable.accentText, fontWeight: '600' },
    list: { flex: 1 },
    rowIcon: {
      width: 36,
      height: 36,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: positive.background,
    },
  });
}

export type WalletTransactionsStyles = ReturnType<typeof walletTransactionsStyles>;

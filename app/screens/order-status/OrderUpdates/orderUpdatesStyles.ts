/*
 * Builds the order screen's style sheet from the theme's colours and the bottom safe-area inset.
 * The result depends on these two inputs, so a caller can memoise on them. Its inferred type is
 * what the item list and the loading outline take as their `styles` prop.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { barShadow } from '@/theme/barShadow';
import type { Theme } from '@/theme/ThemeContext';

/** The scrolling order over the help bar, which keeps above the bottom inset. */
export function orderUpdatesStyles(theme: Theme, insets: Pick<EdgeInsets, 'bottom'>) {
  const { positive, negative } = theme.colors;
  // The help bar's bottom padding is the inset plus 12: an inset of 34 gives 46, and no inset
  // leaves 12. `barShadow` is spread last, so its keys win over the same keys above it.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: negative.primary },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    scroll: { flex: 1 },
    content: { paddingBottom: 24 },
    itemsTitle: {
      alignSelf: 'flex-start',
      marginTop: 24,
      marginBottom: 8,
      marginHorizontal: 16,
      fontSize: 20,
      fontWeight: '700',
      color: positive.primary,
    },
    items: { paddingHorizontal: 16 },
    helpBar: {
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: insets.bottom + 12,
      backgroundColor: negative.primary,
      ...barShadow,
    },
    helpButton: {
      height: 48,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: positive.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    helpText: { fontSize: 15, fontWeight: '600', color: positive.primary },
    loading: { paddingTop: 16, paddingHorizontal: 16, gap: 16 },
    loadingEstimate: { alignSelf: 'center' },
    loadingItem: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    loadingItemLine: { flex: 1 },
  });
}

export type OrderUpdatesStyles = ReturnType<typeof orderUpdatesStyles>;

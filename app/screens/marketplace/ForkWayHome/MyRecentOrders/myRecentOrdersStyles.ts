import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

const SIDE = 16;
const CARD_GAP = 8;
const ICON_CIRCLE = 40;

/** One order: a card between side margins; more: a sideways row starting 16 from the leading edge. */
export function myRecentOrdersStyles(theme: Theme, isSingle: boolean) {
  const { positive } = theme.colors;
  return StyleSheet.create({
    section: {
      marginTop: 24,
      marginHorizontal: isSingle ? SIDE : 0,
    },
    row: {
      paddingStart: SIDE,
      paddingEnd: SIDE - CARD_GAP,
    },
    card: {
      borderRadius: 12,
      padding: 16,
      marginEnd: isSingle ? 0 : CARD_GAP,
      // Side by side a card keeps a width of its own; alone it takes the row.
      width: isSingle ? undefined : 300,
    },
    storeName: {
      maxWidth: '80%',
      fontSize: 20,
      fontWeight: '600',
      color: positive.absolute,
    },
    iconCircle: {
      position: 'absolute',
      top: 14,
      right: 16,
      width: ICON_CIRCLE,
      height: ICON_CIRCLE,
      borderRadius: ICON_CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: positive.quaternary,
    },
    statusLine: {
      marginTop: 4,
      fontSize: 12,
      color: positive.absolute,
    },
    stepper: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginVertical: 12,
    },
    expectedAt: {
      fontSize: 12,
      color: positive.primary,
    },
  });
}

export type MyRecentOrdersStyles = ReturnType<typeof myRecentOrdersStyles>;

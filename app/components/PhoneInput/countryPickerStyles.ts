/*
 * Builds the styles of the country picker's search box, rows, empty text and loading state, all
 * coloured from the theme's positive palette.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/TouchSlop/touchSlopFor';
import type { Theme } from '@/theme/ThemeContext';

/**
 * Only the name's alignment depends on `isArabic`; the code box stays left to right in both
 * languages. Each call creates a new sheet, so a caller that wants a stable object has to keep the
 * result.
 */
export function countryPickerStyles(theme: Theme, isArabic: boolean) {
  const { positive } = theme.colors;
  return StyleSheet.create({
    search: {
      flex: 0,
      marginHorizontal: 16,
      marginBottom: 8,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: Math.max(MIN_TOUCH_SIZE, 48),
      paddingHorizontal: 16,
      gap: 12,
    },
    selectedRow: {
      backgroundColor: positive.background,
    },
    pressedRow: {
      backgroundColor: positive.quaternary,
    },
    flag: {
      fontSize: 22,
      width: 30,
      textAlign: 'center',
      color: positive.primary,
    },
    name: {
      flex: 1,
      fontSize: 16,
      color: positive.primary,
      textAlign: isArabic ? 'right' : 'left',
    },
    codeBox: {
      direction: 'ltr',
    },
    code: {
      fontSize: 15,
      color: positive.secondary,
    },
    empty: {
      padding: 16,
      fontSize: 15,
      textAlign: 'center',
      color: positive.secondary,
    },
    loading: {
      padding: 24,
    },
  });
}

/**
 * Derived from the function, so a style added or renamed above reaches this type without a second
 * list.
 */
export type CountryPickerStyles = ReturnType<typeof countryPickerStyles>;

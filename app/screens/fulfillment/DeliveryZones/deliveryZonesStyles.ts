/*
 * Builds the themed style sheet of the delivery-areas list and picks the style of an area row from
 * it. The sheet is made once from the theme and handed on, and getAreaStyles combines entries of
 * that same sheet.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

/**
 * City and area rows share the height of 60; the side padding, 16 against 32, is what sets areas
 * in under their city.
 */
export function deliveryZonesStyles(theme: Theme) {
  const { negative, positive, accent } = theme.colors;
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: negative.primary,
    },
    header: {
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 8,
    },
    label: {
      fontSize: 18,
      fontWeight: '600',
      color: positive.primary,
      marginBottom: 12,
    },
    searchBox: {
      marginHorizontal: 0,
    },
    cityRow: {
      height: 60,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: positive.quaternary,
    },
    cityTitle: {
      fontSize: 20,
      fontWeight: '600',
      color: positive.primary,
    },
    areaRow: {
      height: 60,
      paddingHorizontal: 32,
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: positive.quaternary,
    },
    selectedArea: {
      borderStartWidth: 6,
      borderStartColor: accent.primary,
    },
    areaTitle: {
      fontSize: 16,
      color: positive.primary,
    },
  });
}

/** The row style of an area: marked when it is the chosen one. */
export function getAreaStyles(styles: ReturnType<typeof deliveryZonesStyles>, isSelected: boolean) {
  // The later entry adds to the base row: a start border of 6, on the side where reading begins,
  // so the chosen area's title starts at 38 instead of 32.
  return isSelected ? [styles.areaRow, styles.selectedArea] : styles.areaRow;
}

/*
 * Builds the styles of the phone field's row: a country box sized by its content beside a number
 * box that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

/**
 * Shared by both boxes and the text field, so the field fills its box from top to bottom.
 */
const BOX_HEIGHT = 50;

export function phoneInputStyles(theme: Theme) {
  const { positive } = theme.colors;
  // `as const` keeps 'row' and 'center' as literal types; widened to string, they would not fit
  // StyleSheet.create once spread.
  const box = {
    height: BOX_HEIGHT,
    borderRadius: 8,
    backgroundColor: positive.background,
    flexDirection: 'row',
    alignItems: 'center',
  } as const;
  return StyleSheet.create({
    container: {
      width: '90%',
      alignSelf: 'center',
      flexDirection: 'row',
      gap: 8,
    },
    countryBox: {
      ...box,
      paddingHorizontal: 12,
      gap: 4,
    },
    pressedCountryBox: {
      backgroundColor: positive.quaternary,
    },
    flag: {
      fontSize: 22,
      minWidth: 28,
      textAlign: 'center',
      color: positive.primary,
    },
    // A phone number reads left to right in Arabic too.
    numberBox: {
      ...box,
      flex: 1,
      direction: 'ltr',
      paddingHorizontal: 12,
    },
    callingCode: {
      fontSize: 16,
      color: positive.primary,
    },
    field: {
      flex: 1,
      height: BOX_HEIGHT,
      paddingHorizontal: 6,
      fontSize: 16,
      textAlign: 'left',
      color: positive.primary,
    },
  });
}

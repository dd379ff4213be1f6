/*
 * Builds the gift form's styles from the theme and exports the fixed heights of its fields and
 * buttons.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export const GIFT_FIELD_HEIGHT = 40;
export const GIFT_BUTTON_HEIGHT = 60;

export function addGiftDetailsStyles(theme: Theme) {
  const { colors } = theme;
  // Shared by the submit and remove buttons. `as const` keeps values such as 'center' as literal
  // types, which the style types require once the object is spread.
  const button = {
    width: '90%',
    height: GIFT_BUTTON_HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    marginTop: 16,
  } as const;
  // Order matters in `removeButton`: its `marginTop` of 8 comes after the spread and so replaces
  // the shared 16.
  return StyleSheet.create({
    form: { paddingVertical: 16, gap: 12 },
    field: {
      width: '90%',
      height: GIFT_FIELD_HEIGHT,
      alignSelf: 'center',
      borderRadius: 8,
      paddingHorizontal: 12,
      fontSize: 14,
      color: colors.positive.primary,
      backgroundColor: colors.positive.background,
    },
    message: { width: '90%', alignSelf: 'center', color: colors.danger.primary, fontSize: 12 },
    phone: { marginHorizontal: 16 },
    submitButton: { ...button, backgroundColor: colors.accent.primary },
    removeButton: { ...button, marginTop: 8, backgroundColor: colors.danger.primary },
    buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  });
}

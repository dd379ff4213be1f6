/*
 * Builds the styles of the profile form's page from the theme: its fields, the save button and the
 * delete button. The `field`, `label`, `input` and `error` entries have the names that
 * ProfileField expects in its `styles`, so they can be handed on as they are.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/TouchSlop/touchSlopFor';
import { TEXT_ALIGN_START } from '@/platform/textAlignStart';
import type { Theme } from '@/theme/ThemeContext';

export function editProfileStyles(theme: Theme) {
  // The error text and the save label take their colours from `readable`, the other texts from
  // `positive`.
  const { positive, negative, accent, readable } = theme.colors;
  // Math.max makes 48 the least input height: a MIN_TOUCH_SIZE up to 48 changes nothing, a greater
  // one raises it.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: negative.primary },
    content: { paddingHorizontal: 24, paddingVertical: 16 },
    field: { marginBottom: 16 },
    label: { fontSize: 14, fontWeight: '500', color: positive.primary, marginBottom: 6, textAlign: TEXT_ALIGN_START },
    input: {
      height: Math.max(48, MIN_TOUCH_SIZE),
      paddingHorizontal: 12,
      borderRadius: 6,
      fontSize: 16,
      backgroundColor: positive.background,
      color: positive.primary,
      textAlign: TEXT_ALIGN_START,
    },
    error: { marginTop: 4, fontSize: 13, color: readable.dangerText, textAlign: TEXT_ALIGN_START },
    save: {
      height: 50,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 8,
      backgroundColor: accent.primary,
    },
    saveText: { fontSize: 16, fontWeight: '600', color: readable.onAccent },
    // The text at the start, the icon at the end (the button draws its icon first).
    delete: {
      height: 50,
      borderRadius: 6,
      marginTop: 16,
      paddingHorizontal: 16,
      flexDirection: 'row-reverse',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: positive.quaternary,
      backgroundColor: 'transparent',
    },
    deleteText: { fontSize: 16, color: positive.primary },
  });
}

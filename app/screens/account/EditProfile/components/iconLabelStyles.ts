/*
 * Builds the styles of a row with a round icon holder and a text; marginEnd keeps the gap on the
 * text's side in right-to-left layouts too.
 */
import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '@/platform/textAlignStart';
import type { Theme } from '@/theme/ThemeContext';

export function iconLabelStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    iconHolder: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      marginEnd: 12,
    },
    text: { fontSize: 16, color: theme.colors.positive.primary, textAlign: TEXT_ALIGN_START },
  });
}

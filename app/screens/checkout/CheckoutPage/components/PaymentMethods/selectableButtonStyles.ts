/*
 * Builds a chip's styles for one theme and one selection state. The border is 1 wide in both
 * states and merely transparent when unselected, so selecting a chip does not shift its layout.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function selectableButtonStyles(theme: Theme, isSelected: boolean) {
  const { accent, positive } = theme.colors;
  return StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      minWidth: 160,
      paddingHorizontal: 12,
      paddingVertical: 12,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: isSelected ? accent.primary : 'transparent',
      backgroundColor: isSelected ? accent.opacity10 : positive.background,
    },
    title: { color: positive.primary, fontSize: 14, fontWeight: '500' },
  });
}

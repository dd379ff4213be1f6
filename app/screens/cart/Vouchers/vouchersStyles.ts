/*
 * Lays out the carousel's list and its loading row, where `space-evenly` shares the leftover width
 * around the skeletons.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function vouchersStyles(_theme: Theme) {
  return StyleSheet.create({
    list: {
      width: '100%',
      flexGrow: 0,
    },
    listContent: {
      paddingHorizontal: 16,
      paddingVertical: 8,
      gap: 12,
    },
    skeletonRow: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingVertical: 8,
    },
  });
}

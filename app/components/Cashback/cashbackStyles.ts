import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export const CASHBACK_WALLET_GLYPH_SIZE = 24;
export const CASHBACK_INFO_GLYPH_SIZE = 20;

export function cashbackStyles(theme: Theme) {
  const { success } = theme.colors;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: success.opacity10,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      marginTop: 16,
    },
    label: { color: success.pressed, fontSize: 14, fontWeight: '600', marginStart: 8 },
    trailing: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto' },
    amount: { color: success.pressed, fontSize: 14, fontWeight: '600' },
    infoButton: { marginStart: 8, padding: 2 },
  });
}

import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function cashbackInfoStyles(theme: Theme) {
  const { positive, success } = theme.colors;
  return StyleSheet.create({
    container: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
    percentage: { fontSize: 64, lineHeight: 72, fontWeight: '700', color: success.pressed, marginTop: 16 },
    cashback: { fontSize: 16, fontWeight: '600', color: positive.primary },
    storeTitle: { fontSize: 24, fontWeight: '700', color: positive.primary, marginTop: 8, textAlign: 'center' },
    description: { fontSize: 14, color: positive.secondary, marginTop: 12, textAlign: 'center' },
    gotIt: { flexDirection: 'row', alignItems: 'center', marginTop: 24, padding: 8 },
    gotItText: { fontSize: 16, fontWeight: '600', color: success.pressed, marginEnd: 4 },
  });
}

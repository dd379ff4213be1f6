import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

/** Fill: the whole page, centred on its background. Band: a strip inside a page. */
export function screenStateStyles(theme: Theme) {
  return StyleSheet.create({
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.negative.primary },
    band: { paddingVertical: 32, alignItems: 'center' },
  });
}

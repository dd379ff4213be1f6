import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export function estimatedTimeStyles(theme: Theme) {
  const { positive } = theme.colors;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 16,
      marginHorizontal: 16,
    },
    label: { color: positive.primary, fontSize: 14, fontWeight: '600' },
    estimate: { color: positive.primary, fontSize: 14, fontWeight: '600', flexShrink: 1, marginStart: 8 },
    // Start follows the layout direction, so the line hugs the right edge in Arabic.
    statusLine: { alignSelf: 'flex-start', color: positive.secondary, fontSize: 14, marginHorizontal: 16 },
  });
}

/** A spinner in the accent colour, centred on the page background, while a screen's data loads. */
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

type Props = { size?: 'small' | 'large'; testID: string };

export default function CenteredSpinner({ size = 'small', testID }: Props) {
  const { theme } = useContext(ThemeContext);
  return (
    <View testID={testID} style={[styles.centered, { backgroundColor: theme.colors.negative.primary }]}>
      <ActivityIndicator size={size} color={theme.colors.accent.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A coloured dot and a text in the same colour; a dot and a bar of shimmer while loading. */
import { useContext, useMemo } from 'react';
import { Text, View } from 'react-native';

import ShimmerPlaceholder from '@/components/ShimmerPlaceholder/ShimmerPlaceholder';
import { ThemeContext } from '@/theme/ThemeContext';

import { StatusIndicatorStyles } from './statusIndicatorStyles';

type Props = {
  statusText?: string;
  statusColor?: string;
  isLoading?: boolean;
};

export default function StatusIndicator({ statusText, statusColor, isLoading = false }: Props) {
  const { theme } = useContext(ThemeContext);
  // Without a status colour, the dot and text take the theme's primary positive colour. It is
  // settled before the memo so that a change of either theme or status rebuilds the styles.
  const color = statusColor ?? theme.colors.positive.primary;
  const styles = useMemo(() => StatusIndicatorStyles(theme, color), [theme, color]);

  // The round placeholder has the dot's size, 20 by 20 with radius 10, and sits in the same row
  // style, so the dot keeps its place when loading ends.
  if (isLoading) {
    return (
      <View testID="status-indicator-loading" style={styles.row}>
        <ShimmerPlaceholder width={20} height={20} borderRadius={10} />
        <ShimmerPlaceholder width={80} height={24} style={styles.textPlaceholder} />
      </View>
    );
  }
  return (
    <View testID="status-indicator" style={styles.row}>
      <View style={styles.dot} />
      <Text style={styles.text}>{statusText}</Text>
    </View>
  );
}

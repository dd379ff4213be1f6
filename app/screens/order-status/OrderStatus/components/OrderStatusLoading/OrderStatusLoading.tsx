/** The spinner the order-status screen shows while it follows the payment. */
import { useContext, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

import { orderStatusLoadingStyles } from './orderStatusLoadingStyles';

type Props = Readonly<{ loadingText?: string }>;

/**
 * Without a text the spinner still shows, but the view has no accessibility label.
 */
export function OrderStatusLoading({ loadingText }: Props) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => orderStatusLoadingStyles(theme), [theme]);
  // An empty text counts as none: the ternary yields null, because a bare string directly inside a
  // View is an error in React Native.
  return (
    <View testID="order-status-loading" style={styles.page} accessibilityRole="progressbar" accessibilityLabel={loadingText}>
      <ActivityIndicator size="large" color={theme.colors.accent.primary} />
      {loadingText ? <Text style={styles.text}>{loadingText}</Text> : null}
    </View>
  );
}

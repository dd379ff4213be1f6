import { useContext, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { globalCartButtonStyles } from './globalCartButtonStyles';
import { useGlobalCartButton } from './useGlobalCartButton';

/** The review-order bar under the menus: drawn only while the cart holds items, or as a retry when the cart could not be read. */
export function GlobalCartButton() {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const insets = useSafeAreaInsets();
  const styles = useMemo(
    () => globalCartButtonStyles(theme, insets),
    [theme, insets],
  );
  const { isShown, isRetryShown, retry, countText, totalText, onPress } = useGlobalCartButton();

  if (isRetryShown) {
    return (
      <Pressable testID="global-cart-retry" accessibilityRole="button" style={styles.bar} onPress={retry}>
        <Text style={styles.label} numberOfLines={1}>
          {translations.cartButton.loadFailed}
        </Text>
        <Text style={styles.total}>{translations.emptyState.tryAgain}</Text>
      </Pressable>
    );
  }
  if (!isShown) return null;
  return (
    <Pressable testID="global-cart-button" accessibilityRole="button" style={styles.bar} onPress={onPress}>
      <View style={styles.badge}>
        <Text testID="global-cart-button-count" style={styles.count}>
          {countText}
        </Text>
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {translations.cartButton.reviewOrder}
      </Text>
      <Text testID="global-cart-button-total" style={styles.total}>
        {totalText}
      </Text>
    </Pressable>
  );
}

export default GlobalCartButton;

/** What the top stores show when no store is known at the selected location. */
import { useContext, useMemo } from 'react';
import { Image, Text, View } from 'react-native';

import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { emptyStateStyles } from './emptyStateStyles';

/**
 * The path must stay a literal string: Metro resolves it while bundling and can't follow a
 * computed one.
 */
const EMPTY_CART = require('@/assets/imgs/cart.png');

/**
 * Takes no props: theme and texts come from the two contexts, so a caller such as `TopStores` can
 * return it in place of its list.
 */
export function ForkwayEmptyState() {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const styles = useMemo(() => emptyStateStyles(theme), [theme]);
  return (
    <View testID="forkway-empty-state" style={styles.container}>
      <Image source={EMPTY_CART} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{translations.emptyState.emptyCart}</Text>
      <Text style={styles.subtitle}>{translations.emptyState.noRestaurants}</Text>
    </View>
  );
}

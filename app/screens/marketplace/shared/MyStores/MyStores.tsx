/*
 * Shows a titled card list from data its parent owns, and calls the parent's `mutate` on focus to
 * have it read again. Fresh stores come back as a new `data` prop; without stores nothing is
 * drawn, yet the effect still runs.
 */
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { StoreCard } from '@/data/marketplaceStores/types';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { ThemeContext } from '@/theme/ThemeContext';
import { useLatest } from '@/utils/useLatest';

import { StoreCards } from '../StoreCards/StoreCards';
import { myStoresStyles } from './myStoresStyles';

export type MyStoresProps = {
  navigation: AppNavigation;
  data: readonly StoreCard[] | null | undefined;
  mutate: () => unknown;
};

/** The stores the user has ordered from, read again each time their screen gains focus. */
export function MyStores({ navigation, data, mutate }: MyStoresProps) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const styles = useMemo(() => myStoresStyles(theme), [theme]);
  const isFocused = useIsFocused();
  // The effect depends on this holder, not on `mutate`, so a new function from the parent is not
  // by itself a reason to read again.
  const latestMutate = useLatest(mutate);

  useEffect(() => {
    if (isFocused) latestMutate.current();
  }, [isFocused, latestMutate]);

  // Stays below the hooks: returning before them would change their number between renders, which
  // React forbids.
  if (!data || data.length === 0) return null;
  return (
    <View testID="my-stores" style={styles.container}>
      <Text style={styles.title}>{translations.myStores.suggestedForYou}</Text>
      <StoreCards stores={data} navigation={navigation} testID="my-stores-list" />
    </View>
  );
}

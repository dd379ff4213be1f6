/*
 * Draws the top stores section in one of three states: a spinner while loading, the empty state
 * when there are no stores, otherwise a titled card list. `useTopStoresSection` finds the location
 * and the stores by itself, so the parent hands over only `navigation`, which goes on to
 * `StoreCards` for entering a store.
 */
import { useContext, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { ThemeContext } from '@/theme/ThemeContext';

import { ForkwayEmptyState } from '../ForkwayEmptyState/ForkwayEmptyState';
import { StoreCards } from '../StoreCards/StoreCards';
import { TITLE_GLYPH_SIZE, topStoreStyles } from './topStoreStyles';
import { useTopStoresSection } from './useTopStoresSection';

export type TopStoresProps = { navigation: AppNavigation };

/** The top stores near the user; the only list a signed-out user sees. */
export function TopStores({ navigation }: TopStoresProps) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const styles = useMemo(() => topStoreStyles(theme), [theme]);
  const { stores, isLoading } = useTopStoresSection();

  // Loading is checked first: while the answer is awaited `stores` can be undefined, which the
  // next line would show as the empty state.
  if (isLoading) return <ActivityIndicator testID="top-stores-loading" style={styles.spinner} color={theme.colors.accent.primary} />;
  if (!stores || stores.length === 0) return <ForkwayEmptyState />;
  return (
    <View testID="top-stores" style={styles.container}>
      <View style={styles.titleRow}>
        <CustomIcon name="Store" size={TITLE_GLYPH_SIZE} color={theme.colors.positive.primary} />
        <Text style={styles.title}>{translations.myStores.suggestedForYou}</Text>
      </View>
      <StoreCards stores={stores} navigation={navigation} testID="top-stores-list" />
    </View>
  );
}

/*
 * Draws the recommended stores as cards above an empty footer. The stores come from a data hook
 * and the navigation from the surrounding screen; both go to `StoreCards`, which enters the
 * pressed store.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRecommendedStores } from '@/data/marketplaceStores/useRecommendedStores';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { ThemeContext } from '@/theme/ThemeContext';

import { StoreCards } from '../StoreCards/StoreCards';
import { forkwayExploreStyles } from './forkwayExploreStyles';

/** The recommended stores; signed out there are none, and the section is only its bottom space. */
export function ForkWayExplore() {
  const navigation = useNavigation<AppNavigation>();
  const { theme } = useContext(ThemeContext);
  const insets = useSafeAreaInsets();
  // The insets are a dependency because the footer's height includes the bottom one: an inset of
  // 34 gives 34 + 56 = 90.
  const styles = useMemo(() => forkwayExploreStyles(theme, insets), [theme, insets]);
  const { data } = useRecommendedStores();
  return (
    <View testID="forkway-explore" style={styles.container}>
      <StoreCards stores={data ?? []} navigation={navigation} testID="forkway-explore-list" />
      <View style={styles.footer} />
    </View>
  );
}

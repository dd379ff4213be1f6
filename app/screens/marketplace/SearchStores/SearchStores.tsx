/** The stores near the selected address, narrowed by the floating search pill; a tap enters a store. */
import { useCallback, useContext, useMemo, useRef } from 'react';
import { ActivityIndicator, Animated, FlatList, Image, View } from 'react-native';

import EmptyState from '@/components/EmptyState/EmptyState';
import ScreenFrame from '@/components/ScreenFrame/ScreenFrame';
import { SearchFAB } from '@/components/SearchFAB/SearchFAB';
import type { StoreCard } from '@/data/marketplaceStores/types';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { StoreItem } from '../shared/StoreItem/StoreItem';
import { searchStoresStyles } from './searchStoresStyles';
import { useFadingPill } from './useFadingPill';
import { useSearchStores } from './useSearchStores';

const NO_RESULTS_PICTURE = require('@/assets/imgs/empty_search.png');

const keyOf = (store: StoreCard) => store.id;

/**
 * `useSearchStores` supplies the stores and the press and text handlers, while `useFadingPill`
 * turns the list's scroll and content size into the pill's opacity. Both the scroll and the size
 * handler must stay on the list, as the fade depends on the content's height.
 */
export function SearchStores() {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const styles = useMemo(() => searchStoresStyles(theme), [theme]);
  const { isLoading, shownStores, isEmpty, onChangeText, onPressStore } = useSearchStores();
  const { opacity, onScroll, onContentSizeChange } = useFadingPill();
  const list = useRef<FlatList<StoreCard>>(null);

  // Keeps its identity while `onPressStore` does, so a render for another reason does not hand the
  // list a new row renderer.
  const renderStore = useCallback(
    ({ item }: { item: StoreCard }) => <StoreItem item={item} onPress={() => onPressStore(item)} />,
    [onPressStore],
  );
  // Run by the list's `onLayout`, so at its first layout and when its frame changes the list jumps
  // to offset 0 without animation.
  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: false }), []);

  // Stays below all the hooks, since React needs the same hooks in each render. The spinner
  // replaces the whole screen, so the pill mounts, and takes focus, after loading ends.
  if (isLoading) {
    return (
      <View testID="search-stores-loading" style={styles.spinner}>
        <ActivityIndicator size="large" color={theme.colors.accent.primary} />
      </View>
    );
  }
  // The list and the empty state have separate conditions, so neither may show. The pill sits
  // outside both and stays mounted while the results under it change.
  return (
    <ScreenFrame testID="search-stores" style={styles.page} shouldAvoidKeyboard>
      <View style={styles.content}>
        {shownStores ? (
          <Animated.FlatList
            ref={list}
            testID="search-stores-list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={shownStores}
            keyExtractor={keyOf}
            renderItem={renderStore}
            showsVerticalScrollIndicator={false}
            keyboardDismissMode="on-drag"
            onLayout={scrollToTop}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onContentSizeChange={onContentSizeChange}
          />
        ) : null}
        {isEmpty ? (
          <EmptyState
            testID="search-stores-empty"
            title={translations.searchStores.noResults}
            icon={<Image source={NO_RESULTS_PICTURE} style={styles.noResultsPicture} resizeMode="contain" />}
          />
        ) : null}
      </View>
      <SearchFAB testID="search-stores-fab" autoFocus onChangeText={onChangeText} opacity={opacity} />
    </ScreenFrame>
  );
}

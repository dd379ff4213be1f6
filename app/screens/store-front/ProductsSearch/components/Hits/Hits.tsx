/**
 * The search results: a spinner while the cart loads, the invitation before a
 * query, the no-results state, or the two-column grid of the chosen branch's
 * hits (empty when none of them is published there). Pages load as the list
 * is scrolled to its end, and by themselves while the list is not full.
 */
import { useCallback, useContext, useMemo } from 'react';
import { FlatList, Image, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import EmptyState from '@/components/EmptyState/EmptyState';
import ScreenStateView from '@/components/ScreenState/ScreenStateView';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { ProductHit } from '@/platform/productSearch';
import { ThemeContext } from '@/theme/ThemeContext';

import { searchStyles } from '../../searchStyles';
import SearchHitCard from './SearchHitCard';
import { useHits } from './useHits';

const NO_SEARCH_PICTURE = require('@/assets/imgs/no_search.png');
const EMPTY_SEARCH_PICTURE = require('@/assets/imgs/empty_search.png');

/**
 * The key follows the product and not the position, so appended pages leave the existing cards in
 * place. In a two-column FlatList a row's key is joined from its cells' keys: when B is gone from
 * A,B | C,D the rows become A,C | D, and both are new rows to the list.
 */
const hitKey = (hit: ProductHit) => hit.objectID;

/**
 * All hooks, `useHits` among them, run before the early returns below. The set of gone products
 * and the page filling therefore keep their state while the view switches between spinner, empty
 * state and grid.
 */
export function Hits() {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => searchStyles(theme, insets), [theme, insets]);
  const { view, shownHits, list, onGone, openProduct, defaultProductPrepTime } = useHits();
  const texts = translations.searchProducts;

  // Kept stable because SearchHitCard is memoized: with an inline function or fresh callbacks each
  // render of the list would draw all its mounted cards again.
  const renderCard = useCallback<ListRenderItem<ProductHit>>(
    ({ item, index }) => (
      <SearchHitCard
        uuid={item.objectID}
        index={index}
        defaultProductPrepTime={defaultProductPrepTime}
        onPress={openProduct}
        onGone={onGone}
      />
    ),
    [defaultProductPrepTime, openProduct, onGone],
  );
  // FlatList takes this as a component type. A new function on each render would be a new type,
  // and React would remount the separators instead of updating them.
  const RowGap = useCallback(() => <View style={styles.rowGap} />, [styles]);

  if (view === 'cartLoading') {
    return <ScreenStateView state="loading" testIDs={{ loading: 'products-search-cart-loading' }} spinnerSize="large" />;
  }
  if (view === 'findProducts' || view === 'noResults') {
    const isInvitation = view === 'findProducts';
    return (
      <EmptyState
        testID={isInvitation ? 'products-search-find' : 'products-search-no-results'}
        title={isInvitation ? texts.findProducts : texts.noResults}
        icon={<Image source={isInvitation ? NO_SEARCH_PICTURE : EMPTY_SEARCH_PICTURE} style={styles.picture} resizeMode="contain" />}
      />
    );
  }
  // Also reached with an empty `shownHits`, for example when 20 hits are loaded and none belongs
  // to the branch. The list must stay mounted then, because its layout, size and scroll events are
  // what `useFillingPages` decides on.
  return (
    <View testID="products-search-results" style={styles.results}>
      <FlatList
        testID="products-search-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shownHits}
        keyExtractor={hitKey}
        renderItem={renderCard}
        numColumns={2}
        ItemSeparatorComponent={RowGap}
        keyboardDismissMode="on-drag"
        onLayout={list.onLayout}
        onContentSizeChange={list.onContentSizeChange}
        onScroll={list.onScroll}
        scrollEventThrottle={100}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

export default Hits;

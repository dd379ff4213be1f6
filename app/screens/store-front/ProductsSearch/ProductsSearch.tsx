/**
 * The product search of the current store: a spinner while the store's
 * search key loads, the retry when that read fails, a notice when the store
 * has no search, else the results and the query field on a page that makes
 * room for the keyboard, inside one visit's search state and the menu's cart.
 */
import { useContext, useMemo } from 'react';
import { Image, KeyboardAvoidingView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import EmptyState from '@/components/EmptyState/EmptyState';
import ScreenStateView from '@/components/ScreenState/ScreenStateView';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { keyboardAvoidingBehavior } from '@/platform/keyboardAvoidance';
import { ProductSearchProvider } from '@/platform/productSearch';
import { ThemeContext } from '@/theme/ThemeContext';

import { MenuCartProvider } from '../shared/menu/menuCart/MenuCartProvider';
import { Hits } from './components/Hits/Hits';
import { SearchBox } from './components/SearchBox/SearchBox';
import { searchStyles } from './searchStyles';
import { useProductsSearch } from './useProductsSearch';

const KEYBOARD_OFFSET = 100;
const NO_SEARCH_PICTURE = require('@/assets/imgs/no_search.png');

export function ProductsSearch() {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => searchStyles(theme, insets), [theme, insets]);
  const { state, client, indexName, retry } = useProductsSearch();

  if (state === 'empty' || (state === 'ready' && !client)) {
    return (
      <EmptyState
        testID="products-search-unavailable"
        title={translations.searchProducts.unavailable}
        icon={<Image source={NO_SEARCH_PICTURE} style={styles.picture} resizeMode="contain" />}
      />
    );
  }
  return (
    <ScreenStateView
      state={state}
      testIDs={{ loading: 'products-search-loading', failed: 'products-search-failed' }}
      onRetry={retry}
      spinnerSize="large"
    >
      {client ? (
        <KeyboardAvoidingView
          testID="products-search"
          style={styles.page}
          behavior={keyboardAvoidingBehavior}
          keyboardVerticalOffset={KEYBOARD_OFFSET}
        >
          <ProductSearchProvider client={client} indexName={indexName}>
            <MenuCartProvider>
              <Hits />
            </MenuCartProvider>
            <SearchBox />
          </ProductSearchProvider>
        </KeyboardAvoidingView>
      ) : null}
    </ScreenStateView>
  );
}

export default ProductsSearch;

/** The screen of one category: its products as cards in two columns, with the cart bar below. */
import { useCallback, useContext, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { GlobalCartButton } from '@/components/GlobalCartButton/GlobalCartButton';
import type { Product } from '@/data/catalog';
import ScreenStateView from '@/components/ScreenState/ScreenStateView';
import { ThemeContext } from '@/theme/ThemeContext';

import FashionCard from '../shared/menu/FashionCard/FashionCard';
import { MenuCartProvider } from '../shared/menu/menuCart/MenuCartProvider';
import { categoriesStyles } from './categoriesStyles';
import { useCategoryProducts, type CategoryProductsProps } from './useCategoryProducts';

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const productKey = (product: Product) => product.uuid;

/**
 * The hook supplies data and actions, and this component only chooses between the spinner and the
 * page.
 */
export function CategoryProducts(props: CategoryProductsProps) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => categoriesStyles(theme), [theme]);
  const { products, defaultProductPrepTime, state, retry, openProduct } = useCategoryProducts(props);

  // The card receives the product's uuid and not the product itself. The callback changes only
  // with the preparation time or the open action, so other renders hand the list the same
  // function.
  const renderCard = useCallback<ListRenderItem<Product>>(
    ({ item, index }) => (
      <FashionCard uuid={item.uuid} index={index} defaultProductPrepTime={defaultProductPrepTime} onPress={openProduct} />
    ),
    [defaultProductPrepTime, openProduct],
  );
  // The list uses this as a component type, so a new function on each render would remount every
  // separator; it changes only with the styles.
  const RowGap = useCallback(() => <View style={styles.rowGap} />, [styles]);

  // While loading, the spinner replaces the whole page, so neither the cart provider nor the cart
  // bar is mounted yet.
  if (state === 'loading') {
    return <ScreenStateView state={state} testIDs={{ loading: 'category-products-loading' }} spinnerSize="large" />;
  }
  // The cart bar sits outside the state view, so it stays on screen when the read fails and the
  // retry takes the place of the grid.
  return (
    <MenuCartProvider>
      <View testID="category-products" style={styles.page}>
        <ScreenStateView state={state} testIDs={{ failed: 'category-products-failed' }} onRetry={retry}>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.content}
            data={products}
            keyExtractor={productKey}
            renderItem={renderCard}
            numColumns={2}
            ItemSeparatorComponent={RowGap}
          />
        </ScreenStateView>
        <GlobalCartButton />
      </View>
    </MenuCartProvider>
  );
}

export default CategoryProducts;

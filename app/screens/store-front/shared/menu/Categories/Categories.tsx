/**
 * The store front's menu in grid layout: the store header pinned at the top,
 * the store logo and the store front's header block, then a tile per shown
 * category in two columns.
 */
import { useContext, useMemo, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import Picture from '@/components/Picture/Picture';
import ScreenStateView from '@/components/ScreenState/ScreenStateView';
import { ThemeContext } from '@/theme/ThemeContext';

import Header from '../../Header/Header';
import { categoriesStyles } from './categoriesStyles';
import ItemCard from './components/ItemCard';
import { useCategoriesGrid } from './useCategoriesGrid';

type Props = {
  headerComponent?: ReactElement | null;
  setShowOrderModeBottomSheet: (isShown: boolean) => void;
};

/**
 * Index 0 is the Header, the scroll view's first child; an element placed before it would be
 * pinned instead. The array sits outside the component so that its identity stays the same across
 * renders.
 */
const PINNED_HEADER = [0];

export default function Categories({ headerComponent, setShowOrderModeBottomSheet }: Props) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => categoriesStyles(theme), [theme]);
  const grid = useCategoriesGrid();

  // Loading replaces the whole screen, header included. A failure does not return here: it goes on
  // to the scroll view, where the inner state view shows it with a retry below the header, the
  // logo and the header block, so those stay usable.
  if (grid.state === 'loading') {
    return <ScreenStateView state={grid.state} testIDs={{ loading: 'categories-loading' }} spinnerSize="large" />;
  }
  // The header must stay a direct child of the scroll view, because sticky indices count direct
  // children; the rest shares one View and scrolls beneath it.
  return (
    <ScrollView testID="categories" style={styles.scroll} contentContainerStyle={styles.content} stickyHeaderIndices={PINNED_HEADER}>
      <Header
        showSearch
        showBack={grid.isForkWayApp}
        onPressAddress={() => setShowOrderModeBottomSheet(true)}
        onPressSearch={grid.openSearch}
      />
      <View>
        {grid.logoUrl ? <Picture testID="categories-logo" uri={grid.logoUrl} style={styles.logo} resizeMode="cover" /> : null}
        {headerComponent}
        <ScreenStateView state={grid.state} testIDs={{ failed: 'categories-failed' }} onRetry={grid.retry}>
          <View style={styles.grid}>
            {grid.tiles.map((category, index) => (
              <ItemCard key={category.uuid} item={category} index={index} onPress={grid.openCategory} />
            ))}
          </View>
        </ScreenStateView>
      </View>
    </ScrollView>
  );
}


/**
 * The menu's pinned bar: the search button and the category chips, or the
 * back button and the menu search field; chip placeholders and skeleton rows
 * while the menu loads.
 */
import { useCallback, useContext } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import SearchInput from '@/components/SearchInput/SearchInput';
import SlopArea from '@/components/TouchSlop/SlopArea';
import { touchSlopFor } from '@/components/TouchSlop/touchSlopFor';
import type { MenuCategory } from '@/data/catalog';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import MenuItems from '../../MenuItems/MenuItems';
import { CHIP_BAR_POSITION } from '../menuEntries';
import { SEARCH_GLYPH_SIZE } from '../foodCategoriesStyle';
import CategoryItem from './CategoryItem';
import { ChipBarContext } from './ChipBarContext';

const LOADING_CHIPS = [0, 1, 2];
const GLYPH_SLOP = touchSlopFor(SEARCH_GLYPH_SIZE);

/**
 * The placeholder at position 0 is null and has no uuid, so its key falls back to chip-0.
 */
const chipKey = (item: MenuCategory | null, index: number) => item?.uuid ?? `chip-${index}`;

export default function ChipBar() {
  const state = useContext(ChipBarContext);
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  // The fallbacks here let the hooks below run before the check for a missing state.
  const currentCategoryIndex = state?.currentCategoryIndex ?? 0;
  const pressChip = state?.pressChip;

  // The placeholder and categories without products draw nothing but stay in the data, so a chip's
  // index is still its category's position. With A, an empty B and C, the data is [null, A, B, C]:
  // C is the second chip drawn, yet it reports index 3 to pressChip. Filtering the data instead
  // would shift the positions that pressChip looks up.
  const renderChip = useCallback<ListRenderItem<MenuCategory | null>>(
    ({ item, index }) =>
      index === CHIP_BAR_POSITION || !item || item.products.length === 0 ? null : (
        <CategoryItem item={item} index={index} currentCategoryIndex={currentCategoryIndex} onPress={pressChip} />
      ),
    [currentCategoryIndex, pressChip],
  );

  // Outside a provider the bar draws nothing. This check must follow the hooks above, or their
  // order would change once a state arrives.
  if (!state) return null;
  const { styles, setChipStrip, chipEntries, onChipScrollFailed } = state;

  // Loading comes before search, so the skeleton shows even if the search was open. The
  // placeholder chips take index -1, which matches no position, so none of them counts as the
  // current one.
  if (state.isLoading) {
    return (
      <View testID="menu-chip-bar" style={styles.chipBar}>
        <View style={styles.loadingChips}>
          {LOADING_CHIPS.map((chip) => (
            <CategoryItem key={chip} index={-1} currentCategoryIndex={currentCategoryIndex} isLoading />
          ))}
        </View>
        <MenuItems isLoading />
      </View>
    );
  }

  // The search row replaces the strip, which unmounts; React then calls setChipStrip with null,
  // and the scroll handler is told not to move the strip. The input is given no value, only a
  // change handler, so the search text itself is held in the state behind this context.
  if (state.isSearchShown) {
    return (
      <View testID="menu-chip-bar" style={styles.chipBar}>
        <View style={styles.searchRow}>
          <Pressable
            testID="menu-search-back"
            accessibilityRole="button"
            accessibilityLabel={translations.accessibility.goBack}
            onPress={state.hideSearch}
            hitSlop={GLYPH_SLOP}
          >
            <SlopArea slop={GLYPH_SLOP} />
            <CustomIcon name="Arrow-Left" size={SEARCH_GLYPH_SIZE} color={theme.colors.positive.absolute} />
          </Pressable>
          <View style={styles.searchField}>
            <SearchInput
              testID="menu-search-input"
              placeholder={translations.storeFront.searchForProducts}
              onChangeText={state.changeSearchText}
            />
          </View>
        </View>
      </View>
    );
  }

  // extraData makes the strip redraw its chips when only the current category changes, as
  // chipEntries stays the same array then. onScrollToIndexFailed is required here: the chips have
  // no getItemLayout, and a jump to a chip not measured yet would otherwise throw.
  return (
    <View testID="menu-chip-bar" style={styles.chipBar}>
      <View style={styles.chipRow}>
        <Pressable
          testID="menu-search-open"
          accessibilityRole="button"
          accessibilityLabel={translations.storeFront.searchForProducts}
          onPress={state.showSearch}
          hitSlop={GLYPH_SLOP}
          style={styles.searchButton}
        >
          <SlopArea slop={GLYPH_SLOP} />
          <CustomIcon name="Search" size={SEARCH_GLYPH_SIZE} color={theme.colors.positive.absolute} />
        </Pressable>
        <View style={styles.divider} />
        <FlatList
          ref={setChipStrip}
          testID="menu-chip-strip"
          role="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={chipEntries}
          keyExtractor={chipKey}
          renderItem={renderChip}
          extraData={currentCategoryIndex}
          onScrollToIndexFailed={onChipScrollFailed}
          style={styles.chipStrip}
        />
      </View>
    </View>
  );
}

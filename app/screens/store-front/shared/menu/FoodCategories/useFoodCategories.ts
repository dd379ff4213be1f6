/**
 * The list menu's data and handlers: the categories with their products (the
 * products go to the product cache), the menu search, the current category,
 * the chip press and the store header in the navigation bar.
 */
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type FlatList } from 'react-native';

import { screenStateOf } from '@/components/ScreenState/screenStateOf';
import type { MenuCategory } from '@/data/catalog';
import { useCategoriesAndProducts } from '@/data/catalog';
import { useLayout } from '@/data/store/useLayout';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { isHorizontalListMirrored } from '@/platform/horizontalListMirroring';
import { useLatest } from '@/utils/useLatest';
import { useCachedBranchId } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';
import { filterCategories } from '@/utils/textFilters';

import type { ChipBarState } from './components/ChipBarContext';
import { foodCategoriesStyle } from './foodCategoriesStyle';
import { buildMenuEntries, type MenuEntry } from './menuEntries';
import { useChipFollow } from './useChipFollow';

/** A pressed chip's section starts this far below the list's top edge. */
export const JUMP_VIEW_OFFSET = 50;
/**
 * Position 0 belongs to the chip bar, so categories count from 1.
 */
const FIRST_CATEGORY_POSITION = 1;

/**
 * The part of FlatList's failure info that both fallback handlers need.
 */
export type ScrollFailure = Readonly<{ index: number; averageItemLength: number }>;

/**
 * Builds two sets of entries from one query. The chip strip and the chip jump use the full set,
 * while the list shows the filtered set as long as there is search text. The bar's share goes out
 * as one memoised object, the list's as separate values.
 */
export function useFoodCategories(navigation: Pick<AppNavigation, 'navigate'>) {
  const { theme } = useContext(ThemeContext);
  const { appLanguage } = useContext(LocalizationContext);
  const { width } = useWindowDimensions();
  const [branchId] = useCachedBranchId();
  const categoriesQuery = useCategoriesAndProducts({ branchId });
  const layoutQuery = useLayout();

  const [isSearchShown, setIsSearchShown] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [filtered, setFiltered] = useState<readonly MenuCategory[]>([]);
  const [currentCategoryIndex, setCurrentCategoryIndex] = useState(FIRST_CATEGORY_POSITION);
  // The language at mount: a change of language restarts the app.
  const [isMirrored] = useState(() => isHorizontalListMirrored(appLanguage ?? 'en'));
  // Fixed at mount like isMirrored, so the scroll handler works with one direction throughout.
  const [isArabic] = useState(() => appLanguage === 'ar');

  // Callback refs: the lists are reached from handlers only.
  const listRef = useRef<FlatList<MenuEntry> | null>(null);
  const chipStripRef = useRef<FlatList<MenuCategory | null> | null>(null);
  const setList = useCallback((list: FlatList<MenuEntry> | null) => {
    listRef.current = list;
  }, []);
  const setChipStrip = useCallback((strip: FlatList<MenuCategory | null> | null) => {
    chipStripRef.current = strip;
  }, []);
  const styles = useMemo(() => foodCategoriesStyle(theme, width), [theme, width]);

  const loaded = categoriesQuery.data;
  // This fallback is a new array on each render while nothing is loaded, so the memos below depend
  // on loaded instead; categories is read only through a ref.
  const categories = loaded ?? [];
  const state = screenStateOf(categoriesQuery);
  const isLoading = state === 'loading';
  const allEntries = useMemo(() => buildMenuEntries(loaded ?? []), [loaded]);
  // An empty text skips the filtered list altogether, so closing the search need not clear it.
  // Filtered entries are numbered from 1 again, and their positions may therefore differ from
  // those of the chips.
  const shownEntries = useMemo(
    () => (searchText === '' ? allEntries : buildMenuEntries(filtered)),
    [allEntries, filtered, searchText],
  );

  // The strip holds all the categories even when the list is filtered, hence the count from
  // allEntries. While the search is open isChipStripShown is false, which keeps filtered positions
  // from becoming the current category.
  const { recordFrame, onScroll } = useChipFollow({
    entries: shownEntries.entries,
    chipEntryCount: allEntries.chipEntries.length,
    isMirrored,
    isArabic,
    isChipStripShown: !isSearchShown,
    chipStripRef,
    setCurrentCategoryIndex,
  });

  // Search runs over the categories loaded when the text changes.
  const latestCategories = useLatest(categories);
  // Text and result are set in the same handler, so React renders them together and the list does
  // not show new text with old results.
  const changeSearchText = useCallback(
    (text: string) => {
      setSearchText(text);
      setFiltered(filterCategories(latestCategories.current, text));
    },
    [latestCategories],
  );
  const showSearch = useCallback(() => setIsSearchShown(true), []);
  // Clearing the text as well brings the full list back; otherwise it would stay filtered with no
  // field to change it.
  const hideSearch = useCallback(() => {
    setIsSearchShown(false);
    setSearchText('');
  }, []);

  const titleIndexByPosition = allEntries.titleIndexByPosition;
  // A position is not a list index, so it is looked up first. If A has three products, B none and
  // C some, the list starts with the bar at 0, A's title at 1 and its rows at 2 to 4, so C,
  // position 3, has its title at index 5. An empty category has no title: the list stays where it
  // is and only the current category changes.
  const pressChip = useCallback(
    (position: number) => {
      const index = titleIndexByPosition.get(position);
      if (index !== undefined) listRef.current?.scrollToIndex({ index, animated: false, viewOffset: JUMP_VIEW_OFFSET });
      setCurrentCategoryIndex(position);
    },
    [titleIndexByPosition],
  );

  // An entry not laid out yet: go to where it should be.
  const onListScrollFailed = useCallback(({ index, averageItemLength }: ScrollFailure) => {
    // An estimate from the average length of the entries measured so far: index 12 at an average
    // of 80 scrolls to 960. Entries of uneven height make it land near the target, not exactly on
    // it.
    listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
  }, []);
  const onChipScrollFailed = useCallback(({ index, averageItemLength }: ScrollFailure) => {
    chipStripRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
  }, []);

  const { mutate: refetchCategories } = categoriesQuery;
  // void drops the returned promise, so callers get nothing to wait for.
  const retry = useCallback(() => void refetchCategories(), [refetchCategories]);

  // Keeps its identity while navigation does, which lets memoised rows skip a redraw.
  const openProduct = useCallback(
    (uuid: string) => navigation.navigate('productDetails', { menuItemId: uuid }),
    [navigation],
  );

  // This object is the context's value, and a new one redraws each of its readers. It therefore
  // changes only with the fields listed; a new search text alone leaves it as it is, so typing
  // does not redraw the bar through it.
  const chipBar = useMemo<ChipBarState>(
    () => ({
      isLoading,
      isSearchShown,
      showSearch,
      hideSearch,
      changeSearchText,
      chipEntries: allEntries.chipEntries,
      currentCategoryIndex,
      pressChip,
      setChipStrip,
      onChipScrollFailed,
      styles,
    }),
    [allEntries.chipEntries, changeSearchText, currentCategoryIndex, hideSearch, isLoading, isSearchShown, onChipScrollFailed, pressChip, setChipStrip, showSearch, styles],
  );

  // entries is the list on show, filtered or not, while chipBar carries the full set of chips.
  return {
    styles,
    entries: shownEntries.entries,
    chipBar,
    setList,
    recordFrame,
    onScroll,
    onListScrollFailed,
    openProduct,
    defaultProductPrepTime: layoutQuery.data?.defaultProductPrepTime,
    state,
    retry,
  };
}

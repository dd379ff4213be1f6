/**
 * The store front's menu in list layout: the store front's own header block,
 * the category chip bar pinned at the top once it reaches it, then each
 * category's title and product rows. Only the entries near the screen are
 * drawn. The layout also puts the store header into the navigation bar.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { AppNavigation } from '@/navigation/RootStackParamList';
import ScreenStateView from '@/components/ScreenState/ScreenStateView';
import { useCachedIsForkWayApp } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';

import Header from '../../Header/Header';
import MenuItem from '../MenuItem/MenuItem';
import MenuItems from '../MenuItems/MenuItems';
import ChipBar from './components/ChipBar';
import { ChipBarContext } from './components/ChipBarContext';
import { HeaderHeightContext } from './components/HeaderHeightContext';
import MeasuredCell, { FrameRecorderContext } from './components/MeasuredCell';
import type { MenuEntry } from './menuEntries';
import { useFoodCategories } from './useFoodCategories';

type Props = {
  /** Shown at the top of the list (the store information, vouchers, order-again strip). */
  headerComponent?: ReactElement | null;
  setShowOrderModeBottomSheet: (isShown: boolean) => void;
};

// Sticky indices count the list header as the first child when there is one.
const STICKY_CHIP_BAR = [0];
const STICKY_CHIP_BAR_UNDER_HEADER = [1];
/** About a screen of rows draws at first; the rest follows as the list scrolls. */
const FIRST_PAGE_ENTRIES = 8;
const SCROLL_EVENT_THROTTLE_MS = 16;

const entryKey = (entry: MenuEntry) => entry.key;

export default function FoodCategories({ headerComponent, setShowOrderModeBottomSheet }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const { theme } = useContext(ThemeContext);
  const [isForkWayApp] = useCachedIsForkWayApp();
  const menu = useFoodCategories(navigation);
  const { openProduct, defaultProductPrepTime, styles } = menu;

  const negativePrimary = theme.colors.negative.primary;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <View style={{ backgroundColor: negativePrimary }}>
          <Header showBack={isForkWayApp === true} onPressAddress={() => setShowOrderModeBottomSheet(true)} />
        </View>
      ),
    });
  }, [isForkWayApp, navigation, negativePrimary, setShowOrderModeBottomSheet]);

  const renderEntry = useCallback<ListRenderItem<MenuEntry>>(
    ({ item }) => {
      if (item.kind === 'chips') return <ChipBar />;
      if (item.kind === 'title') return <MenuItems category={item.category} />;
      return (
        <View style={styles.row}>
          <MenuItem uuid={item.uuid} onPress={openProduct} defaultProductPrepTime={defaultProductPrepTime} />
        </View>
      );
    },
    [defaultProductPrepTime, openProduct, styles.row],
  );

  const { state, retry, chipBar, recordFrame, setList, entries, onScroll, onListScrollFailed } = menu;
  // The header's height, for cells that must report their place again when it changes.
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const latestHeaderHeight = useRef<number | null>(null);
  const headerHeightValue = useMemo(() => ({ height: headerHeight, latest: latestHeaderHeight }), [headerHeight]);
  const measuredHeader = useMemo(
    () =>
      headerComponent ? (
        <View
          onLayout={(event) => {
            latestHeaderHeight.current = event.nativeEvent.layout.height;
            setHeaderHeight(event.nativeEvent.layout.height);
          }}
        >
          {headerComponent}
        </View>
      ) : null,
    [headerComponent],
  );
  // While loading, the chip bar's placeholders stand for the menu.
  const footer = useMemo(
    () =>
      state === 'failed' ? (
        <ScreenStateView state={state} testIDs={{ failed: 'food-categories-failed' }} onRetry={retry} />
      ) : (
        <View style={styles.footer} />
      ),
    [state, retry, styles.footer],
  );

  return (
    <ChipBarContext.Provider value={chipBar}>
      <HeaderHeightContext.Provider value={headerHeightValue}>
        <FrameRecorderContext.Provider value={recordFrame}>
          <FlatList
            ref={setList}
            testID="food-categories"
            style={styles.list}
            data={entries}
            keyExtractor={entryKey}
            renderItem={renderEntry}
            CellRendererComponent={MeasuredCell}
            ListHeaderComponent={measuredHeader}
            ListFooterComponent={footer}
            stickyHeaderIndices={headerComponent ? STICKY_CHIP_BAR_UNDER_HEADER : STICKY_CHIP_BAR}
            initialNumToRender={FIRST_PAGE_ENTRIES}
            onScroll={onScroll}
            scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
            onScrollToIndexFailed={onListScrollFailed}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            removeClippedSubviews
          />
        </FrameRecorderContext.Provider>
      </HeaderHeightContext.Provider>
    </ChipBarContext.Provider>
  );
}

/**
 * The marketplace home: under the store header, the recent orders, the
 * order-again strip and the store lists, with the search pill floating over
 * them and the address sheet for a signed-in user.
 */
import { useContext, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BottomSheetContainer from '@/components/BottomSheetContainer/BottomSheetContainer';
import { SearchFAB } from '@/components/SearchFAB/SearchFAB';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { shouldUseNativeDriver } from '@/platform/nativeAnimationDriver';
import { AddressBookSheetBody } from '@/screens/fulfillment/door';
import { Header, MyPreviousOrders } from '@/screens/store-front/door';
import { ThemeContext } from '@/theme/ThemeContext';

import { ForkWayExplore } from '../shared/ForkWayExplore/ForkWayExplore';
import { MyStores } from '../shared/MyStores/MyStores';
import { TopStores } from '../shared/TopStores/TopStores';
import { forkwayHomeStyles } from './forkwayHomeStyles';
import type { HomeSection } from './homeSections';
import { MyRecentOrders } from './MyRecentOrders/MyRecentOrders';
import { pillOpacityOf } from './pillFade';
import { useForkWayHome } from './useForkWayHome';

type Props = { navigation: AppNavigation };

/** The header stays pinned while the sections scroll under it. */
const STICKY_HEADER = [0];

/**
 * Puts the page together from useForkWayHome, which supplies the loading flag, the layout, the
 * user's stores and the address sheet's state. The scroll offset takes a path of its own, through
 * an animated value straight to the search pill's opacity.
 */
export function ForkWayHome({ navigation }: Props) {
  const { theme, colorScheme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const insets = useSafeAreaInsets();
  const accent = theme.colors.accent.primary;
  const styles = useMemo(
    () => forkwayHomeStyles(theme, insets),
    // The palette changes with the scheme or the accent only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [colorScheme, accent, insets],
  );
  const home = useForkWayHome(navigation);
  // The lazy initial state creates one animated value for the life of the screen; a new one on
  // each render would lose the offset and cut the pill off from the scrolling.
  const [scrollY] = useState(() => new Animated.Value(0));
  const pillOpacity = useMemo(() => pillOpacityOf(scrollY), [scrollY]);
  // Writes the vertical offset into scrollY without setting React state, so scrolling by itself
  // does not re-render the sections. The native driver needs an animated scroll view to attach to,
  // which is why the page uses Animated.ScrollView.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: shouldUseNativeDriver }),
    [scrollY],
  );

  // This return has to stay below the hooks above, since React needs the same hooks to run in the
  // same order on every render, loading or not.
  if (home.isLoading) {
    return (
      <View testID="forkway-home-loading" style={styles.spinner}>
        <ActivityIndicator size="large" color={accent} />
      </View>
    );
  }

  // Turns one name from the layout into its element, so the layout alone sets which sections
  // appear and in what order. The name is also the key, so it may occur only once in the list. A
  // new HomeSection needs a case here: without one the function returns undefined and nothing is
  // drawn.
  const section = (name: HomeSection) => {
    switch (name) {
      case 'recentOrders':
        return <MyRecentOrders key={name} navigation={navigation} />;
      case 'previousOrders':
        return <MyPreviousOrders key={name} showStoreInfo isForkway />;
      case 'myStores':
        // The stores come from the home hook, so this section is handed both the list and the
        // means to fetch it again.
        return <MyStores key={name} navigation={navigation} data={home.userStores} mutate={home.refetchUserStores} />;
      case 'topStores':
        return <TopStores key={name} navigation={navigation} />;
      case 'explore':
        return <ForkWayExplore key={name} />;
    }
  };

  // The header must remain the scroll view's first child, because the sticky index 0 counts
  // children. The search pill is a sibling of the scroll view, so it floats in place; it is not
  // editable, and a press opens the search instead. The address sheet is mounted only when the
  // layout has one, and it closes on dismissal, on a picked address or when its body asks. A
  // throttle of 16 ms gives about one scroll event per frame at 60 frames a second.
  return (
    <View testID="forkway-home" style={styles.page}>
      <Animated.ScrollView
        testID="forkway-home-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        stickyHeaderIndices={STICKY_HEADER}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Header onPressAddress={home.openAddressSheet} />
        {home.layout.sections.map(section)}
      </Animated.ScrollView>
      <SearchFAB
        testID="forkway-home-search"
        editable={false}
        onPress={home.openSearch}
        opacity={pillOpacity}
        placeholder={translations.addressBook.searchRestaurants}
      />
      {home.layout.hasAddressSheet ? (
        <BottomSheetContainer
          isVisible={home.isAddressSheetShown}
          onClose={() => home.setIsAddressSheetShown(false)}
          title={translations.addressBook.selectAddress}
        >
          <AddressBookSheetBody
            navigation={navigation}
            forceAddressSelection
            setShowActionSheet={home.setIsAddressSheetShown}
            onAddressClick={() => home.setIsAddressSheetShown(false)}
          />
        </BottomSheetContainer>
      ) : null}
    </View>
  );
}

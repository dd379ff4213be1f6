/**
 * The delivery areas of the store's country, city by city, with a search over
 * city and area names. A tapped area becomes the delivery choice.
 */
import { useContext, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import Loader from '@/components/Loader/Loader';
import ScreenStateView from '@/components/ScreenState/ScreenStateView';
import SearchInput from '@/components/SearchInput/SearchInput';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import OrderTimeSheet from '@/screens/fulfillment/shared/OrderTimeSheet/OrderTimeSheet';
import { SWITCHING_BRANCH } from '@/screens/fulfillment/shared/switchingBranch';
import { ThemeContext } from '@/theme/ThemeContext';

import CityRow from './components/CityRow';
import { deliveryZonesStyles } from './deliveryZonesStyles';
import { useDeliveryZones } from './useDeliveryZones';

type Props = {
  navigation: AppNavigation;
};

/**
 * Draws what useDeliveryZones returns: the hook holds the search, the open cities and the
 * selection, and this component passes its handlers on to the rows and the sheet.
 */
export function DeliveryZones({ navigation }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const styles = useMemo(() => deliveryZonesStyles(theme), [theme]);
  const t = translations.deliveryZones;
  // Called before the early return below, so the hooks run in the same order in each state.
  const zones = useDeliveryZones(navigation);

  // Until the read is ready, the state view replaces the whole page, search box included, and its
  // retry runs the hook's own.
  if (zones.state !== 'ready') {
    return (
      <ScreenStateView
        state={zones.state}
        testIDs={{ loading: 'delivery-zones-loading', failed: 'delivery-zones-error' }}
        onRetry={zones.retry}
      />
    );
  }

  // The header is passed as an element, not as an inline component, so the search box is not
  // remounted and keeps its text and focus while the list changes. The "handled" setting lets a
  // tap reach a row while the keyboard is open, instead of only closing it. The inline renderItem
  // is new on each render, which makes the list redraw its rows when only the expansion or
  // selected area changes; a constant function would need extraData for that. A city missing from
  // the expansion map counts as closed. The loader and sheet stand outside the list, so they do
  // not scroll with it.
  return (
    <View testID="delivery-zones" style={styles.page}>
      <FlatList
        data={zones.shownCities}
        keyExtractor={(city) => String(city.id)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.label}>{t.selectArea}</Text>
            <SearchInput
              testID="delivery-zones-search"
              placeholder={t.searchPlaceholder}
              onChangeText={zones.search}
              containerStyle={styles.searchBox}
            />
          </View>
        }
        renderItem={({ item }) => (
          <CityRow
            city={item}
            isExpanded={zones.expansion[String(item.id)] === true}
            isArabic={appLanguage === 'ar'}
            selectedAreaId={zones.selectedAreaId}
            chevronColor={theme.colors.positive.primary}
            styles={styles}
            onToggle={zones.toggleCity}
            onAreaPress={zones.selectArea}
          />
        )}
      />
      {zones.isSwitching ? <Loader testID="delivery-zones-loader" title={SWITCHING_BRANCH} /> : null}
      <OrderTimeSheet
        isVisible={zones.isTimeSheetVisible}
        title={t.orderTime}
        setIsVisible={zones.setIsTimeSheetVisible}
        onClose={zones.closeTimeSheet}
      />
    </View>
  );
}

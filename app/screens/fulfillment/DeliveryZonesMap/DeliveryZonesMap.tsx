/**
 * Where the customer picks the delivery point, by moving the map under its
 * centre pin; Save keeps the point (and, with a store open, the zone that
 * serves it) and goes on to the address form.
 */
import { useContext, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Maps from '@/components/Maps/Maps';
import ScreenFrame from '@/components/ScreenFrame/ScreenFrame';
import { LocalizationContext } from '@/localization/LocalizationContext';
import OrderTimeSheet from '@/screens/fulfillment/shared/OrderTimeSheet/OrderTimeSheet';
import { ThemeContext } from '@/theme/ThemeContext';
import { isDarkColor } from '@/utils/isDarkColor';

import LocateButton from './components/LocateButton';
import MapBottomBar from './components/MapBottomBar';
import { deliveryZonesMapStyles } from './deliveryZonesMapStyles';
import { useDeliveryZonesMap, type DeliveryZonesMapProps } from './useDeliveryZonesMap';

/**
 * Lays out what useDeliveryZonesMap works out and keeps no state of its own. Maps reports its
 * coordinates and the user's location back through the hook's setters, and the bottom bar and time
 * sheet are driven by the flags the hook returns.
 */
export function DeliveryZonesMap(props: DeliveryZonesMapProps) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const insets = useSafeAreaInsets();
  const accent = theme.colors.accent.primary;
  // The sheet depends on the safe-area insets and on whether the accent colour is dark as well as
  // on the theme, so a change of insets rebuilds it too.
  const styles = useMemo(() => deliveryZonesMapStyles(theme, insets, isDarkColor(accent)), [theme, insets, accent]);
  // The ref is split off because it goes to the ref prop of Maps; the rest is read through map.
  const { mapRef, ...map } = useDeliveryZonesMap(props);
  const t = translations.deliveryDetails;

  // Until there is an initialCentre, Maps gets undefined for both coordinates. The locate button
  // is left out of the tree when not wanted, whereas the time sheet stays mounted and is switched
  // by isVisible.
  return (
    <ScreenFrame testID="delivery-map" style={styles.page}>
      <View style={styles.map}>
        <Maps
          ref={mapRef}
          latitude={map.initialCentre?.lat}
          longitude={map.initialCentre?.lng}
          scrollEnabled
          zoomEnabled
          zoomTapEnabled
          setCoordinates={map.handleOnCoordsChange}
          setCurrentUserLocation={map.setCurrentUserLocation}
          setMoveToCurrentLocation={map.setMoveToCurrentLocation}
        />
      </View>
      {map.isLocateShown ? <LocateButton styles={styles} color={accent} label={translations.orderStatus.yourLocation} onPress={map.locate} /> : null}
      <MapBottomBar
        styles={styles}
        isChecking={map.isChecking}
        isBusy={map.isBusy}
        isSaveAllowed={map.isSaveAllowed}
        saveTitle={t.save}
        noDeliveryTitle={t.no_deliver}
        onSave={map.save}
      />
      <OrderTimeSheet
        isVisible={map.isTimeSheetVisible}
        title={t.orderTime}
        setIsVisible={map.setIsTimeSheetVisible}
        onClose={map.closeTimeSheet}
      />
    </ScreenFrame>
  );
}

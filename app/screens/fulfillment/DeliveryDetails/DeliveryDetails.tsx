/**
 * The first step of a new address in a store that delivers by areas: the
 * chosen area (a tap changes it), a map whose centre pin the customer moves
 * onto the address, and Save, which goes on to the address form.
 */
import { useContext, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActionButton from '@/components/ActionButton/ActionButton';
import CustomIcon from '@/components/CustomIcon/CustomIcon';
import InfoBox from '@/components/InfoBox/InfoBox';
import Maps, { type MapsHandle } from '@/components/Maps/Maps';
import { Ionicons } from '@/components/PublicIcons/Ionicons';
import ScreenFrame from '@/components/ScreenFrame/ScreenFrame';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { deliveryDetailsStyles } from './deliveryDetailsStyles';
import { useDeliveryDetails, type DeliveryDetailsProps } from './useDeliveryDetails';

const AREA_GLYPH_SIZE = 22;
const LOCATE_GLYPH_SIZE = 24;

/**
 * Lays out the area box, the map, the locate button and the save bar; the state behind them lives
 * in useDeliveryDetails.
 */
export function DeliveryDetails(props: DeliveryDetailsProps) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const insets = useSafeAreaInsets();
  // The bottom inset is part of the sheet, so the styles are rebuilt when the insets change as
  // well as the theme.
  const styles = useMemo(() => deliveryDetailsStyles(theme, insets), [theme, insets]);
  const texts = translations.deliveryDetails;
  // The map fills this ref when it mounts, and the hook reads it only when the locate button is
  // pressed, so it may be null during the first render.
  const mapRef = useRef<MapsHandle>(null);
  const details = useDeliveryDetails(props, mapRef);

  // The map gets its start point from center, which the hook fixes on the first render, and
  // reports back through the two setters. A moved map therefore changes the point to save without
  // changing the map's own latitude and longitude props. Before either point is known, both props
  // are undefined. The locate button is absolute and comes after the map, so it floats over it.
  // Save stores the point before it navigates, so the address form opens with the new coordinates
  // already written.
  return (
    <ScreenFrame testID="delivery-details" style={styles.page}>
      <InfoBox
        testID="delivery-details-area"
        iconComponent={<CustomIcon name="Map-Pin" size={AREA_GLYPH_SIZE} color={theme.colors.accent.primary} />}
        title={texts.area}
        subtitle={details.areaTitle}
        onPress={details.openAreas}
      />
      <Maps
        ref={mapRef}
        latitude={details.center?.lat}
        longitude={details.center?.lng}
        scrollEnabled
        zoomEnabled
        zoomTapEnabled
        setCoordinates={details.setCoordinates}
        setCurrentUserLocation={details.setCurrentUserLocation}
      />
      <Pressable
        testID="delivery-details-locate"
        accessibilityRole="button"
        accessibilityLabel={translations.orderStatus.yourLocation}
        onPress={details.moveToCurrentLocation}
        style={styles.locate}
      >
        <Ionicons name="locate" size={LOCATE_GLYPH_SIZE} color={theme.colors.accent.primary} />
      </Pressable>
      <View testID="delivery-details-bar" style={styles.bar}>
        <ActionButton
          testID="delivery-details-save"
          title={texts.save}
          onPress={details.save}
          containerStyle={styles.save}
          textStyle={styles.saveText}
        />
      </View>
    </ScreenFrame>
  );
}

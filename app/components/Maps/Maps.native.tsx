/**
 * The map on phones: the platform's own map view (its default provider) with
 * the app's pin fixed over the centre. The caller's reference reaches the map
 * view itself, whose animated camera move is the handle callers use.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import MapView, { type Region, type UserLocationChangeEvent } from 'react-native-maps';

import { assignRef } from './assignRef';
import { DEFAULT_MAP_CENTER, MAP_LATITUDE_DELTA, MAP_LONGITUDE_DELTA } from './mapDefaults';
import MapPin from './MapPin';
import MapsPlaceholder from './MapsPlaceholder';
import { mapsStyles } from './mapsStyles';
import type { MapsHandle, MapsProps } from './mapsTypes';
import { useStartupPosition } from './useStartupPosition';

export type { MapsHandle, MapsProps } from './mapsTypes';

export default function Maps({
  latitude = DEFAULT_MAP_CENTER.latitude,
  longitude = DEFAULT_MAP_CENTER.longitude,
  scrollEnabled = false,
  zoomEnabled = false,
  zoomTapEnabled = false,
  isLoading = false,
  setCoordinates,
  setCurrentUserLocation,
  setMoveToCurrentLocation,
  ref,
}: MapsProps) {
  const [styles] = useState(mapsStyles);
  useStartupPosition({ setCurrentUserLocation, setCoordinates, setMoveToCurrentLocation });

  // The map view's own instance is the handle: its animateCamera is the one callers call.
  const attachMapView = useCallback((mapView: MapView | null) => assignRef<MapsHandle>(ref, mapView), [ref]);

  const handleUserLocationChange = useCallback(
    ({ nativeEvent }: UserLocationChangeEvent) => {
      const coordinate = nativeEvent.coordinate;
      if (coordinate && setCurrentUserLocation) {
        setCurrentUserLocation({ lat: coordinate.latitude, lng: coordinate.longitude });
      }
    },
    [setCurrentUserLocation],
  );

  const handleRegionChangeComplete = useCallback(
    (region: Region) => setCoordinates?.({ lat: region.latitude, lng: region.longitude }),
    [setCoordinates],
  );

  if (isLoading) {
    return <MapsPlaceholder styles={styles} />;
  }

  return (
    <View style={styles.container} testID="maps">
      <MapView
        ref={attachMapView}
        style={styles.map}
        initialRegion={{ latitude, longitude, latitudeDelta: MAP_LATITUDE_DELTA, longitudeDelta: MAP_LONGITUDE_DELTA }}
        scrollEnabled={scrollEnabled}
        zoomEnabled={zoomEnabled}
        zoomTapEnabled={zoomTapEnabled}
        showsUserLocation
        onUserLocationChange={handleUserLocationChange}
        onRegionChangeComplete={handleRegionChangeComplete}
        testID="maps-map-view"
      />
      <MapPin style={styles.pin} />
    </View>
  );
}

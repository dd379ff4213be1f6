/**
 * The map in the browser: our stand-in for the phone's map view, a Leaflet
 * map (tiles from the deployment's tile address, or a plain background) with
 * the same fixed centre pin, the same properties and the same camera handle.
 */
import { lazy, Suspense, useState } from 'react';
import { View } from 'react-native';

import { DEFAULT_MAP_CENTER } from './mapDefaults';
import MapPin from './MapPin';
import MapsPlaceholder from './MapsPlaceholder';
import { mapsStyles } from './mapsStyles';
import type { MapsProps } from './mapsTypes';
import { useStartupPosition } from './useStartupPosition';

export type { MapsHandle, MapsProps } from './mapsTypes';

// Leaflet and its stylesheet load with the first map shown, not with every
// screen that imports the map.
const LeafletMapView = lazy(() => import('./LeafletMapView'));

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

  if (isLoading) {
    return <MapsPlaceholder styles={styles} />;
  }

  return (
    <View style={styles.container} testID="maps">
      <Suspense fallback={null}>
        <LeafletMapView
          ref={ref}
          latitude={latitude}
          longitude={longitude}
          scrollEnabled={scrollEnabled}
          zoomEnabled={zoomEnabled}
          zoomTapEnabled={zoomTapEnabled}
          onMoveEnd={setCoordinates}
          onUserLocationChange={setCurrentUserLocation}
        />
      </Suspense>
      <MapPin style={styles.pin} />
    </View>
  );
}

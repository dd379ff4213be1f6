/**
 * The map in a box of fixed size, draggable, with a button that sends its
 * camera elsewhere. The last centre it reported, and how many moves it
 * reported, show in texts the browser tests read.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import Maps, { type Coordinates, type MapsHandle } from '@/components/Maps/Maps';
import { ThemeContext } from '@/theme/ThemeContext';

import {
  GALLERY_CAMERA_DURATION_MS,
  GALLERY_CAMERA_TARGET,
  GALLERY_IDS,
  GALLERY_MAP_START,
  GALLERY_NOTHING_YET,
} from './galleryTestIds';

const GALLERY_MAP_HEIGHT = 300;

export default function MapFixture() {
  const { theme } = useContext(ThemeContext);
  const mapRef = useRef<MapsHandle>(null);
  const [center, setCenter] = useState<Coordinates | null>(null);
  const [moveCount, setMoveCount] = useState(0);

  const handleCoordinates = useCallback((coordinates: Coordinates) => {
    setCenter(coordinates);
    setMoveCount((count) => count + 1);
  }, []);
  const moveCamera = useCallback(() => {
    mapRef.current?.animateCamera({ center: GALLERY_CAMERA_TARGET }, { duration: GALLERY_CAMERA_DURATION_MS });
  }, []);

  const textStyle = { color: theme.colors.positive.primary };

  return (
    <View style={styles.section}>
      <View testID={GALLERY_IDS.mapBox} style={styles.mapBox}>
        <Maps
          ref={mapRef}
          latitude={GALLERY_MAP_START.latitude}
          longitude={GALLERY_MAP_START.longitude}
          scrollEnabled
          setCoordinates={handleCoordinates}
        />
      </View>
      <View style={styles.details}>
        <Text style={textStyle}>
          Centre: <Text testID={GALLERY_IDS.mapCenter}>{center ? JSON.stringify(center) : GALLERY_NOTHING_YET}</Text>
        </Text>
        <Text style={textStyle}>
          Moves: <Text testID={GALLERY_IDS.mapMoveCount}>{moveCount}</Text>
        </Text>
        <ActionButton
          testID={GALLERY_IDS.moveCamera}
          title="Move the camera"
          onPress={moveCamera}
          containerStyle={{ ...styles.button, backgroundColor: theme.colors.accent.primary }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  mapBox: { height: GALLERY_MAP_HEIGHT, alignSelf: 'stretch', overflow: 'hidden' },
  details: { gap: 8, paddingHorizontal: 16 },
  button: { borderRadius: 8, paddingVertical: 12 },
});

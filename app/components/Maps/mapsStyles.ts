import { StyleSheet } from 'react-native';

/**
 * Styles of the map view: the container takes the free space and centres its
 * children, the map fills it, and the pin floats above the map in the middle.
 * The pin is centred by the container, so it marks the map's centre whatever
 * the map's width; the bottom padding lifts the glyph so its point, not its
 * middle, sits on the centre.
 */
export function mapsStyles() {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    map: StyleSheet.absoluteFill,
    pin: {
      position: 'absolute',
      paddingBottom: 28,
      zIndex: 1000,
      pointerEvents: 'none',
    },
    placeholder: {
      alignSelf: 'stretch',
    },
  });
}

export type MapsStyles = ReturnType<typeof mapsStyles>;

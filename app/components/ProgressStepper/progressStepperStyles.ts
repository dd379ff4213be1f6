import { StyleSheet } from 'react-native';

/** Half the gap between neighbouring bars; the outer ends get none. */
const BAR_SPACING = 8;

export function progressStepperStyles() {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginVertical: 24,
      marginHorizontal: 16,
    },
    bar: {
      flex: 1,
      height: 2,
    },
    // Start and end follow the layout direction, so the spacing holds right to left too.
    firstBar: {
      marginEnd: BAR_SPACING,
    },
    middleBar: {
      marginStart: BAR_SPACING,
      marginEnd: BAR_SPACING,
    },
    lastBar: {
      marginStart: BAR_SPACING,
    },
  });
}

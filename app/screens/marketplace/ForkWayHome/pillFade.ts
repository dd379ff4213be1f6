/** The search pill fades as the list scrolls under it, and stays readable. */
import type { Animated } from 'react-native';

const FADED_AFTER_PX = 160;
const FADED_OPACITY = 0.6;

export const pillOpacityOf = (scrollY: Animated.Value) =>
  scrollY.interpolate({ inputRange: [0, FADED_AFTER_PX], outputRange: [1, FADED_OPACITY], extrapolate: 'clamp' });

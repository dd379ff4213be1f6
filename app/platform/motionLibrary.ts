/**
 * The animation API the screens use, as one object. Phones take it from the
 * one bundle (motion.native.ts); the browser gets it with the sheet library's
 * chunk, so Reanimated sits in exactly one chunk there.
 */
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

export const motionLibrary = {
  Animated,
  Extrapolation,
  interpolate,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} as const;

export type MotionLibrary = typeof motionLibrary;

/**
 * The glyphs the app draws from the Ionicons set, on that set's own font. Only
 * these codes are bundled: the set's full glyph table would ship every icon's
 * name for the handful the app uses.
 */
import { createIconSet } from '@/platform/iconSet/createIconSet';

export const IONICONS_GLYPHS = {
  'close-outline': 62030,
  'information-circle-outline': 62361,
  language: 62377,
  locate: 62401,
  'log-out-outline': 62417,
  'moon-outline': 62561,
  refresh: 62740,
  stopwatch: 62884,
  wallet: 63013,
  'wallet-outline': 63014,
} as const;

export const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

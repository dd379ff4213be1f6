/**
 * The glyphs the app draws from the Material Design community set, on that
 * set's own font. Only these codes are bundled: the set's glyph table alone is
 * over 200 KB.
 */
import { createIconSet } from '@/platform/iconSet/createIconSet';

export const MATERIAL_COMMUNITY_GLYPHS = {
  briefcase: 983254,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  'chevron-down': 983360,
  'chevron-up': 983363,
  'clipboard-multiple-outline': 987752,
  'close-thick': 988056,
  'credit-card': 987119,
  'gift-outline': 983713,
  home: 983772,
  'information-variant': 984654,
  'map-marker': 983886,
  'navigation-variant-outline': 989425,
  'office-building': 985489,
  'radiobox-blank': 984125,
  'radiobox-marked': 984126,
  'room-service': 985229,
  'ticket-confirmation-outline': 988074,
} as const;

export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

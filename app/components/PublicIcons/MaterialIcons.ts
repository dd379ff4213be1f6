/**
 * The glyphs the app draws from the Material Design set, on that set's own
 * font. Only these codes are bundled, as for the other public sets.
 */
import { createIconSet } from '@/platform/iconSet/createIconSet';

export const MATERIAL_GLYPHS = {
  cancel: 58825,
  'error-outline': 57345,
} as const;

export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export type MaterialGlyph = keyof typeof MATERIAL_GLYPHS;

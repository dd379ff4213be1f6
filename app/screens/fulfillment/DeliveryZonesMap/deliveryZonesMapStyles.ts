/*
 * Builds the style sheet shared by the map page, its Save bar and the locate button, from theme
 * colours, safe-area insets and whether the accent is dark. The components take the result as a
 * prop.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/theme/ThemeContext';

export const LOCATE_GLYPH_SIZE = 24;
const LOCATE_BUTTON_SIZE = 48;
const SAVE_HEIGHT = 48;

/** The map's page: the bottom bar with Save, and the locate button floating over the map. */
export function deliveryZonesMapStyles(theme: Theme, insets: EdgeInsets, isAccentDark: boolean) {
  const { accent, positive, negative, lightText, darkText } = theme.colors;
  // Both save texts spread this base; "as const" keeps the weight and alignment as the literal
  // types a text style needs.
  const saveText = { fontSize: 18, fontWeight: '600', textAlign: 'center' } as const;
  // The inset lifts bar and button together. With a bottom inset of 34 the bar is 12 + 48 + 38 =
  // 98 high and the locate button's offset is 134, so a gap of 36 stays at any inset.
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: negative.primary,
    },
    map: {
      flex: 1,
    },
    bottomBar: {
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: insets.bottom + 4,
      backgroundColor: negative.primary,
    },
    save: {
      height: SAVE_HEIGHT,
      borderRadius: SAVE_HEIGHT / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: accent.primary,
    },
    saveText: {
      ...saveText,
      color: isAccentDark ? lightText : darkText,
    },
    saveDisabled: {
      height: SAVE_HEIGHT,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
      backgroundColor: positive.quaternary,
    },
    saveDisabledText: {
      ...saveText,
      color: positive.secondary,
    },
    locate: {
      position: 'absolute',
      end: 16,
      bottom: 100 + insets.bottom,
      width: LOCATE_BUTTON_SIZE,
      height: LOCATE_BUTTON_SIZE,
      borderRadius: LOCATE_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: negative.primary,
      boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
    },
  });
}

export type DeliveryZonesMapStyles = ReturnType<typeof deliveryZonesMapStyles>;

/*
 * Builds the time picker's style sheet from the theme's colours and the bottom safe-area inset.
 * The Set bar is laid over the page, so the scrolled content and the bar derive their bottom space
 * from the same sum, inset plus bar height. Changing one without the other would hide the last
 * rows or leave a gap. The rows and the day strip take the resulting sheet as a prop instead of
 * building their own.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/theme/ThemeContext';

/** Height of the Set bar above the bottom inset. */
export const SET_BAR_HEIGHT = 68;
/**
 * Shared by the strip and its tiles, so a tile fills the strip exactly; change both through this
 * constant.
 */
export const DAY_STRIP_HEIGHT = 60;
/** Radio marks are grey while blank, whatever the scheme. */
export const BLANK_MARK_COLOR = 'grey';

/**
 * With a bottom inset of 34, `content` pads 102 and `bar` is 102 high. The bar's own padding takes
 * back the 34, leaving 68, in which the 48-high button is centred with 10 above and below.
 */
export function fulfilmentTimeStyles(theme: Theme, insets: Pick<EdgeInsets, 'bottom'>) {
  const { positive, negative, accent } = theme.colors;
  return StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: negative.primary,
    },
    content: {
      paddingBottom: insets.bottom + SET_BAR_HEIGHT,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    rowText: {
      flexShrink: 1,
      fontSize: 16,
      color: positive.primary,
    },
    strip: {
      height: DAY_STRIP_HEIGHT,
      flexGrow: 0,
      marginVertical: 8,
    },
    stripContent: {
      gap: 8,
      paddingHorizontal: 16,
    },
    dayTile: {
      height: DAY_STRIP_HEIGHT,
      minWidth: 72,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 12,
      borderRadius: 12,
      backgroundColor: negative.primary,
    },
    dayTileSelected: {
      backgroundColor: positive.background,
    },
    dayDate: {
      fontSize: 14,
      fontWeight: '600',
      color: positive.primary,
    },
    dayName: {
      fontSize: 12,
      color: positive.secondary,
    },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: insets.bottom + SET_BAR_HEIGHT,
      paddingBottom: insets.bottom,
      paddingHorizontal: 16,
      justifyContent: 'center',
      backgroundColor: negative.primary,
    },
    setButton: {
      height: 48,
      borderRadius: 999,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: accent.primary,
    },
  });
}

export type FulfilmentTimeStyles = ReturnType<typeof fulfilmentTimeStyles>;

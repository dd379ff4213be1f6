/*
 * Builds the viewer's styles from the safe-area insets, so the close button clears the top inset:
 * an inset of 47 puts it at 57.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

export const VIEWER_CLOSE_GLYPH_SIZE = 30;

export function imageViewerStyles(insets: EdgeInsets) {
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: '#000000' },
    page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    close: {
      position: 'absolute',
      top: insets.top + 10,
      end: 16,
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

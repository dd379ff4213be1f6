import { StyleSheet, type ViewStyle } from 'react-native';

import type { Theme } from '@/theme/ThemeContext';

export const CLOSE_GLYPH_SIZE = 20;

// In the browser the sheet's drag handler turns text selection off for
// everything inside it, and Safari then refuses typing into text fields; the
// body turns it back on. The style types list `userSelect` for text only;
// phones ignore it on views.
const SELECTABLE = { userSelect: 'auto' } as ViewStyle;

export function bottomSheetContainerStyles(theme: Theme, shouldShowClose: boolean) {
  const { positive, negative } = theme.colors;
  return StyleSheet.create({
    background: {
      backgroundColor: negative.primary,
    },
    dialog: {
      flex: 1,
      // The dialog takes the focus when it opens; the sheet itself shows that it is there.
      outlineWidth: 0,
    },
    handleIndicator: {
      backgroundColor: positive.primary,
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: shouldShowClose ? 'space-between' : 'center',
      borderBottomWidth: 0.5,
      borderBottomColor: positive.quaternary,
      paddingVertical: 16,
      marginBottom: 16,
    },
    title: {
      flexShrink: 1,
      marginHorizontal: 16,
      fontSize: 20,
      fontWeight: '600',
      textAlign: shouldShowClose ? 'auto' : 'center',
      color: positive.absolute,
    },
    closeButton: {
      marginHorizontal: 24,
    },
    body: {
      ...SELECTABLE,
    },
    stickyBody: {
      flex: 1,
      ...SELECTABLE,
    },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: negative.primary,
      opacity: 0.5,
    },
  });
}

import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '@/platform/textAlignStart';
import type { Theme } from '@/theme/ThemeContext';

export const INFO_BOX_ARROW_SIZE = 25;

export function infoBoxStyles(theme: Theme, hasIcon: boolean) {
  const { positive, readable } = theme.colors;
  const columnMargin = hasIcon ? 16 : 0;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      paddingVertical: 16,
      borderBottomWidth: 1,
      borderBottomColor: positive.quaternary,
    },
    column: {
      flex: 1,
      marginHorizontal: columnMargin,
    },
    title: {
      fontSize: 16,
      fontWeight: '600',
      color: positive.primary,
      textAlign: TEXT_ALIGN_START,
    },
    subtitle: {
      fontSize: 14,
      fontWeight: '400',
      color: positive.secondary,
      marginTop: 4,
      textAlign: TEXT_ALIGN_START,
    },
    errorText: {
      color: readable.dangerText,
      marginTop: 4,
      textAlign: TEXT_ALIGN_START,
    },
    // Laid over the trailing edge of the row: it takes no room of its own, and
    // lets touches through to an action button beneath it.
    detailsHolder: {
      position: 'absolute',
      pointerEvents: 'none',
      top: 0,
      bottom: 0,
      end: 0,
      justifyContent: 'center',
    },
    details: {
      fontSize: 14,
      fontWeight: '500',
    },
    loadingColumn: {
      flex: 1,
      marginHorizontal: 16,
    },
    loadingSecondBar: {
      marginTop: 4,
    },
  });
}

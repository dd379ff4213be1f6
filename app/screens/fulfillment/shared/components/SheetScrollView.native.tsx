/*
 * Chooses the scroll component by `isInSheet` and gives either one the same props.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { ScrollView } from 'react-native';

import type { SheetScrollViewProps } from './SheetScrollView';

export function SheetScrollView({ isInSheet, style, contentContainerStyle, testID, children }: SheetScrollViewProps) {
  // Changing `isInSheet` while mounted swaps the component type, so React remounts the children.
  const Scroll = isInSheet ? BottomSheetScrollView : ScrollView;
  return (
    <Scroll testID={testID} style={style} contentContainerStyle={contentContainerStyle}>
      {children}
    </Scroll>
  );
}

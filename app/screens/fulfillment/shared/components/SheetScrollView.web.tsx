/*
 * Uses the sheet library's scroll view inside a sheet when that library can be read, and the plain
 * one otherwise.
 */
import { ScrollView } from 'react-native';

import { readSheetLibrary } from '@/components/BottomSheetContainer/sheetLibrary';

import type { SheetScrollViewProps } from './SheetScrollView';

export function SheetScrollView({ isInSheet, style, contentContainerStyle, testID, children }: SheetScrollViewProps) {
  // On a route the library is not even read.
  const Scroll = (isInSheet ? readSheetLibrary()?.BottomSheetScrollView : undefined) ?? ScrollView;
  return (
    <Scroll testID={testID} style={style} contentContainerStyle={contentContainerStyle}>
      {children}
    </Scroll>
  );
}

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import type { RegisteredSheet } from './sheetRegistry';
import SheetFrame from './SheetFrame';

// A sheet's own scroll view comes with the library, for bodies that scroll by themselves.
export { BottomSheetScrollView } from '@gorhom/bottom-sheet';
// The screens' animation API travels here too: Reanimated in one chunk only.
export { motionLibrary as motion } from '@/platform/motionLibrary';

/** The browser's sheet host over the whole app, with a frame for each registered sheet. */
export function LoadedSheetLayer({ sheets }: { sheets: readonly RegisteredSheet[] }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {sheets.map(({ id, props }) => (
          <SheetFrame key={id} {...props} />
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}

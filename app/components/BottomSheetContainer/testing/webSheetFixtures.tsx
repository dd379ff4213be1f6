/**
 * Shared by the browser host's tests: an owner screen with one sheet, and the
 * stand-in for the sheet library's layer (see `mockSheetLayerModule`).
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import BottomSheetContainer from '../BottomSheetContainer.web';
import type { RegisteredSheet } from '../sheetRegistry';

/** What the layer was handed: one line per sheet, its flag and title. */
export function FakeSheetLayer({ sheets }: { sheets: readonly RegisteredSheet[] }) {
  return (
    <>
      {sheets.map(({ id, props }) => (
        <Text key={id} testID="layer-sheet">
          {props.isVisible ? `open: ${props.title}` : 'closed'}
        </Text>
      ))}
    </>
  );
}

export function SheetOwner() {
  const [isVisible, setIsVisible] = useState(false);
  const [title, setTitle] = useState('Order mode');
  return (
    <>
      <Pressable testID="open" onPress={() => setIsVisible(true)} />
      <Pressable testID="retitle" onPress={() => setTitle('Pickup')} />
      <Text testID="screen">screen</Text>
      <BottomSheetContainer isVisible={isVisible} title={title} onClose={() => setIsVisible(false)} />
    </>
  );
}

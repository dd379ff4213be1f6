/**
 * A stand-in sheet for screen tests: draws its title and body while visible,
 * and a close button. Like the real one it tells the sheet registry whether
 * it is open, so sheets the app opens by itself wait for it.
 */
import { Pressable, Text, View } from 'react-native';

import type { BottomSheetContainerProps } from '@/components/BottomSheetContainer/BottomSheetContainer';
import { useRegisteredSheet } from '@/components/BottomSheetContainer/useRegisteredSheet';

export default function FakeBottomSheet(props: BottomSheetContainerProps) {
  useRegisteredSheet(props);
  const { isVisible, title, onClose, snapPoints, children, stickyComponent } = props;
  if (!isVisible) return null;
  return (
    <View testID={`sheet-${title ?? ''}`} accessibilityHint={(snapPoints ?? ['40%', '75%']).join(' ')}>
      <Text>{title}</Text>
      <Pressable testID="fake-sheet-close" onPress={onClose} />
      {stickyComponent ?? children}
    </View>
  );
}

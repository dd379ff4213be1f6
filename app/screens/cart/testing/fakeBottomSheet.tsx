/** A stand-in sheet for screen tests: draws its title and body while visible, and a close button. */
import { Pressable, Text, View } from 'react-native';

import type { BottomSheetContainerProps } from '@/components/BottomSheetContainer/BottomSheetContainer';

export default function FakeBottomSheet({ isVisible, title, onClose, snapPoints, children, stickyComponent }: BottomSheetContainerProps) {
  if (!isVisible) return null;
  return (
    <View testID={`sheet-${title ?? ''}`} accessibilityHint={(snapPoints ?? ['40%', '75%']).join(' ')}>
      <Text>{title}</Text>
      <Pressable testID="fake-sheet-close" onPress={onClose} />
      {stickyComponent ?? children}
    </View>
  );
}

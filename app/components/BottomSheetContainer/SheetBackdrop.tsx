/**
 * The dimmed layer behind an open sheet. It fades in with the sheet and a tap
 * anywhere on it closes the sheet.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

type Props = BottomSheetBackdropProps & {
  onPress: () => void;
  /** What a screen reader calls the layer. */
  label: string;
  layerStyle: StyleProp<ViewStyle>;
};

export function SheetBackdrop({ animatedIndex, style, onPress, label, layerStyle }: Props) {
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));

  return (
    <Animated.View style={[StyleSheet.absoluteFill, style, fadeStyle]}>
      <Pressable
        testID="bottom-sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel={label}
        // A tap's target; the keyboard closes the sheet by Escape or its close button.
        focusable={false}
        onPress={onPress}
        style={layerStyle}
      />
    </Animated.View>
  );
}

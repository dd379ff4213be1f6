/** The title bar that fades in over the first 150 points of scroll. */
import { useContext, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMotion, type SharedValue } from '@/platform/motion';
import { ThemeContext } from '@/theme/ThemeContext';

import { productDetailsHeaderStyles } from './productDetailsHeaderStyles';

/**
 * Scroll offset, in points, at which the bar becomes fully opaque; halfway there, at 75, its
 * opacity is 0.5.
 */
export const HEADER_FADE_DISTANCE = 150;

type Props = {
  /** The content's vertical scroll offset. */
  scrollValue: SharedValue<number>;
  title?: string | null;
};

export default function ProductDetailsHeader({ scrollValue, title }: Props) {
  const { Animated, Extrapolation, interpolate, useAnimatedStyle } = useMotion();
  const { theme } = useContext(ThemeContext);
  const insets = useSafeAreaInsets();
  // Depends on the theme and insets alone, so scrolling never rebuilds the style sheet.
  const styles = useMemo(() => productDetailsHeaderStyles(theme, insets), [theme, insets]);
  // CLAMP keeps the opacity within 0 to 1: an overscroll of -30 gives 0 and an offset of 300 gives
  // 1, where plain extrapolation would give -0.2 and 2.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(scrollValue.value, [0, HEADER_FADE_DISTANCE], [0, 1], Extrapolation.CLAMP),
  }));

  // The bar stays mounted even while fully transparent, so it takes no pointer events and touches
  // reach the content beneath it.
  return (
    <Animated.View testID="product-header" pointerEvents="none" style={[styles.bar, fade]}>
      <Animated.Text numberOfLines={1} style={styles.title}>
        {title}
      </Animated.Text>
    </Animated.View>
  );
}

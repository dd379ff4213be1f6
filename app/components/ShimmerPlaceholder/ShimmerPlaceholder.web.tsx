/**
 * The placeholder in the browser: one block with the gradient as its
 * background and the pulse as a style animation, which the browser runs
 * without the app's script. The gradient goes across the block whatever its
 * size, so nothing is measured.
 */
import { useContext, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

import { shimmerPlaceholderStyles } from './shimmerPlaceholderStyles';
import {
  DIM_OPACITY,
  SHIMMER_LOCATIONS,
  SWEEP_DURATION_MS,
  type ShimmerPlaceholderProps,
} from './shimmerPlaceholderTypes';

export { SHIMMER_LOCATIONS } from './shimmerPlaceholderTypes';

/** Style keys react-native-web understands beyond the shared ones. */
type WebAnimatedStyle = ViewStyle & {
  backgroundImage: string;
  animationKeyframes: readonly Record<string, { opacity: number }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

const PULSE = [{ '0%': { opacity: 1 }, '50%': { opacity: DIM_OPACITY }, '100%': { opacity: 1 } }] as const;

export default function ShimmerPlaceholder({
  width = '100%',
  height = 16,
  borderRadius = 4,
  style,
  testID,
}: ShimmerPlaceholderProps) {
  const { theme } = useContext(ThemeContext);
  const { primary, secondary } = theme.colors.shimmer;
  const pulse = useMemo<WebAnimatedStyle>(
    () => ({
      backgroundImage: `linear-gradient(90deg, ${primary} ${SHIMMER_LOCATIONS[0] * 100}%, ${secondary} ${SHIMMER_LOCATIONS[1] * 100}%)`,
      animationKeyframes: PULSE,
      animationDuration: `${SWEEP_DURATION_MS}ms`,
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    }),
    [primary, secondary],
  );

  return (
    <View
      testID={testID ?? 'shimmer-placeholder'}
      style={[shimmerPlaceholderStyles.container, { width, height, borderRadius }, pulse, style]}
    />
  );
}

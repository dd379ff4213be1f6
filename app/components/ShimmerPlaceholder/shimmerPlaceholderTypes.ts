import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export type ShimmerPlaceholderProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Where the gradient's two colours stop, across the block. */
export const SHIMMER_LOCATIONS = [0, 0.7] as const;
/** One pulse: down to the dim opacity and back. */
export const SWEEP_DURATION_MS = 1200;
export const DIM_OPACITY = 0.55;

/** The placeholder on phones: the gradient under an opacity pulse of the animation library. */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

import { shimmerPlaceholderStyles } from './shimmerPlaceholderStyles';
import {
  DIM_OPACITY,
  SHIMMER_LOCATIONS,
  SWEEP_DURATION_MS,
  type ShimmerPlaceholderProps,
} from './shimmerPlaceholderTypes';

export { SHIMMER_LOCATIONS } from './shimmerPlaceholderTypes';

export default function ShimmerPlaceholder({
  width = '100%',
  height = 16,
  borderRadius = 4,
  style,
  testID,
}: ShimmerPlaceholderProps) {
  const { theme } = useContext(ThemeContext);
  const [pulse] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: DIM_OPACITY, duration: SWEEP_DURATION_MS / 2, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 1, duration: SWEEP_DURATION_MS / 2, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <Animated.View
      testID={testID ?? 'shimmer-placeholder'}
      style={[shimmerPlaceholderStyles.container, { width, height, borderRadius, opacity: pulse }, style]}
    >
      <LinearGradient
        colors={[theme.colors.shimmer.primary, theme.colors.shimmer.secondary]}
        locations={SHIMMER_LOCATIONS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={shimmerPlaceholderStyles.gradient}
      />
    </Animated.View>
  );
}

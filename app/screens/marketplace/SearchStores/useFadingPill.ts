/**
 * The search pill fades out while the list is scrolled down and back in when
 * it is scrolled up, once the list is taller than the screen. One fade at a
 * time: scroll events during a fade only move the last offset.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { shouldUseNativeDriver } from '@/platform/nativeAnimationDriver';

export const FADE_RANGE = 200;
export const FADE_DURATION_MS = 200;

export function useFadingPill() {
  const { height: windowHeight } = useWindowDimensions();
  const [fade] = useState(() => new Animated.Value(0));
  const lastOffset = useRef(0);
  const contentHeight = useRef(0);
  const maxOffset = useRef(0);
  const isFading = useRef(false);

  const opacity = useMemo(
    () => fade.interpolate({ inputRange: [0, FADE_RANGE], outputRange: [1, 0], extrapolate: 'clamp' }),
    [fade],
  );

  const fadeTo = useCallback(
    (toValue: number) => {
      isFading.current = true;
      Animated.timing(fade, { toValue, duration: FADE_DURATION_MS, useNativeDriver: shouldUseNativeDriver }).start(() => {
        isFading.current = false;
      });
    },
    [fade],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const isUp = y < lastOffset.current;
      if (windowHeight <= contentHeight.current && !isFading.current) {
        if (!isUp && y > 0) fadeTo(FADE_RANGE);
        // The bounce past the bottom end scrolls up too: it must not bring the pill back.
        else if (isUp && y < maxOffset.current) fadeTo(0);
      }
      lastOffset.current = y;
    },
    [fadeTo, windowHeight],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      maxOffset.current = height - windowHeight;
    },
    [windowHeight],
  );

  return { opacity, onScroll, onContentSizeChange };
}

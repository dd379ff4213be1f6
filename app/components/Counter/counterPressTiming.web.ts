import type { PressableProps } from 'react-native';

/**
 * The browser's press starts 50 ms after the pointer goes down, and a click
 * released sooner never reports its release: the counter, which acts on the
 * release, would miss every quick click. Its press starts at once instead.
 */
export const COUNTER_PRESS_TIMING = { delayPressIn: 0 } as Partial<PressableProps>;

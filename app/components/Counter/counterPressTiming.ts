import type { PressableProps } from 'react-native';

/** Phones start a press at once; nothing to add. */
export const COUNTER_PRESS_TIMING: Partial<PressableProps> = {};

import type { ViewStyle } from 'react-native';

/** Phones: the stack's card already bounds the screen. */
export function useScreenBounds(): ViewStyle | undefined {
  return undefined;
}

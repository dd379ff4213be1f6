import type { Insets } from 'react-native';

/** The smallest press area a finger finds reliably, in points. */
export const MIN_TOUCH_SIZE = 44;

const half = (drawn: number) => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawn) / 2));

/** The slop around a press area drawn at `width` × `height` that makes it reach 44 × 44. */
export function touchSlopFor(width: number, height: number = width): Insets {
  const across = half(width);
  const down = half(height);
  return { top: down, bottom: down, left: across, right: across };
}

import { isRTL } from '@/platform/layoutDirection';

import type { LayoutDirectionName } from './useLayoutDirection';

/** Phones take a new direction only at the next start: the platform's flag is the truth. */
export function useLayoutDirection(): LayoutDirectionName {
  return isRTL() ? 'rtl' : 'ltr';
}

import { useCachedAppLanguage } from '@/state/persistedValues';

import { DEFAULT_LANGUAGE, isAppLanguage, isRightToLeftLanguage } from './appLanguage';
import type { LayoutDirectionName } from './useLayoutDirection';

/** The browser lays out in the stored language's direction at once. */
export function useLayoutDirection(): LayoutDirectionName {
  const [storedLanguage] = useCachedAppLanguage();
  const language = isAppLanguage(storedLanguage) ? storedLanguage : DEFAULT_LANGUAGE;
  return isRightToLeftLanguage(language) ? 'rtl' : 'ltr';
}

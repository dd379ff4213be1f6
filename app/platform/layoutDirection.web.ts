/**
 * Layout direction on the web: the document's `dir` (and `lang`), applied at
 * once. Without a document (static rendering) the platform's flag answers.
 */
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './layoutDirection';

const hasDocument = (): boolean => typeof document !== 'undefined' && document.documentElement != null;

export const isRTL: LayoutDirection['isRTL'] = () => {
  if (!hasDocument()) {
    return I18nManager.isRTL === true;
  }
  return document.documentElement.dir === 'rtl';
};

export const forceRTL: LayoutDirection['forceRTL'] = (shouldBeRTL, language) => {
  if (!hasDocument()) {
    return;
  }
  const root = document.documentElement;
  root.dir = shouldBeRTL ? 'rtl' : 'ltr';
  root.lang = language ?? (shouldBeRTL ? 'ar' : 'en');
};

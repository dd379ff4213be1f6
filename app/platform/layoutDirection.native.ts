/**
 * Layout direction on phones: the platform's right-to-left flag, which takes
 * effect from the next start of the app.
 */
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './layoutDirection';

export const isRTL: LayoutDirection['isRTL'] = () => I18nManager.isRTL;

export const forceRTL: LayoutDirection['forceRTL'] = (shouldBeRTL) => {
  I18nManager.allowRTL(shouldBeRTL);
  I18nManager.forceRTL(shouldBeRTL);
};

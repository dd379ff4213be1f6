/**
 * Layout direction: whether screens are laid out right to left now, and the
 * flag that forces the direction from the next start of the app.
 */
import { I18nManager } from 'react-native';

export function isRTL(): boolean {
  return I18nManager.isRTL;
}

export function forceRTL(shouldBeRTL: boolean): void {
  I18nManager.allowRTL(shouldBeRTL);
  I18nManager.forceRTL(shouldBeRTL);
}

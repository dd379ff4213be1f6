/**
 * Starts the app again as on its first launch: every stored value goes, then
 * the layout returns to left to right and the app restarts. The restart waits
 * for the storage to be cleared, or the app would come back with what it held
 * (an Arabic start after the reset).
 */
import { forceRTL } from '@/platform/layoutDirection';
import { restartApp } from '@/platform/appRestart';
import { storage } from '@/platform/storage';

export async function startOver(): Promise<void> {
  await storage.clearAll();
  forceRTL(false, 'en');
  restartApp();
}

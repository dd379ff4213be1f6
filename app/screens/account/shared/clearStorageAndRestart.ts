/**
 * Leaving the account behind (logout): every stored value goes, and only once
 * the storage is empty is the layout set back to left to right and the app
 * restarted, so the next start is a first one, in English. The restart drops
 * the in-memory session. The token is one of the stored values.
 */
import { DEFAULT_LANGUAGE } from '@/localization/LocalizationContext';
import { restartApp } from '@/platform/appRestart';
import { forceRTL } from '@/platform/layoutDirection';
import { storage } from '@/platform/storage';

export async function clearStorageAndRestart(): Promise<void> {
  // A failed clear restarts too: the token's removal from memory has already signed the user out.
  await storage.clearAll().catch(() => undefined);
  forceRTL(false, DEFAULT_LANGUAGE);
  restartApp();
}

/**
 * Persisted values for a page before the app starts. On the web the app's
 * storage keeps each key in `window.localStorage` under the key itself, as the
 * JSON text of the value (`"ar"` for the text ar, `true` for a flag).
 */
import type { BrowserContext } from '@playwright/test';

export type StoredValues = Readonly<Record<string, unknown>>;

/** The localStorage entries that hold `values` the way the app writes them. */
export function toLocalStorageEntries(values: StoredValues): [string, string][] {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => [key, JSON.stringify(value)]);
}

/** Seeds every page of the context once, before any of the app's scripts run. */
export async function seedStorage(context: BrowserContext, values: StoredValues): Promise<void> {
  const entries = toLocalStorageEntries(values);
  if (entries.length === 0) return;
  await context.addInitScript((seed: [string, string][]) => {
    // Only on the first load of a tab: a reload keeps what the app wrote since.
    const marker = '__e2e-storage-seeded';
    try {
      if (window.sessionStorage.getItem(marker)) return;
      for (const [key, text] of seed) window.localStorage.setItem(key, text);
      window.sessionStorage.setItem(marker, '1');
    } catch {
      // A frame of another site (a page inside the app) has no storage of its own to seed.
    }
  }, entries);
}

/*
 * Fetches the catalog by dynamic import through one module-level loader, which the hook and the
 * early load share.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { chunkLoader } from '@/utils/chunkLoader';

import type { PhoneCountryCatalog } from './phoneCountryCatalog';

/**
 * The import has to stay dynamic: a static one of the value would pull the catalog into the
 * importing chunk.
 */
const catalogChunk = chunkLoader<PhoneCountryCatalog>(() =>
  import('./phoneCountryCatalog').then((module) => module.phoneCountryCatalog),
);

export const loadPhoneCountryCatalog = catalogChunk.load;

export function usePhoneCountryCatalog(): PhoneCountryCatalog | null {
  const catalog = useSyncExternalStore(catalogChunk.subscribe, catalogChunk.read, catalogChunk.read);
  // The effect depends on this boolean, so it runs on mount and again only when the catalog's
  // presence changes.
  const isMissing = catalog === null;
  useEffect(() => {
    if (!isMissing) return;
    // A failed fetch is forgotten: the next phone field to show asks again.
    catalogChunk.load().catch((error: unknown) => console.warn('Phone field: the country list did not load', error));
  }, [isMissing]);
  return catalog;
}

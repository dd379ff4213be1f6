/**
 * Starts what the first screen waits for: its code, the texts of the language
 * the app opens in and the screen's first reads. They then arrive side by
 * side while the app's own code is still starting, rather than one after the
 * other as each part mounts. A store build opens on its store front whatever
 * is stored, so its code and its reads that carry no user go at once; the
 * rest follows as soon as the stored values are read. Everything here is
 * asked for again by what mounts later, so a failure only loses the head start.
 */
import { loadStartLanguageTable } from '@/localization/LocalizationContext';
import { storage } from '@/platform/storage';
import { appConfig } from '@/state/appConfig';
import { followStoredUserToken } from '@/state/followStoredUserToken';
import { STORAGE_KEYS } from '@/state/persistedValues';

import { firstRoute } from './firstRoute';
import { findRoute } from './routeTable';

let warming: Promise<void> | null = null;

function storedFirstRoute() {
  const token = storage.getItem(STORAGE_KEYS.userToken);
  return findRoute(
    firstRoute({
      subdomain: appConfig.SUBDOMAIN,
      isOnBoardingShown: storage.getItem(STORAGE_KEYS.isOnBoardingShown) === true,
      token: typeof token === 'string' ? token : null,
    }),
  );
}

async function warm(): Promise<void> {
  // The reads go out under the stored user's token, as the screen's own would.
  followStoredUserToken();
  const storageRead = storage.hydrate().catch(() => undefined);
  const storeFront = appConfig.SUBDOMAIN ? storedFirstRoute() : undefined;
  const storeFrontParts = storeFront && [storeFront.screen.load(), storeFront.sendFirstReads?.(storageRead)];

  await storageRead;
  const route = storeFront ?? storedFirstRoute();
  await Promise.allSettled([
    ...(storeFrontParts ?? [route?.screen.load(), route?.sendFirstReads?.(storageRead)]),
    loadStartLanguageTable(storage.getItem(STORAGE_KEYS.appLanguage)),
  ]);
}

/** Starts the head start once; settles when all of it has, failed or not. */
export function warmFirstScreen(): Promise<void> {
  warming ??= warm();
  return warming;
}

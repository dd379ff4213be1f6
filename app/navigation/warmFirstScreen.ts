/**
 * Starts what the first screen waits for: its first reads, its code and the
 * texts of the language the app opens in, side by side while the app's own
 * code is still starting, rather than one after the other as each part
 * mounts. A store build opens on its store front whatever is stored, so its
 * reads that carry no user go at once and the rest as soon as the stored
 * values are read. Everything here is asked for again by what mounts later,
 * so a failure only loses the head start.
 */
import { loadStartLanguageTable } from '@/localization/LocalizationContext';
import { storage } from '@/platform/storage';
import { appConfig } from '@/state/appConfig';
import { followStoredUserToken } from '@/state/followStoredUserToken';
import { STORAGE_KEYS } from '@/state/persistedValues';

import { firstRoute } from './firstRoute';
import { findRoute, type RouteEntry } from './routeTable';

let warming: Promise<void> | null = null;

function storedFirstRoute(): RouteEntry | undefined {
  const token = storage.getItem(STORAGE_KEYS.userToken);
  return findRoute(
    firstRoute({
      subdomain: appConfig.SUBDOMAIN,
      isOnBoardingShown: storage.getItem(STORAGE_KEYS.isOnBoardingShown) === true,
      token: typeof token === 'string' ? token : null,
    }),
  );
}

/**
 * The screen's reads, then its code. Answers are read on the one thread that
 * also runs the code: fetched together, a read waits behind the evaluation of
 * the code, and a read that needs its answer (the store's country) goes out late.
 */
function readsThenCode(route: RouteEntry | undefined, storageRead: Promise<unknown>): Promise<unknown> {
  const readsSent = Promise.resolve(route?.sendFirstReads?.(storageRead)).catch(() => undefined);
  return readsSent.then(() => route?.screen.load());
}

async function warm(): Promise<void> {
  // The reads go out under the stored user's token, as the screen's own would.
  followStoredUserToken();
  const storageRead = storage.hydrate().catch(() => undefined);
  const storeFront = appConfig.SUBDOMAIN ? storedFirstRoute() : undefined;
  const storeFrontParts = storeFront && readsThenCode(storeFront, storageRead);

  await storageRead;
  await Promise.allSettled([
    storeFrontParts ?? readsThenCode(storedFirstRoute(), storageRead),
    loadStartLanguageTable(storage.getItem(STORAGE_KEYS.appLanguage)),
  ]);
}

/** Starts the head start once; settles when the reads are on their way and the code and texts are here (or failed). */
export function warmFirstScreen(): Promise<void> {
  warming ??= warm();
  return warming;
}


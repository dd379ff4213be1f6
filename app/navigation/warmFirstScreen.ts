/**
 * Starts what the first screen waits for: its first reads, then its code and
 * the texts of the language the app opens in, while the app's own code is
 * still starting, rather than one after the other as each part mounts.
 *
 * The reads come first. Their answers are read on the one thread that also
 * evaluates code and renders: sent beside the code, an answer waits behind
 * the code's evaluation, and a read that needs it (the store's country needs
 * the layout) goes out late. So the code follows once every read is on its
 * way, and the root holds its first render until then (`firstScreenReadsSent`).
 *
 * A store build opens on its store front whatever is stored, so its reads that
 * carry no user go at once, the rest as soon as the stored values are read.
 * Everything here is asked for again by what mounts later, so a failure only
 * loses the head start.
 */
import { loadStartLanguageTable } from '@/localization/LocalizationContext';
import { storage } from '@/platform/storage';
import { appConfig } from '@/state/appConfig';
import { followStoredUserToken } from '@/state/followStoredUserToken';
import { STORAGE_KEYS } from '@/state/persistedValues';

import { firstRoute } from './firstRoute';
import { findRoute, type RouteEntry } from './routeTable';
import { readStoredStartValues } from './storedStartValues';

type HeadStart = Readonly<{ readsSent: Promise<unknown>; done: Promise<void> }>;

let headStart: HeadStart | null = null;

function storedFirstRoute(): RouteEntry | undefined {
  return findRoute(firstRoute({ subdomain: appConfig.SUBDOMAIN, ...readStoredStartValues() }));
}

function start(): HeadStart {
  // The reads go out under the stored user's token, as the screen's own would.
  followStoredUserToken();
  const storageRead = storage.hydrate().catch(() => undefined);
  const storeFront = appConfig.SUBDOMAIN ? storedFirstRoute() : undefined;
  const storeFrontReads = storeFront?.sendFirstReads?.(storageRead);
  const route = storageRead.then(() => storeFront ?? storedFirstRoute());

  const readsSent = route
    .then((entry) => (storeFront ? storeFrontReads : entry?.sendFirstReads?.(storageRead)))
    .catch(() => undefined);
  const done = readsSent
    .then(() => route)
    .then((entry) =>
      Promise.allSettled([entry?.screen.load(), loadStartLanguageTable(storage.getItem(STORAGE_KEYS.appLanguage))]),
    )
    .then(() => undefined);
  return { readsSent, done };
}

/** Starts the head start once; settles when its reads are on their way and the code and texts are here (or failed). */
export function warmFirstScreen(): Promise<void> {
  headStart ??= start();
  return headStart.done;
}

/** Settles once the first screen's reads are on their way; null without a head start (tests, harnesses). */
export function firstScreenReadsSent(): Promise<unknown> | null {
  return headStart?.readsSent ?? null;
}

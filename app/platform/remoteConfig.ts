/**
 * Remote configuration: our stand-in for the platform's remote-configuration
 * service. Values are fetched, then activated, then read as text; reads only
 * ever see activated values. The default source is the deployment's
 * configuration document (`REMOTE_CONFIG_URL`); without one there are no values.
 */
import { deploymentConfig } from '@/state/appConfig';
import { now } from '@/utils/clock';

import { createHttpRemoteConfigAdapter } from './remoteConfigHttpAdapter';

export type RemoteConfigValues = Readonly<Record<string, string>>;

/** Where fetched values come from. */
export type RemoteConfigAdapter = {
  fetchValues: () => Promise<RemoteConfigValues>;
};

export type RemoteConfigFetchOptions = {
  /** How old cached values may be before they are fetched again; 0 always asks the service. */
  cacheAgeSeconds: number;
};

type FetchedValues = { values: RemoteConfigValues; fetchedAt: number };

const EMPTY: RemoteConfigValues = Object.freeze({});

const createDefaultAdapter = (): RemoteConfigAdapter =>
  createHttpRemoteConfigAdapter(deploymentConfig.REMOTE_CONFIG_URL);

let adapter: RemoteConfigAdapter = createDefaultAdapter();
let fetched: FetchedValues | null = null;
let isFetchedPending = false;
let active: RemoteConfigValues = EMPTY;

const sameValues = (a: RemoteConfigValues, b: RemoteConfigValues): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
};

export const remoteConfig = {
  /** Fetches values unless the last fetch is younger than `cacheAgeSeconds`. Rejects when the service fails. */
  async fetch({ cacheAgeSeconds }: RemoteConfigFetchOptions): Promise<void> {
    const at = now().getTime();
    if (fetched && cacheAgeSeconds > 0 && at - fetched.fetchedAt < cacheAgeSeconds * 1000) return;
    const values = await adapter.fetchValues();
    fetched = { values, fetchedAt: at };
    isFetchedPending = true;
  },

  /** Makes the last fetched values readable; false when that brought nothing new. */
  async activate(): Promise<boolean> {
    if (!fetched || !isFetchedPending) return false;
    isFetchedPending = false;
    if (sameValues(fetched.values, active)) return false;
    active = fetched.values;
    return true;
  },

  /** The activated text under `key`, or '' when there is none. */
  getString(key: string): string {
    return active[key] ?? '';
  },
};

/** Replaces the source of values (tests, another service); `null` goes back to the default. Forgets all values. */
export function setRemoteConfigAdapter(next: RemoteConfigAdapter | null): void {
  adapter = next ?? createDefaultAdapter();
  fetched = null;
  isFetchedPending = false;
  active = EMPTY;
}

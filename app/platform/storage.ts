/**
 * The app's persisted values: the storage instance over AsyncStorage (the
 * user's token in the device's secret store) and `useLocalStorage`, the
 * reactive accessor of one key. The root holds the boot splash until
 * `storage.hydrate()` has resolved; from then on every read is synchronous.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { secretStore } from './secretStore';
import { createStorage } from './storageEngine';

/** The user's bearer token: the one value kept in the secret store. */
export const USER_TOKEN_KEY = 'token';

const SECRET_KEYS = [USER_TOKEN_KEY] as const;

export const storage = createStorage({ plainStore: AsyncStorage, secretStore, secretKeys: SECRET_KEYS });

// The system may end the app once it is in the background: writes that did
// not reach the disk get another try before that.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') void storage.saveUnsaved();
});

export type LocalStorageValue<T> = [T | undefined, (value: T) => Promise<void>, () => Promise<void>];

/** [value, set, remove] of one key; the holder renders again whenever the key changes. */
export function useLocalStorage<T>(key: string): LocalStorageValue<T> {
  const subscribe = useCallback((listener: () => void) => storage.subscribe(key, listener), [key]);
  const getSnapshot = useCallback(() => storage.getItem(key) as T | undefined, [key]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const setValue = useCallback((next: T) => storage.setItem(key, next), [key]);
  const removeValue = useCallback(() => storage.removeItem(key), [key]);
  return [value, setValue, removeValue];
}

/**
 * The engine behind the app's persisted values: every stored key is mirrored in
 * memory, so that once `hydrate()` has resolved reads are synchronous. Values
 * are kept as JSON text in the backing stores and keep their type through a
 * round trip. Writes to the backing stores are queued per key, so operations on
 * one key land in the order they were called. Secret keys live in the secret
 * store instead of the plain one.
 *
 * A key whose stored value could not be read at start is only held in memory
 * for the rest of the run: what the app writes to it (its start-up defaults
 * among them) never lands over the value it could not read. A key whose write
 * did not reach its store stays marked unsaved and is written again with the
 * next write of any key, or by `saveUnsaved()`; `subscribeToSaves` tells
 * whether each key's operations reached their store.
 */
import { isJsonEqual } from './isJsonEqual';
import { parseStored } from './storageJson';
import { DEFAULT_READ_TIMINGS, readWithRetry, settleWithin, type StoreRead } from './storageReads';
import type { AppStorage, SaveListener, StorageBackends, StorageListener } from './storageTypes';

export type { AppStorage, PlainStore, SaveListener, StorageBackends, StorageListener } from './storageTypes';

type StoredEntries = readonly (readonly [string, string | null])[];

const noop = (): void => {};

// Only key names are ever logged, never values.
function warn(message: string): void {
  console.warn(`Storage: ${message}`);
}

export function createStorage({
  plainStore,
  secretStore,
  secretKeys,
  readTimings = DEFAULT_READ_TIMINGS,
}: StorageBackends): AppStorage {
  const values = new Map<string, unknown>();
  const listeners = new Map<string, Set<StorageListener>>();
  const saveListeners = new Set<SaveListener>();
  /** The last queued backing-store operation of each key. */
  const pendingWrites = new Map<string, Promise<void>>();
  /** Keys whose last operation failed to reach the backing store. */
  const unsavedKeys = new Set<string>();
  /** Secret keys that could not be read at start. */
  const unreadSecretKeys = new Set<string>();
  let isPlainStoreUnread = false;
  /** Resolves once the last clear-all has reached the backing stores. */
  let afterClear: Promise<void> = Promise.resolve();
  let hydration: Promise<void> | null = null;
  let isHydrated = false;
  // What the app changed before hydration finished wins over what hydration reads.
  const changedBeforeHydration = new Set<string>();
  let wasClearedBeforeHydration = false;

  const isSecret = (key: string): boolean => secretKeys.includes(key);

  const isUnread = (key: string): boolean => (isSecret(key) ? unreadSecretKeys.has(key) : isPlainStoreUnread);

  function notify(key: string): void {
    const keyListeners = listeners.get(key);
    if (keyListeners) {
      Array.from(keyListeners).forEach((listener) => listener());
    }
  }

  function markChanged(key: string): void {
    if (!isHydrated) {
      changedBeforeHydration.add(key);
    }
  }

  function enqueue(key: string, operation: () => Promise<void>): Promise<void> {
    const previous = pendingWrites.get(key) ?? afterClear;
    const next = previous.then(operation).then(
      () => {
        unsavedKeys.delete(key);
        saveListeners.forEach((listener) => listener(key, true));
      },
      () => {
        unsavedKeys.add(key);
        warn(`could not update "${key}"`);
        saveListeners.forEach((listener) => listener(key, false));
      },
    );
    pendingWrites.set(key, next);
    void next.then(() => {
      if (pendingWrites.get(key) === next) {
        pendingWrites.delete(key);
      }
    });
    return next;
  }

  function writeText(key: string, text: string): Promise<void> {
    return isSecret(key) ? secretStore.setItem(key, text) : plainStore.setItem(key, text);
  }

  function deleteStored(key: string): Promise<void> {
    return isSecret(key) ? secretStore.removeItem(key) : plainStore.removeItem(key);
  }

  /** Brings the key's backing store to what memory holds for it now. */
  function persist(key: string): Promise<void> {
    if (isUnread(key)) {
      return Promise.resolve();
    }
    const text = values.has(key) ? JSON.stringify(values.get(key)) : undefined;
    return enqueue(key, () => (text === undefined ? deleteStored(key) : writeText(key, text)));
  }

  function saveUnsaved(): Promise<void> {
    const retries = Array.from(unsavedKeys)
      .filter((key) => !pendingWrites.has(key))
      .map(persist);
    return Promise.all(retries).then(noop);
  }

  async function readPlainEntries(): Promise<StoredEntries> {
    const keys = await plainStore.getAllKeys();
    return keys.length > 0 ? plainStore.multiGet(keys) : [];
  }

  /** Takes a value read from the backing store into memory; an unreadable one is dropped. */
  function applyStored(key: string, text: string | null): void {
    if (text === null || wasClearedBeforeHydration || changedBeforeHydration.has(key)) {
      return;
    }
    const value = parseStored(text);
    if (value === undefined) {
      void enqueue(key, () => deleteStored(key));
      return;
    }
    values.set(key, value);
    notify(key);
  }

  /**
   * A secret found in the plain store (written there by an older version of
   * the app) moves into the secret store when that holds none, and leaves the
   * plain store either way.
   */
  function moveSecretOutOfPlainStore(key: string, plainText: string, secretText: string | null): void {
    const isMovable =
      secretText === null &&
      !wasClearedBeforeHydration &&
      !changedBeforeHydration.has(key) &&
      parseStored(plainText) !== undefined;
    if (isMovable) {
      applyStored(key, plainText);
      void enqueue(key, () => secretStore.setItem(key, plainText));
    }
    void enqueue(key, () => plainStore.removeItem(key));
  }

  function applyPlainEntries(plainRead: StoreRead<StoredEntries>, secretTexts: Map<string, string | null>): void {
    if (!plainRead.isRead) {
      isPlainStoreUnread = true;
      warn('could not read the stored values; running on defaults until the next start');
      return;
    }
    for (const [key, text] of plainRead.value) {
      if (!isSecret(key)) {
        applyStored(key, text);
      } else if (secretStore.isSeparateFromPlainStore && text !== null && secretTexts.has(key)) {
        moveSecretOutOfPlainStore(key, text, secretTexts.get(key) ?? null);
      }
    }
  }

  async function load(): Promise<void> {
    const secretReads = secretKeys.map((key) =>
      readWithRetry(async (): Promise<StoredEntries> => [[key, await secretStore.getItem(key)]], readTimings),
    );
    const [plainRead, ...secretResults] = await settleWithin(
      [readWithRetry(readPlainEntries, readTimings), ...secretReads],
      readTimings.timeLimitMs,
    );
    const secretTexts = new Map<string, string | null>();
    secretResults.forEach((result, index) => {
      if (result.isRead) {
        result.value.forEach(([key, text]) => secretTexts.set(key, text));
      } else {
        unreadSecretKeys.add(secretKeys[index]);
        warn(`could not read "${secretKeys[index]}"`);
      }
    });
    applyPlainEntries(plainRead, secretTexts);
    for (const [key, text] of secretTexts) {
      if (!values.has(key)) {
        applyStored(key, text);
      }
    }
    isHydrated = true;
    changedBeforeHydration.clear();
    wasClearedBeforeHydration = false;
  }

  async function removeItem(key: string): Promise<void> {
    if (!isHydrated || values.has(key)) {
      const hadValue = values.delete(key);
      markChanged(key);
      if (hadValue) {
        notify(key);
      }
      void persist(key);
    }
    void saveUnsaved();
    return pendingWrites.get(key);
  }

  return {
    hydrate() {
      hydration ??= load();
      return hydration;
    },

    isHydrated: () => isHydrated,

    getItem: (key) => values.get(key),

    async setItem(key, value) {
      const text: string | undefined = JSON.stringify(value);
      if (text === undefined) {
        return removeItem(key);
      }
      // Readers get their own copy, so later changes to the caller's object do not leak in.
      const stored = JSON.parse(text) as unknown;
      if (!values.has(key) || !isJsonEqual(values.get(key), stored)) {
        values.set(key, stored);
        markChanged(key);
        notify(key);
        void persist(key);
      }
      void saveUnsaved();
      return pendingWrites.get(key);
    },

    removeItem,

    clearAll() {
      const clearedKeys = Array.from(values.keys());
      values.clear();
      if (!isHydrated) {
        wasClearedBeforeHydration = true;
      }
      const earlier = [afterClear, ...pendingWrites.values()];
      pendingWrites.clear();
      afterClear = Promise.all(earlier)
        .then(() => Promise.all([plainStore.clear(), ...secretKeys.map((key) => secretStore.removeItem(key))]))
        .then(
          () => {
            // The stores are empty now: nothing unread is left to protect, and
            // what memory holds since goes to disk.
            unsavedKeys.clear();
            unreadSecretKeys.clear();
            isPlainStoreUnread = false;
            values.forEach((_, key) => unsavedKeys.add(key));
            void saveUnsaved();
          },
          () => {
            new Set([...clearedKeys, ...secretKeys]).forEach((key) => unsavedKeys.add(key));
            warn('could not clear the stored values');
          },
        );
      clearedKeys.forEach(notify);
      return afterClear;
    },

    saveUnsaved,

    subscribeToSaves(listener) {
      saveListeners.add(listener);
      return () => {
        saveListeners.delete(listener);
      };
    },

    subscribe(key, listener) {
      let keyListeners = listeners.get(key);
      if (!keyListeners) {
        keyListeners = new Set();
        listeners.set(key, keyListeners);
      }
      keyListeners.add(listener);
      return () => {
        keyListeners.delete(listener);
        if (keyListeners.size === 0 && listeners.get(key) === keyListeners) {
          listeners.delete(key);
        }
      };
    },
  };
}

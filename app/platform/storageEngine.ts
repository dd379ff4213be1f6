/**
 * The engine behind the app's persisted values: every stored key is mirrored in
 * memory, so that once `hydrate()` has resolved reads are synchronous. Values
 * are kept as JSON text in the backing stores and keep their type through a
 * round trip. Writes to the backing stores are queued per key, so operations on
 * one key land in the order they were called. Secret keys live in the secret
 * store instead of the plain one.
 */
import { isJsonEqual } from './isJsonEqual';
import type { SecretStore } from './secretStore';

/** The plain key-value store (AsyncStorage satisfies it). */
export type PlainStore = {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};

export type StorageListener = () => void;

export type AppStorage = {
  /** Loads every stored key into memory; later calls return the same promise. It never rejects. */
  hydrate(): Promise<void>;
  isHydrated(): boolean;
  /** The value stored under the key, or undefined when nothing (readable) is stored. */
  getItem(key: string): unknown;
  /** Stores plain data (text, number, flag, list, record); undefined removes the key. */
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Deletes every key, secrets included. */
  clearAll(): Promise<void>;
  /** Calls the listener whenever the key is set, removed or cleared. */
  subscribe(key: string, listener: StorageListener): () => void;
};

export type StorageBackends = {
  plainStore: PlainStore;
  secretStore: SecretStore;
  secretKeys: readonly string[];
};

const noop = (): void => {};

function parseStored(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// Only key names are ever logged, never values.
function warn(message: string): void {
  console.warn(`Storage: ${message}`);
}

export function createStorage({ plainStore, secretStore, secretKeys }: StorageBackends): AppStorage {
  const values = new Map<string, unknown>();
  const listeners = new Map<string, Set<StorageListener>>();
  /** The last queued backing-store operation of each key. */
  const pendingWrites = new Map<string, Promise<void>>();
  /** Resolves once the last clear-all has reached the backing stores. */
  let afterClear: Promise<void> = Promise.resolve();
  let hydration: Promise<void> | null = null;
  let isHydrated = false;
  // What the app changed before hydration finished wins over what hydration reads.
  const changedBeforeHydration = new Set<string>();
  let wasClearedBeforeHydration = false;

  const isSecret = (key: string): boolean => secretKeys.includes(key);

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
    const next = previous.then(operation).catch(() => warn(`could not update "${key}"`));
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

  async function readPlainEntries(): Promise<readonly (readonly [string, string | null])[]> {
    try {
      const keys = await plainStore.getAllKeys();
      return keys.length > 0 ? await plainStore.multiGet(keys) : [];
    } catch {
      warn('could not read the stored values');
      return [];
    }
  }

  function readSecretEntries(): Promise<(readonly [string, string | null])[]> {
    return Promise.all(
      secretKeys.map(async (key) => {
        try {
          return [key, await secretStore.getItem(key)] as const;
        } catch {
          warn(`could not read "${key}"`);
          return [key, null] as const;
        }
      }),
    );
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

  async function load(): Promise<void> {
    const [plainEntries, secretEntries] = await Promise.all([readPlainEntries(), readSecretEntries()]);
    const secretTexts = new Map(secretEntries);
    for (const [key, text] of plainEntries) {
      if (!isSecret(key)) {
        applyStored(key, text);
      } else if (secretStore.isSeparateFromPlainStore && text !== null) {
        moveSecretOutOfPlainStore(key, text, secretTexts.get(key) ?? null);
      }
    }
    for (const [key, text] of secretEntries) {
      if (!values.has(key)) {
        applyStored(key, text);
      }
    }
    isHydrated = true;
    changedBeforeHydration.clear();
    wasClearedBeforeHydration = false;
  }

  async function removeItem(key: string): Promise<void> {
    if (isHydrated && !values.has(key)) {
      return pendingWrites.get(key);
    }
    const hadValue = values.delete(key);
    markChanged(key);
    if (hadValue) {
      notify(key);
    }
    return enqueue(key, () => deleteStored(key));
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
      if (values.has(key) && isJsonEqual(values.get(key), stored)) {
        return pendingWrites.get(key);
      }
      values.set(key, stored);
      markChanged(key);
      notify(key);
      return enqueue(key, () => writeText(key, text));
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
        .then(noop, () => warn('could not clear the stored values'));
      clearedKeys.forEach(notify);
      return afterClear;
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

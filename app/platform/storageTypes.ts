/** The shapes of the persisted-values engine and of the stores behind it. */
import type { SecretStore } from './secretStore';
import type { ReadTimings } from './storageReads';

/** The plain key-value store (AsyncStorage satisfies it). */
export type PlainStore = {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};

export type StorageListener = () => void;

/** Told after each operation on a key's backing store whether it got there. */
export type SaveListener = (key: string, isSaved: boolean) => void;

export type AppStorage = {
  /**
   * Loads every stored key into memory; later calls return the same promise.
   * It never rejects, and resolves within the read time limit with what was read by then.
   */
  hydrate(): Promise<void>;
  isHydrated(): boolean;
  /** The value stored under the key, or undefined when nothing (readable) is stored. */
  getItem(key: string): unknown;
  /** Stores plain data (text, number, flag, list, record); undefined removes the key. */
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Deletes every key, secrets included. */
  clearAll(): Promise<void>;
  /** Writes again every key whose last write did not reach its store. */
  saveUnsaved(): Promise<void>;
  /** Calls the listener after each write or removal of any key on its backing store, with whether it landed. */
  subscribeToSaves(listener: SaveListener): () => void;
  /** Calls the listener whenever the key is set, removed or cleared. */
  subscribe(key: string, listener: StorageListener): () => void;
};

export type StorageBackends = {
  plainStore: PlainStore;
  secretStore: SecretStore;
  secretKeys: readonly string[];
  readTimings?: ReadTimings;
};

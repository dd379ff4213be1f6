/**
 * The device's store for secrets (the user's token). Phones keep them in the
 * system keychain / keystore; the web has no such store, so the app's normal
 * storage stands in for it there.
 */
import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './secretStore.contract';
import type * as native from './secretStore.native';
import type * as web from './secretStore.web';

export type SecretStore = {
  /** false where the secret store is the app's normal storage itself (the web). */
  isSeparateFromPlainStore: boolean;
  /** The stored text, or null when nothing is stored under the key. */
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

export declare const secretStore: SecretStore;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;

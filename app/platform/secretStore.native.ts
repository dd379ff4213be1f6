/**
 * Secrets on phones: the system keychain (iOS) or keystore-backed storage
 * (Android), through expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secretStore';

export const secretStore: SecretStore = {
  isSeparateFromPlainStore: true,
  async getItem(key) {
    const text: unknown = await SecureStore.getItemAsync(key);
    return typeof text === 'string' ? text : null;
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/**
 * Secrets on the web: browsers offer no secret store to the app, so the
 * normal storage keeps them under their own keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecretStore } from './secretStore';

export const secretStore: SecretStore = {
  isSeparateFromPlainStore: false,
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

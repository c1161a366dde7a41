/*
 * Forwards each store call to expo-secure-store with one shared options object, so reads, writes
 * and deletes all name the same keychain accessibility.
 */
import * as SecureStoreLib from 'expo-secure-store';
import type { SecureStore } from './secureStore';

const options: SecureStoreLib.SecureStoreOptions = {
  keychainAccessible: SecureStoreLib.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStoreBinding: SecureStore = {
  getItem: (key) => SecureStoreLib.getItemAsync(key, options),
  setItem: (key, value) => SecureStoreLib.setItemAsync(key, value, options),
  removeItem: (key) => SecureStoreLib.deleteItemAsync(key, options),
};

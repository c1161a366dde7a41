/*
 * Backs the clipboard interface with expo-clipboard, dropping the write's result so that setString
 * resolves to nothing.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';
import type { ClipboardAccess } from './clipboard';

export const clipboardBinding: ClipboardAccess = {
  async setString(text) {
    await setStringAsync(text);
  },
  getString: () => getStringAsync(),
};

// The intro flag: "done" once the user has left the intro; anything else means not seen yet.
import { keyValueStore } from '../platform/keyValueStore';

const KEY = 'intro';

export const introStorage = {
  async get(): Promise<string | null> {
    try {
      return await keyValueStore.getItem(KEY);
    } catch {
      throw new Error('intro/failed-to-get');
    }
  },
  async set(value: string = 'done'): Promise<void> {
    try {
      await keyValueStore.setItem(KEY, value);
    } catch {
      throw new Error('intro/failed-to-set');
    }
  },
  async clear(): Promise<void> {
    try {
      await keyValueStore.removeItem(KEY);
    } catch {
      throw new Error('intro/failed-to-clear');
    }
  },
};

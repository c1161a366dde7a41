// The intro flag: "done" once the user has left the intro; anything else means not seen yet.
import { keyValueStore } from '../platform/keyValueStore';
import { withFailureCode } from '../utils/withFailureCode';

const KEY = 'intro';

export const introStorage = {
  get: (): Promise<string | null> => withFailureCode('intro/failed-to-get', () => keyValueStore.getItem(KEY)),
  set: (value: string = 'done'): Promise<void> =>
    withFailureCode('intro/failed-to-set', () => keyValueStore.setItem(KEY, value)),
  clear: (): Promise<void> => withFailureCode('intro/failed-to-clear', () => keyValueStore.removeItem(KEY)),
};

// The in-memory twins of every platform facility, as one set: the browser preview and the test
// set-up install them, and tests reach them here to read what was stored or to script answers.
import { createMemoryStoreTwin } from './memoryStoreTwin';
import { installKeyValueStore } from './keyValueStore';
import { installSecureStore } from './secureStore';

export const twins = {
  keyValueStore: createMemoryStoreTwin('keyValueStore'),
  secureStore: createMemoryStoreTwin('secureStore'),
};

export function installTwins(): void {
  installKeyValueStore(twins.keyValueStore);
  installSecureStore(twins.secureStore);
}

export function resetTwins(): void {
  twins.keyValueStore.reset();
  twins.secureStore.reset();
}

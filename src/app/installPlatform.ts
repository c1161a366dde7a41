// Binds every platform facility to the phone's own library. Runs first, from the entry.
import { installKeyValueStore } from '../platform/keyValueStore';
import { keyValueStoreBinding } from '../platform/keyValueStoreBinding';
import { installSecureStore } from '../platform/secureStore';
import { secureStoreBinding } from '../platform/secureStoreBinding';

export function installPlatform(): void {
  installKeyValueStore(keyValueStoreBinding);
  installSecureStore(secureStoreBinding);
}

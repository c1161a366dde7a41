import { createFacility } from './facility';

/**
 * The device-bound secure store: items stay on this phone (never backed up or synced) and are
 * readable whenever the phone has been unlocked once since it started.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const facility = createFacility<SecureStore>('secureStore');

export const secureStore: SecureStore = facility.api;
export const installSecureStore = facility.install;

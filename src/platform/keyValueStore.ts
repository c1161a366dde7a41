/*
 * Gives the app one string store to call, `keyValueStore`, whose calls throw until
 * `installKeyValueStore` has been given an implementation to forward to.
 */
import { createFacility } from './facility';

/** The phone's persistent plain key-value store of strings. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const facility = createFacility<KeyValueStore>('keyValueStore');

export const keyValueStore: KeyValueStore = facility.api;
export const installKeyValueStore = facility.install;

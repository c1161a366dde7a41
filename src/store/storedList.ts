// Lists kept per wallet in the key-value store: JSON text of an array, oldest entry first. Every
// access to a list goes through the key's queue, so a read-modify-write never overlaps another.
import { keyValueStore } from '../platform/keyValueStore';
import { keyedQueue } from './keyedQueue';

/**
 * Reads the list under `key`, unqueued: only for a task already running in the key's queue. A
 * missing key, an empty text, a text that is not JSON and JSON that is not an array all read as an
 * empty list; only a failure of the store itself rejects.
 */
export async function readStoredList<T>(key: string): Promise<T[]> {
  const text = await keyValueStore.getItem(key);
  if (text === null || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? (parsed as T[]) : [];
}

export function writeStoredList<T>(key: string, list: readonly T[]): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(list));
}

/** The list under `key`, once every change queued for it earlier has been written. */
export function listStored<T>(key: string): Promise<T[]> {
  return keyedQueue.run(key, () => readStoredList<T>(key));
}

/** Writes `change` of the list under `key`, in the key's queue. A `change` that throws writes nothing. */
export function updateStoredList<T>(key: string, change: (list: T[]) => T[]): Promise<void> {
  return keyedQueue.run(key, async () => writeStoredList(key, change(await readStoredList<T>(key))));
}

/** The newest `limit` entries: the oldest ones beyond the limit are dropped. */
export function keepNewest<T>(list: T[], limit: number): T[] {
  return list.length > limit ? list.slice(list.length - limit) : list;
}

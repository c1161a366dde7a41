// Lists kept per wallet in the key-value store: JSON text of an array, oldest entry first.
import { keyValueStore } from '../platform/keyValueStore';

/**
 * Reads the list under `key`. A missing key, an empty text, a text that is not JSON and JSON that is
 * not an array all read as an empty list; only a failure of the store itself rejects.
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

/** The newest `limit` entries: the oldest ones beyond the limit are dropped. */
export function keepNewest<T>(list: T[], limit: number): T[] {
  return list.length > limit ? list.slice(list.length - limit) : list;
}

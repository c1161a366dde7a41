// Lists kept per wallet in the key-value store: JSON text of an array, oldest entry first. Every
// access to a list goes through the key's queue, so a read-modify-write never overlaps another.
// Each entry is checked against its list's guard as it is read; nothing deeper in trusts it.
import { keyValueStore } from '../platform/keyValueStore';
import { fittingEntries, type Shape } from '../utils/shape';
import { keyedQueue } from './keyedQueue';

/** What every entry of one kind of list must look like, and the list's name for the log. */
export interface EntryGuard<T> {
  list: string;
  entry: Shape<T>;
}

/**
 * The guard of a list whose readers take its entries as `T`. The shape may let through older forms
 * of an entry too (a count kept as text), which the readers of that list cope with.
 */
export const entryGuard = <T>(list: string, entry: Shape): EntryGuard<T> => ({
  list,
  entry: entry as Shape<T>,
});

/**
 * Reads the list under `key`, unqueued: only for a task already running in the key's queue. A
 * missing key, an empty text, a text that is not JSON and JSON that is not an array all read as an
 * empty list; only a failure of the store itself rejects. Entries the guard refuses are left out
 * (and so are gone after the next change of the list); the log tells how many, never what they held.
 */
export async function readStoredList<T>(key: string, guard: EntryGuard<T>): Promise<T[]> {
  const text = await keyValueStore.getItem(key);
  if (text === null || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return fittingEntries(guard.entry, parsed, 'stored list: unreadable entries left out', {
    list: guard.list,
  });
}

export function writeStoredList<T>(key: string, list: readonly T[]): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(list));
}

/** The list under `key`, once every change queued for it earlier has been written. */
export function listStored<T>(key: string, guard: EntryGuard<T>): Promise<T[]> {
  return keyedQueue.run(key, () => readStoredList(key, guard));
}

/** Writes `change` of the list under `key`, in the key's queue. A `change` that throws writes nothing. */
export function updateStoredList<T>(
  key: string,
  guard: EntryGuard<T>,
  change: (list: T[]) => T[],
): Promise<void> {
  return keyedQueue.run(key, async () => writeStoredList(key, change(await readStoredList(key, guard))));
}

/** The newest `limit` entries: the oldest ones beyond the limit are dropped. */
export function keepNewest<T>(list: T[], limit: number): T[] {
  return list.length > limit ? list.slice(list.length - limit) : list;
}

import type { NotificationEntry } from '../../store/notificationStorage';

export interface NotificationRow {
  entry: NotificationEntry;
  /** The entry's position in the stored, oldest-first list. */
  index: number;
  key: string;
}

/**
 * The rows of the list, newest first. Each keeps its stored index, and is keyed by its message's
 * `uniqueId`, or by its stored index when the id is missing or already taken by a newer row.
 */
export function notificationRows(
  notifications: readonly NotificationEntry[] | null | undefined,
): NotificationRow[] {
  if (notifications == null) return [];
  const taken = new Set<string>();
  const rows: NotificationRow[] = [];
  for (let index = notifications.length - 1; index >= 0; index -= 1) {
    const entry = notifications[index];
    const uniqueId = entry.data?.uniqueId;
    const own = typeof uniqueId === 'string' && uniqueId !== '' && !taken.has(`id:${uniqueId}`);
    const key = own ? `id:${uniqueId}` : `at:${index}`;
    taken.add(key);
    rows.push({ entry, index, key });
  }
  return rows;
}

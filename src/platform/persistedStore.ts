// A store twin whose entries outlive a reload of the browser preview: every change is written to
// a vault (the page's own storage), and the entries written last are read back at the start.
// Phones never use it: they have the real stores.
import type { MemoryStoreTwin } from './memoryStoreTwin';
import type { KeyValueStore } from './keyValueStore';

/** Where the entries are kept between page loads, as one text. */
export interface EntryVault {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  clear(): Promise<void>;
}

export interface PersistedStoreOptions {
  /** Forget what was kept and start empty (the preview's "?reset"). */
  startEmpty?: boolean;
  /** Told when the vault cannot be read or written; the store keeps working in memory. */
  onVaultFailure?: (operation: 'read' | 'write' | 'clear') => void;
}

const isEntries = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'string');

export function createPersistedStore(
  twin: MemoryStoreTwin,
  vault: EntryVault,
  { startEmpty = false, onVaultFailure = () => undefined }: PersistedStoreOptions = {},
): KeyValueStore {
  const ready = (async () => {
    if (startEmpty) {
      await vault.clear().catch(() => onVaultFailure('clear'));
      return;
    }
    let text: string | null;
    try {
      text = await vault.read();
    } catch {
      onVaultFailure('read');
      return;
    }
    if (text === null) return;
    let entries: unknown;
    try {
      entries = JSON.parse(text);
    } catch {
      entries = undefined;
    }
    // Something unreadable was kept: start empty rather than from part of it.
    if (isEntries(entries)) twin.seed(entries);
    else onVaultFailure('read');
  })();

  // One write at a time, each of the whole store as it stands when the write starts, so the last
  // write always holds the last change.
  let writing: Promise<void> = Promise.resolve();
  const keep = () => {
    writing = writing
      .then(() => vault.write(JSON.stringify(twin.snapshot())))
      .catch(() => onVaultFailure('write'));
    return writing;
  };

  return {
    async getItem(key) {
      await ready;
      return twin.getItem(key);
    },
    async setItem(key, value) {
      await ready;
      await twin.setItem(key, value);
      await keep();
    },
    async removeItem(key) {
      await ready;
      await twin.removeItem(key);
      await keep();
    },
  };
}

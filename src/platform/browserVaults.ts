// The browser preview's vaults for the store twins (see persistedStore.ts). The key-value store
// holds no secrets and is kept as plain text in the page's local storage. The secure store holds
// sealed wallet records and the refresh token: it is kept sealed with AES-GCM under a key the
// page made for itself and cannot read out (a non-extractable WebCrypto key, kept in IndexedDB),
// so the page's storage never holds a token in plain text.
import type { EntryVault } from './persistedStore';

export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Where the sealing key lives between page loads. */
export interface KeyHolder {
  get(): Promise<CryptoKey | undefined>;
  put(key: CryptoKey): Promise<void>;
  remove(): Promise<void>;
}

export function plainVault(storage: TextStorage, name: string): EntryVault {
  return {
    read: async () => storage.getItem(name),
    write: async (text) => storage.setItem(name, text),
    clear: async () => storage.removeItem(name),
  };
}

const IV_BYTES = 12;

const toBase64 = (bytes: Uint8Array): string => {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

export function sealedVault(
  subtle: SubtleCrypto,
  random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  storage: TextStorage,
  keys: KeyHolder,
  name: string,
): EntryVault {
  const keyForWriting = async (): Promise<CryptoKey> => {
    const held = await keys.get();
    if (held !== undefined) return held;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await keys.put(made);
    return made;
  };

  return {
    async read() {
      const kept = storage.getItem(name);
      const key = await keys.get();
      if (kept === null || key === undefined) return null;
      const { iv, data } = JSON.parse(kept) as { iv: string; data: string };
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, key, fromBase64(data));
      return new TextDecoder().decode(plain);
    },
    async write(text) {
      const key = await keyForWriting();
      const iv = random(new Uint8Array(IV_BYTES));
      const sealed = await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text));
      storage.setItem(name, JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(sealed)) }));
    },
    async clear() {
      storage.removeItem(name);
      await keys.remove();
    },
  };
}

const DATABASE = 'kavero-preview';
const KEYS = 'keys';

function request<T>(open: () => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const pending = open();
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('indexedDB request failed'));
  });
}

/** The sealing key kept in the page's IndexedDB, under `id`. */
export function indexedDbKeyHolder(id: string): KeyHolder {
  const database = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(DATABASE, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(KEYS);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error ?? new Error('indexedDB not opened'));
    });
  const withKeys = async <T>(mode: IDBTransactionMode, run: (keys: IDBObjectStore) => IDBRequest<T>) => {
    const db = await database();
    try {
      return await request(() => run(db.transaction(KEYS, mode).objectStore(KEYS)));
    } finally {
      db.close();
    }
  };
  return {
    get: async () =>
      ((await withKeys('readonly', (keys) => keys.get(id))) as CryptoKey | undefined) ?? undefined,
    put: async (key) => {
      await withKeys('readwrite', (keys) => keys.put(key, id));
    },
    remove: async () => {
      await withKeys('readwrite', (keys) => keys.delete(id));
    },
  };
}

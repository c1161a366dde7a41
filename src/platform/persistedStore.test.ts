/*
 * Tests the persisted store over a plain vault and over a sealed one that uses Node's Web Crypto.
 * A reload is played by building a new store with a new memory twin over the same page storage and
 * keys, so entries found after it must have come through the vault. The shared tests run for both
 * vaults; the last two concern encryption and a changed key, so they use the sealed vault alone.
 */
import { webcrypto } from 'node:crypto';
import { sealedVault, type KeyHolder, type TextStorage } from './browserVaults';
import { createMemoryStoreTwin } from './memoryStoreTwin';
import { createPersistedStore, type EntryVault } from './persistedStore';

// A page's local storage, as it survives a reload.
const pageStorage = (): TextStorage & { texts: Map<string, string> } => {
  const texts = new Map<string, string>();
  return {
    texts,
    // A Map gives undefined for a missing key, but TextStorage users expect null, as from the
    // browser's storage.
    getItem: (key) => texts.get(key) ?? null,
    setItem: (key, value) => void texts.set(key, value),
    removeItem: (key) => void texts.delete(key),
  };
};

/**
 * The key sits in a visible field, so a test can replace it between two loads.
 */
const keyHolder = (): KeyHolder & { held?: CryptoKey } => {
  const holder: KeyHolder & { held?: CryptoKey } = {
    get: async () => holder.held,
    put: async (key) => {
      holder.held = key;
    },
    remove: async () => {
      holder.held = undefined;
    },
  };
  return holder;
};

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = (bytes: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(bytes);

const plainVaultOver = (storage: TextStorage): EntryVault => ({
  read: async () => storage.getItem('store'),
  write: async (text) => storage.setItem('store', text),
  clear: async () => storage.removeItem('store'),
});

const vaults: [string, (storage: TextStorage, keys: KeyHolder) => EntryVault][] = [
  ['plain', (storage) => plainVaultOver(storage)],
  ['sealed', (storage, keys) => sealedVault(subtle, random, storage, keys, 'store')],
];

describe.each(vaults)('a %s store', (_kind, vaultOf) => {
  // One page load: a fresh twin over what the page kept.
  const load = (storage: TextStorage, keys: KeyHolder, startEmpty = false) =>
    createPersistedStore(createMemoryStoreTwin('store'), vaultOf(storage, keys), { startEmpty });

  test('keeps its entries across a reload, removals included', async () => {
    const storage = pageStorage();
    const keys = keyHolder();
    const first = load(storage, keys);
    await first.setItem('address', '["0xab"]');
    await first.setItem('intro', 'done');
    await first.removeItem('intro');

    // The second load has its own empty twin; only the storage and the key holder are shared with
    // the first.
    const second = load(storage, keys);
    expect(await second.getItem('address')).toBe('["0xab"]');
    expect(await second.getItem('intro')).toBeNull();
  });

  test('starts empty when told to, and the next load does not bring the old entries back', async () => {
    const storage = pageStorage();
    const keys = keyHolder();
    await load(storage, keys).setItem('intro', 'done');

    // Clearing happens before the first getItem answers, so the later write holds only 'lng' and
    // the third load finds no 'intro'.
    const reset = load(storage, keys, true);
    expect(await reset.getItem('intro')).toBeNull();
    await reset.setItem('lng', 'ko');
    const after = load(storage, keys);
    expect(await after.getItem('intro')).toBeNull();
    expect(await after.getItem('lng')).toBe('ko');
  });

  test('changes made at once all reach the page, the last one winning', async () => {
    const storage = pageStorage();
    const keys = keyHolder();
    const store = load(storage, keys);
    // All four calls wait for the same initial load and then change the twin in call order: a
    // becomes 1, b 2, a 3, and b goes. Writes are queued and each takes a fresh snapshot, so the
    // last one holds just a as 3.
    await Promise.all([
      store.setItem('a', '1'),
      store.setItem('b', '2'),
      store.setItem('a', '3'),
      store.removeItem('b'),
    ]);
    const reloaded = load(storage, keys);
    expect([await reloaded.getItem('a'), await reloaded.getItem('b')]).toEqual(['3', null]);
  });
});

describe('the sealed store', () => {
  test('keeps no entry in plain text in the page storage', async () => {
    const storage = pageStorage();
    const store = createPersistedStore(
      createMemoryStoreTwin('secureStore'),
      sealedVault(subtle, random, storage, keyHolder(), 'store'),
    );
    await store.setItem('0xab-refresh-token', 'eyJhbGciOiJIUzI1NiJ9.refresh-token-text');
    const kept = [...storage.texts.values()].join('');
    // This text occurs in both the entry's key and its value, so one check covers names as well as
    // contents.
    expect(kept).not.toContain('refresh-token');
    expect(kept).not.toContain('eyJhbGciOiJIUzI1NiJ9');
  });

  test('a page without its key, or with what it cannot open, starts empty and keeps working', async () => {
    const storage = pageStorage();
    const keys = keyHolder();
    const failures: string[] = [];
    await createPersistedStore(
      createMemoryStoreTwin('secureStore'),
      sealedVault(subtle, random, storage, keys, 'store'),
    ).setItem('k', 'v');
    // A different AES-GCM key cannot open the text sealed under the first one, so the next load
    // fails to read it.
    keys.held = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

    const store = createPersistedStore(
      createMemoryStoreTwin('secureStore'),
      sealedVault(subtle, random, storage, keys, 'store'),
      { onVaultFailure: (operation) => failures.push(operation) },
    );
    expect(await store.getItem('k')).toBeNull();
    await store.setItem('k', 'new');
    expect(await store.getItem('k')).toBe('new');
    // Only the read failed: the later setItem was written to the vault without a 'write' failure.
    expect(failures).toEqual(['read']);
  });
});

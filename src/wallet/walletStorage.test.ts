/*
 * Runs the wallet vault through its public methods against the twins of the two stores, and checks
 * both what a read returns and what text is left at rest. Secrets are sealed by the test before
 * they are handed over, and older or damaged records are seeded straight into a store, past the
 * vault. The groups cover sealed records, older plain records and their sealing on first read, a
 * PIN change during such a read, the biometric copy, the address list, the completion flag and
 * store failures. Item keys are built from the address text, so seeds, reads and snapshots have to
 * use the same spelling.
 */
import * as nodeCrypto from 'node:crypto';
import { promisify } from 'node:util';
import { buildConfig } from '../constants/buildConfig';
import { twins } from '../platform/twins';
import { deriveWallet } from './deriveWallet';
import { deriveVaultKey, encrypt, VAULT_KEY_BITS, VAULT_KEY_ITERATIONS } from './secretCipher';
import { walletStorage } from './walletStorage';

// Account 0 of the well-known development phrase.
const PHRASE = 'test test test test test test test test test test test junk';
const ADDRESS = '0xf39fd6e51aad88f6f4ce6ab8827279cfffb92266';
/**
 * Has to be the key of ADDRESS: the vault recomputes the address from whatever a record opens to
 * and refuses a mismatch, so changing one constant alone breaks the reads.
 */
const PRIVATE_KEY = '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80';
/**
 * A usable phrase of a different wallet, so refusals that use it come from the address comparison
 * and not from malformed text.
 */
const OTHER_PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const PIN = '123456';
/**
 * The callback form derives off the main thread, which matters for the two thousand derivations in
 * the padding test below.
 */
const pbkdf2 = promisify(nodeCrypto.pbkdf2);
/**
 * Serves purely as password text for the key derivation; nothing here verifies it as a signature.
 */
const SIGNATURE = 'MEUCIQDx3c2ignatureOfTheEmptyText+/=';

// Seals a secret the way the wallet's writers do: the PIN key once, then a fresh IV per record.
const sealed = async (secret: string, password: string) =>
  JSON.stringify(await encrypt(secret, await deriveVaultKey(password)));

/**
 * Both secrets are sealed before the setters are called, because setPrivate and setMnemonic store
 * the given text unchanged.
 */
const storeWallet = async (pin = PIN) => {
  await walletStorage.setAddress(ADDRESS);
  await walletStorage.setPrivate({ address: ADDRESS, value: await sealed(PRIVATE_KEY, pin) });
  await walletStorage.setMnemonic({ address: ADDRESS, value: await sealed(PHRASE, pin) });
};

/**
 * Reads the raw stored text past the vault, so a test can judge what lies at rest; undefined when
 * there is no such item.
 */
const secureItem = (suffix: string) => twins.secureStore.snapshot()[`${ADDRESS}${suffix}`];

describe('secrets under the PIN', () => {
  it('gives back the private key and the phrase that were sealed under the PIN', async () => {
    await storeWallet();

    await expect(walletStorage.getPrivate({ address: ADDRESS, pin: PIN })).resolves.toBe(PRIVATE_KEY);
    await expect(walletStorage.getMnemonic({ address: ADDRESS, pin: PIN })).resolves.toBe(PHRASE);
    for (const suffix of ['-private', '-mnemonic']) {
      expect(Object.keys(JSON.parse(secureItem(suffix))).sort()).toEqual(['cipher', 'iv']);
      expect(secureItem(suffix)).not.toContain(PIN);
    }
  });

  it('keeps the two records of one wallet under different IVs', async () => {
    await storeWallet();
    // The key depends on the PIN alone, so both records share it, and the IV is what keeps their
    // cipher texts unrelated.
    expect(JSON.parse(secureItem('-private')).iv).not.toBe(JSON.parse(secureItem('-mnemonic')).iv);
  });

  // The reads are wrapped in functions because the table is built before the test body has stored
  // the wallet.
  it.each([
    [
      'private key',
      () => walletStorage.getPrivate({ address: ADDRESS, pin: '654321' }),
      'wallet/failed-to-get-private',
    ],
    [
      'phrase',
      () => walletStorage.getMnemonic({ address: ADDRESS, pin: '654321' }),
      'wallet/failed-to-get-mnemonic',
    ],
  ])('refuses a wrong PIN for the %s with its own message', async (_name, read, message) => {
    await storeWallet();
    // An Error object is compared by its whole message, while a plain string would also match as a
    // part of a longer one.
    await expect(read()).rejects.toThrow(new Error(message));
  });

  it.each([
    ['missing item', undefined],
    ['text that is not JSON', 'not json'],
    ['JSON that is not a record', 'null'],
    ['record with an empty pin and no cipher', JSON.stringify({ pin: '', privateKey: PRIVATE_KEY })],
    ['record with a cipher but no iv', JSON.stringify({ cipher: 'abcd' })],
  ])('fails on a %s whatever PIN is given', async (_name, stored) => {
    // The undefined row seeds nothing, so the read meets a null item and stops before any parsing.
    if (stored !== undefined) twins.secureStore.seed({ [`${ADDRESS}-private`]: stored });
    // The empty PIN equals the empty pin of the fourth row; only the rule that a record's pin must
    // be filled keeps that row from handing out its key.
    for (const pin of [PIN, '']) {
      await expect(walletStorage.getPrivate({ address: ADDRESS, pin })).rejects.toThrow(
        'wallet/failed-to-get-private',
      );
    }
  });

  // These records decrypt properly under the right PIN and are refused afterwards: the first by
  // the recomputed address, the other two by the pattern of 0x and 64 hex digits. The secrets are
  // functions because deriving a wallet is asynchronous and the table is not.
  it.each([
    ['another wallet’s key', async () => (await deriveWallet(OTHER_PHRASE)).privateKey],
    ['text that is no key', async () => 'hello'],
    ['a key without its 0x', async () => PRIVATE_KEY.slice(2)],
  ])('refuses a record that opens to %s', async (_name, secret) => {
    twins.secureStore.seed({ [`${ADDRESS}-private`]: await sealed(await secret(), PIN) });
    await expect(walletStorage.getPrivate({ address: ADDRESS, pin: PIN })).rejects.toThrow(
      'wallet/failed-to-get-private',
    );
  });

  // The second row repeats a word that occurs in the real phrase, so looking at single words would
  // not be enough to refuse it.
  it.each([
    ['another wallet’s phrase', OTHER_PHRASE],
    ['words that are no phrase', 'test test test test test test test test test test test test'],
  ])('refuses a phrase record that opens to %s', async (_name, secret) => {
    twins.secureStore.seed({ [`${ADDRESS}-mnemonic`]: await sealed(secret, PIN) });
    await expect(walletStorage.getMnemonic({ address: ADDRESS, pin: PIN })).rejects.toThrow(
      'wallet/failed-to-get-mnemonic',
    );
  });

  // With CBC padding about one wrong key in 256 decrypts without an error, so a thousand PINs
  // should give around four such keys. For those, only the check of the decrypted text against the
  // wallet stands between garbage and the caller.
  it('accepts none of a thousand wrong PINs, also those whose key passes the cipher padding', async () => {
    // A fixed IV makes the run repeatable; the record is otherwise what the writers store.
    const iv = Buffer.alloc(16, 0x11);
    const fixedText = buildConfig.vaultFixedText;
    // pbkdf2 takes its length in bytes, hence the division by 8; aes-256-cbc accepts exactly 32 of
    // them.
    const keyOf = (pin: string) => pbkdf2(pin, fixedText, VAULT_KEY_ITERATIONS, VAULT_KEY_BITS / 8, 'sha512');
    const cipher = nodeCrypto.createCipheriv('aes-256-cbc', await keyOf(PIN), iv);
    // The key text has 66 characters, so 14 padding bytes fill it up to 80, which is five blocks
    // of 16.
    const cipherText = Buffer.concat([cipher.update(PRIVATE_KEY, 'utf8'), cipher.final()]);
    twins.secureStore.seed({
      [`${ADDRESS}-private`]: JSON.stringify({ cipher: cipherText.toString('hex'), iv: iv.toString('hex') }),
    });
    // Runs from 000000 to 000999, so the right PIN is not among them.
    const wrongPins = Array.from({ length: 1000 }, (_, i) => String(i).padStart(6, '0'));

    // Rejections are the expected result, so allSettled is used to wait for them all. The reads
    // share one wallet's queue and run one after another, which is why the test has a long
    // timeout.
    const outcomes = await Promise.allSettled(
      wrongPins.map((pin) => walletStorage.getPrivate({ address: ADDRESS, pin })),
    );

    expect(outcomes.filter((outcome) => outcome.status === 'fulfilled')).toEqual([]);
    // Shown with the raw primitives: some of these keys decrypt without a padding error.
    const keys = await Promise.all(wrongPins.map(keyOf));
    // Counts the keys that the padding alone would let through. Without at least one, the empty
    // list above would say nothing about the check that follows decryption.
    const pastPadding = keys.filter((key) => {
      try {
        const decipher = nodeCrypto.createDecipheriv('aes-256-cbc', key, iv);
        // The padding is tested in final(); leaving it out would let every key count as passing.
        Buffer.concat([decipher.update(cipherText), decipher.final()]);
        return true;
      } catch {
        return false;
      }
    });
    expect(pastPadding.length).toBeGreaterThan(0);
  }, 60_000);
});

// The older form keeps the PIN and the secret side by side as readable JSON. A read takes that
// path only when the record's pin is filled and equals the given one; otherwise the record is
// treated as sealed.
describe('older plain records', () => {
  it.each([
    [
      'private key',
      '-private',
      { pin: PIN, privateKey: PRIVATE_KEY },
      () => walletStorage.getPrivate({ address: ADDRESS, pin: PIN }),
      PRIVATE_KEY,
    ],
    [
      'phrase',
      '-mnemonic',
      { pin: PIN, mnemonic: PHRASE },
      () => walletStorage.getMnemonic({ address: ADDRESS, pin: PIN }),
      PHRASE,
    ],
  ])('reads the %s with its PIN once, then finds it sealed', async (_name, suffix, record, read, secret) => {
    twins.secureStore.seed({ [`${ADDRESS}${suffix}`]: JSON.stringify(record) });

    await expect(read()).resolves.toBe(secret);

    const stored = secureItem(suffix);
    expect(Object.keys(JSON.parse(stored)).sort()).toEqual(['cipher', 'iv']);
    expect(stored).not.toContain(PIN);
    // Eighteen characters from the middle are enough to notice a secret that was left behind only
    // in part.
    expect(stored).not.toContain(secret.slice(2, 20));
    // The record has lost its pin field by now, so this read has to derive the key and decrypt.
    await expect(read()).resolves.toBe(secret);
  });

  it.each([
    ['private key', '-private', { pin: PIN, privateKey: PRIVATE_KEY }, 'wallet/failed-to-get-private'],
    ['phrase', '-mnemonic', { pin: PIN, mnemonic: PHRASE }, 'wallet/failed-to-get-mnemonic'],
  ])(
    'refuses the %s with another PIN and leaves the record alone',
    async (_name, suffix, record, message) => {
      const text = JSON.stringify(record);
      twins.secureStore.seed({ [`${ADDRESS}${suffix}`]: text });
      const read = suffix === '-private' ? walletStorage.getPrivate : walletStorage.getMnemonic;

      // With another PIN the record counts as sealed, and opening fails because it has no cipher.
      // That happens before any write, so the stored text stays the same to the character.
      await expect(read({ address: ADDRESS, pin: '111111' })).rejects.toThrow(new Error(message));
      expect(secureItem(suffix)).toBe(text);
    },
  );

  it.each([
    ['the key', () => walletStorage.getPrivate({ address: ADDRESS, pin: PIN })],
    ['the phrase', () => walletStorage.getMnemonic({ address: ADDRESS, pin: PIN })],
  ])('reading %s seals its plain sibling under the same PIN too', async (_name, read) => {
    twins.secureStore.seed({
      [`${ADDRESS}-private`]: JSON.stringify({ pin: PIN, privateKey: PRIVATE_KEY }),
      [`${ADDRESS}-mnemonic`]: JSON.stringify({ pin: PIN, mnemonic: PHRASE }),
    });

    // The read waits for the sibling's sealing before it resolves, so both items can be inspected
    // right after it.
    await read();

    for (const suffix of ['-private', '-mnemonic']) {
      expect(Object.keys(JSON.parse(secureItem(suffix))).sort()).toEqual(['cipher', 'iv']);
    }
    await expect(walletStorage.getPrivate({ address: ADDRESS, pin: PIN })).resolves.toBe(PRIVATE_KEY);
    await expect(walletStorage.getMnemonic({ address: ADDRESS, pin: PIN })).resolves.toBe(PHRASE);
  });

  // Sealing the sibling under the PIN of this read would lock out the PIN it was stored with, so a
  // differing pin ends the clean-up.
  it('leaves a plain sibling under another PIN as it is', async () => {
    const sibling = JSON.stringify({ pin: '111111', mnemonic: PHRASE });
    twins.secureStore.seed({
      [`${ADDRESS}-private`]: JSON.stringify({ pin: PIN, privateKey: PRIVATE_KEY }),
      [`${ADDRESS}-mnemonic`]: sibling,
    });

    await expect(walletStorage.getPrivate({ address: ADDRESS, pin: PIN })).resolves.toBe(PRIVATE_KEY);
    expect(secureItem('-mnemonic')).toBe(sibling);
  });

  // The wallet check comes before the sealing; in the other order a foreign key would be written
  // back under this address.
  it('refuses a plain record whose key is not the wallet’s, and does not seal it', async () => {
    const text = JSON.stringify({ pin: PIN, privateKey: (await deriveWallet(OTHER_PHRASE)).privateKey });
    twins.secureStore.seed({ [`${ADDRESS}-private`]: text });

    await expect(walletStorage.getPrivate({ address: ADDRESS, pin: PIN })).rejects.toThrow(
      'wallet/failed-to-get-private',
    );
    expect(secureItem('-private')).toBe(text);
  });

  // The pin matches the signature and the key is the right one, yet the biometric read never
  // compares a pin and goes straight to decryption, which needs a cipher and an IV.
  it('is not accepted for the biometric copy', async () => {
    twins.secureStore.seed({
      [`${ADDRESS}-biometrics`]: JSON.stringify({ pin: SIGNATURE, privateKey: PRIVATE_KEY }),
    });
    await expect(walletStorage.getPrivateForBio({ address: ADDRESS, signature: SIGNATURE })).rejects.toThrow(
      'wallet/failed-to-get-private-for-bio',
    );
  });
});

// Re-sealing compares the stored text and then writes, in two separate store calls. A PIN change
// landing between them would be overwritten with a record under the old PIN; the queue per wallet
// prevents that.
describe('a PIN change while an older record is read', () => {
  const NEW_PIN = '654321';

  it.each([
    ['the read record', () => walletStorage.getPrivate({ address: ADDRESS, pin: PIN })],
    ['its sibling', () => walletStorage.getMnemonic({ address: ADDRESS, pin: PIN })],
  ])('is not undone when the read re-seals %s', async (_name, read) => {
    twins.secureStore.seed({
      [`${ADDRESS}-private`]: JSON.stringify({ pin: PIN, privateKey: PRIVATE_KEY }),
      [`${ADDRESS}-mnemonic`]: JSON.stringify({ pin: PIN, mnemonic: PHRASE }),
    });
    // Sealed ahead of time so that both writes are requested directly after the read, not after a
    // slow key derivation.
    const newKey = await sealed(PRIVATE_KEY, NEW_PIN);
    const newPhrase = await sealed(PHRASE, NEW_PIN);

    // The PIN change writes both records while the read is still under way.
    await Promise.all([
      read(),
      walletStorage.setPrivate({ address: ADDRESS, value: newKey }),
      walletStorage.setMnemonic({ address: ADDRESS, value: newPhrase }),
    ]);

    // A new record overwritten by the old seal would show here as a rejection under the new PIN.
    await expect(walletStorage.getPrivate({ address: ADDRESS, pin: NEW_PIN })).resolves.toBe(PRIVATE_KEY);
    await expect(walletStorage.getMnemonic({ address: ADDRESS, pin: NEW_PIN })).resolves.toBe(PHRASE);
  });
});

describe('the biometric copy', () => {
  it('opens with the signature it was sealed under, and is gone once removed', async () => {
    await walletStorage.setPrivateForBio({ address: ADDRESS, value: await sealed(PRIVATE_KEY, SIGNATURE) });

    await expect(walletStorage.getPrivateForBio({ address: ADDRESS, signature: SIGNATURE })).resolves.toBe(
      PRIVATE_KEY,
    );
    // One extra character derives a different key, so the same record no longer opens.
    await expect(
      walletStorage.getPrivateForBio({ address: ADDRESS, signature: `${SIGNATURE}x` }),
    ).rejects.toThrow(new Error('wallet/failed-to-get-private-for-bio'));

    await walletStorage.removePrivateForBio(ADDRESS);
    expect(secureItem('-biometrics')).toBeUndefined();
  });
});

describe('the address list', () => {
  // A function, so that each expectation parses the list as it is stored at that moment.
  const list = () => twins.keyValueStore.snapshot().address;

  it('adds each address once, oldest first, and finds only the exact text', async () => {
    await expect(walletStorage.hasAddress(ADDRESS)).resolves.toBe(false);
    await walletStorage.setAddress(ADDRESS);
    await walletStorage.setAddress('0x9858effd232b4033e47d90003d41ec34ecaeda94');
    await walletStorage.setAddress(ADDRESS);

    expect(JSON.parse(list())).toEqual([ADDRESS, '0x9858effd232b4033e47d90003d41ec34ecaeda94']);
    await expect(walletStorage.hasAddress(ADDRESS)).resolves.toBe(true);
    // The list compares text and does not normalise case, although both spellings name the same
    // account.
    await expect(walletStorage.hasAddress(`0x${ADDRESS.slice(2).toUpperCase()}`)).resolves.toBe(false);
  });

  it('keeps every address of five added at once', async () => {
    const addresses = Array.from({ length: 5 }, (_, i) => `0x${String(i + 1).repeat(40)}`);

    // Each call reads the list, appends and writes it back. Run side by side, all five could start
    // from the same empty list and the last write would keep a single address; queued, they land
    // in call order.
    await Promise.all(addresses.map((address) => walletStorage.setAddress(address)));

    expect(JSON.parse(list())).toEqual(addresses);
  });

  // The last two rows are valid JSON but not arrays. A string even has its own includes method, so
  // without the array check a lookup would turn into a substring search.
  it.each([['not json'], ['{"0":"x"}'], ['"text"']])(
    'treats %s as no list and replaces it',
    async (stored) => {
      twins.keyValueStore.seed({ address: stored });

      await expect(walletStorage.hasAddress(ADDRESS)).resolves.toBe(false);
      await walletStorage.setAddress(ADDRESS);
      expect(JSON.parse(list())).toEqual([ADDRESS]);
    },
  );
});

describe('the completion flag', () => {
  it('stores "done" by default and "restored" when asked, and can be removed', async () => {
    await expect(walletStorage.getWalletComplete(ADDRESS)).resolves.toBeNull();
    await walletStorage.setWalletComplete(ADDRESS);
    await expect(walletStorage.getWalletComplete(ADDRESS)).resolves.toBe('done');
    // Overwrites the earlier flag directly; no removal is needed in between.
    await walletStorage.setWalletComplete(ADDRESS, true);
    expect(twins.keyValueStore.snapshot()[`${ADDRESS}-wallet-complete`]).toBe('restored');

    await walletStorage.removeWalletComplete(ADDRESS);
    await expect(walletStorage.getWalletComplete(ADDRESS)).resolves.toBeNull();
  });
});

describe('a failing store', () => {
  // The setters pass this text on without parsing it, so it need not open under any PIN.
  const value = JSON.stringify({ cipher: 'aa', iv: 'bb' });
  const plainStore = twins.keyValueStore;
  const secure = twins.secureStore;

  // Each operation is paired with the store it uses: the flag and the address list live in the
  // key-value store, the secrets in the secure one. Note that setMnemonic's message starts with
  // intro/ and not wallet/.
  it.each([
    [
      'getWalletComplete',
      plainStore,
      () => walletStorage.getWalletComplete(ADDRESS),
      'wallet/failed-to-get-wallet-complete',
    ],
    [
      'setWalletComplete',
      plainStore,
      () => walletStorage.setWalletComplete(ADDRESS),
      'wallet/failed-to-set-wallet-complete',
    ],
    [
      'removeWalletComplete',
      plainStore,
      () => walletStorage.removeWalletComplete(ADDRESS),
      'wallet/failed-to-remove-wallet-complete',
    ],
    ['hasAddress', plainStore, () => walletStorage.hasAddress(ADDRESS), 'wallet/failed-to-has-address'],
    ['setAddress', plainStore, () => walletStorage.setAddress(ADDRESS), 'wallet/failed-to-set-address'],
    [
      'getPrivate',
      secure,
      () => walletStorage.getPrivate({ address: ADDRESS, pin: PIN }),
      'wallet/failed-to-get-private',
    ],
    [
      'setPrivate',
      secure,
      () => walletStorage.setPrivate({ address: ADDRESS, value }),
      'wallet/failed-to-set-private',
    ],
    [
      'getMnemonic',
      secure,
      () => walletStorage.getMnemonic({ address: ADDRESS, pin: PIN }),
      'wallet/failed-to-get-mnemonic',
    ],
    [
      'setMnemonic',
      secure,
      () => walletStorage.setMnemonic({ address: ADDRESS, value }),
      'intro/failed-to-set-mnemonic',
    ],
    [
      'getPrivateForBio',
      secure,
      () => walletStorage.getPrivateForBio({ address: ADDRESS, signature: SIGNATURE }),
      'wallet/failed-to-get-private-for-bio',
    ],
    [
      'setPrivateForBio',
      secure,
      () => walletStorage.setPrivateForBio({ address: ADDRESS, value }),
      'wallet/failed-to-set-private-for-bio',
    ],
    [
      'removePrivateForBio',
      secure,
      () => walletStorage.removePrivateForBio(ADDRESS),
      'wallet/failed-to-remove-private-for-bio',
    ],
  ])('makes %s fail with its own message', async (_operation, store, run, message) => {
    // Everything is stored first, because a read of an absent secret fails with the same message
    // and would hide whether the store's failure was the cause.
    await storeWallet();
    await walletStorage.setPrivateForBio({ address: ADDRESS, value: await sealed(PRIVATE_KEY, SIGNATURE) });
    // Armed after the setup, otherwise the setup's own store calls would run into the failure.
    store.failNext();

    await expect(run()).rejects.toThrow(new Error(message));
  });

  it('still opens an older record with its PIN when it cannot be sealed, and seals it on the next read', async () => {
    const text = JSON.stringify({ pin: PIN, privateKey: PRIVATE_KEY });
    secure.seed({ [`${ADDRESS}-private`]: text });
    // Only the write is made to fail: the read fetches the item twice, once to open it and once to
    // confirm it is unchanged before sealing, and both have to work.
    secure.failNext('setItem');

    await expect(walletStorage.getPrivate({ address: ADDRESS, pin: PIN })).resolves.toBe(PRIVATE_KEY);
    expect(secureItem('-private')).toBe(text);
    // The failure was used up by the first read, so this one finds the plain record again and can
    // replace it.
    await expect(walletStorage.getPrivate({ address: ADDRESS, pin: PIN })).resolves.toBe(PRIVATE_KEY);
    expect(Object.keys(JSON.parse(secureItem('-private'))).sort()).toEqual(['cipher', 'iv']);
  });
});

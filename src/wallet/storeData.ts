// Puts a wallet on this phone: its key and phrase sealed under one key from the PIN, then its
// address on the phone's list. The address goes on the list last: a listed address tells the login
// that the wallet's secrets are here, so it must never be listed without them.
import { logger } from '../utils/logger';
import { errorCode } from '../utils/errorCode';
import { withFailureCode } from '../utils/withFailureCode';
import { deriveVaultKey, encrypt } from './secretCipher';
import { walletStorage } from './walletStorage';

export const SEAL_FAILED = 'wallet/failed-to-seal';

export interface WalletSecrets {
  /** The six digits of the PIN as text. */
  pin: string;
  privateKey: string;
  mnemonic: string;
}

const seal = ({ pin, privateKey, mnemonic }: WalletSecrets): Promise<{ key: string; phrase: string }> =>
  withFailureCode(SEAL_FAILED, async () => {
    const vaultKey = await deriveVaultKey(pin);
    return {
      key: JSON.stringify(await encrypt(privateKey, vaultKey)),
      phrase: JSON.stringify(await encrypt(mnemonic, vaultKey)),
    };
  });

/**
 * Seals and writes both secrets of the wallet at `address`, then lists the address. Safe to run
 * again after a failure. When the phrase cannot be written, the key's record goes back to what it
 * was, so that a PIN change that fails half-way leaves both records under the old PIN.
 */
export async function storeData(address: string, secrets: WalletSecrets): Promise<void> {
  const sealed = await seal(secrets);
  const previousKey = await walletStorage.getPrivateRecord(address);
  await walletStorage.setPrivate({ address, value: sealed.key });
  try {
    await walletStorage.setMnemonic({ address, value: sealed.phrase });
  } catch (error) {
    if (previousKey !== null) {
      await walletStorage.setPrivate({ address, value: previousKey }).catch((restoreError: unknown) => {
        logger.error('wallet: the key record could not be put back', { code: errorCode(restoreError) });
      });
    }
    throw error;
  }
  await walletStorage.setAddress(address);
}

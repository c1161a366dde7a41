// The steps that turn a recovery phrase and a new PIN into the wallet of this phone: derive the
// account, seal and store its secrets, then finish a PIN change or register the address.
import type { AddressV2Request } from '#/api/auth';
import type { PinProcessParams } from '#/navigation/routes';
import { clipboard } from '#/platform/clipboard';
import { firebaseAuth } from '#/platform/firebaseAuth';
import { deriveWallet, type DerivedWallet } from '#/wallet/deriveWallet';
import { storeData } from '#/wallet/storeData';

export const DERIVE_FAILED = 'wallet/failed-to-derive';
export const ID_TOKEN_FAILED = 'auth/failed-to-get-id-token';

/** A failure of a step on the phone (derivation, sealing, storage): the wallet is not stored. */
export class WalletNotStored extends Error {}

/** The stored wallet cannot be registered: the signed-in account's ID token is not to be had. */
export class NoIdToken extends Error {}

export interface CreateWalletSteps {
  /** The PIN change is done: the settings screen shows. */
  finishPinChange(): void;
  /** Registers the address with the server; the login that follows moves the user on. */
  register(request: AddressV2Request): void;
}

export async function createWallet(
  { mnemonic, changingPin, pinInput }: PinProcessParams,
  { finishPinChange, register }: CreateWalletSteps,
): Promise<void> {
  const pin = pinInput.join('');
  let wallet: DerivedWallet;
  try {
    wallet = await deriveWallet(mnemonic);
  } catch {
    throw new WalletNotStored(DERIVE_FAILED);
  }
  const { address, privateKey } = wallet;
  try {
    await storeData(address, { pin, privateKey, mnemonic });
  } catch (error) {
    // The vault's failures carry fixed codes only.
    throw new WalletNotStored(error instanceof Error ? error.message : 'wallet/failed-to-store');
  }
  // The phrase is sealed on the phone now; a copy of it has no reason to stay on the clipboard.
  await clipboard.clearSecret(mnemonic);
  if (changingPin === true) {
    finishPinChange();
    return;
  }
  let idToken: string;
  try {
    idToken = (await firebaseAuth.getIdToken()) ?? '';
  } catch {
    throw new NoIdToken(ID_TOKEN_FAILED);
  }
  register({ idToken, address });
}

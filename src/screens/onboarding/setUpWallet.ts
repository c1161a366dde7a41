// The steps that turn a recovery phrase and a new PIN into the wallet of this phone: derive the
// account, seal and store its secrets, then finish a PIN change, or register the address and log
// in again. Every way these steps can stop names the step to run again and what to tell the player.
import type { AddressV2Request } from '#/api/auth';
import { REGISTRATION_STOP, RegistrationStopped } from '#/api/useAddressV2';
import type { TranslationKey } from '#/i18n/translations';
import type { PinProcessParams } from '#/navigation/routes';
import { clipboard } from '#/platform/clipboard';
import { firebaseAuth } from '#/platform/firebaseAuth';
import { pinTriesStorage } from '#/store/pinTriesStorage';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { deriveWallet, type DerivedWallet } from '#/wallet/deriveWallet';
import { storeData } from '#/wallet/storeData';

export const DERIVE_FAILED = 'wallet/failed-to-derive';
export const ID_TOKEN_FAILED = 'auth/failed-to-get-id-token';

/** A failure of a step on the phone (derivation, sealing, storage): the wallet is not stored. */
export class WalletNotStored extends Error {}

/** The stored wallet cannot be registered: the signed-in account's ID token is not to be had. */
export class NoIdToken extends Error {}

/** Where the steps start: from the beginning, or again at the step that did not finish. */
export type SetUpStep = 'store' | 'register' | 'login';

export interface SetUpSteps {
  /** The PIN change is done: the settings screen shows. */
  finishPinChange(): void;
  /** Registers the address with the server; rejects with a RegistrationStopped. */
  register(request: AddressV2Request): Promise<void>;
  /** The login after the registration, which moves the user on; rejects with a RegistrationStopped. */
  logInAgain(): Promise<void>;
}

/** What the steps have done so far, kept by the screen between a failure and its retry. */
export interface SetUpProgress {
  /** The wallet's address, once its secrets are stored. */
  address?: string;
}

/** Where the steps stopped: the step a retry starts from, the line shown, and a toast if any. */
export interface SetUpStop {
  retryFrom: SetUpStep;
  messageKey: TranslationKey;
  toastKey?: TranslationKey;
}

/** Derives the wallet of the phrase and stores its secrets under the PIN; gives its address. */
async function storeWallet({ mnemonic, pinInput }: PinProcessParams): Promise<string> {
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
  // Wrong PINs counted against an earlier PIN say nothing about this one, which the phrase chose.
  await pinTriesStorage.clear(address).catch((error: unknown) => {
    logger.warn('pin process: the wrong-PIN count not cleared', { code: errorCode(error) });
  });
  return address;
}

async function registrationToken(): Promise<string> {
  try {
    return (await firebaseAuth.getIdToken()) ?? '';
  } catch {
    throw new NoIdToken(ID_TOKEN_FAILED);
  }
}

function stopOf(error: unknown): SetUpStop {
  if (error instanceof WalletNotStored) return { retryFrom: 'store', messageKey: '00321', toastKey: '00321' };
  if (error instanceof NoIdToken) return { retryFrom: 'register', messageKey: '00541', toastKey: '00306' };
  if (error instanceof RegistrationStopped && error.registered) {
    const toastKey = error.code === REGISTRATION_STOP.NO_ID_TOKEN ? '00306' : undefined;
    return { retryFrom: 'login', messageKey: '00542', toastKey };
  }
  // A refused registration has shown the server's text itself.
  return { retryFrom: 'register', messageKey: '00541' };
}

/**
 * Runs the steps from `from` on. Resolves with nothing once the last step has moved the user on
 * (the new state replaces the screen) or the PIN change is done, and with where it stopped
 * otherwise. A step after the storage needs `progress.address`, which the storage sets.
 */
export async function setUpWallet(
  params: PinProcessParams,
  from: SetUpStep,
  progress: SetUpProgress,
  { finishPinChange, register, logInAgain }: SetUpSteps,
): Promise<SetUpStop | undefined> {
  try {
    if (from === 'store' || progress.address === undefined) {
      progress.address = await storeWallet(params);
      if (params.changingPin === true) {
        finishPinChange();
        return undefined;
      }
      from = 'register';
    }
    if (from === 'register') {
      await register({ idToken: await registrationToken(), address: progress.address });
    }
    await logInAgain();
    return undefined;
  } catch (error) {
    return stopOf(error);
  }
}

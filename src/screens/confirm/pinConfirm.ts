// The PIN confirmation's logic: the pad's digit rules, when an action starts, what each type of
// request runs and where it leads, and how a failed biometric prompt is answered. The screen only
// wires these to the pad, the timer, the store and the navigator.
import type { FailureKind } from '../../api/failureOf';
import { CONFIRM_TYPE, NETWORK_NAME, type ConfirmType } from '../../constants/constants';
import type { AddressBookItem } from '../../store/addressbookStorage';
import { formatDatetime } from '../../utils/formatDatetime';
import { toAddressFormat } from '../../utils/toAddressFormat';
import type { PinConfirmParams, RootRouteName } from '../../navigation/routes';
import { deriveVaultKey, encrypt } from '../../wallet/secretCipher';
import * as walletActions from '../../wallet/walletActions';
import { WALLET_STORAGE_ERROR, walletStorage } from '../../wallet/walletStorage';

export const PIN_LENGTH = 6;

/** The pause under the overlay before a confirmed action starts; more input in it restarts it. */
export const ACTION_DELAY_MS = 100;

/** A key of the pad: a digit, or the clear and delete keys. */
export type PadKey = number | 'clear' | 'delete';

/**
 * The digits after a key press. Answers the very same list when the key changes nothing (a
 * digit with six entered, delete with none), so a press that adds nothing starts nothing again.
 */
export function applyPadKey(digits: readonly number[], key: PadKey): readonly number[] {
  if (key === 'clear') return digits.length === 0 ? digits : [];
  if (key === 'delete') return digits.length === 0 ? digits : digits.slice(0, -1);
  if (!Number.isInteger(key) || key < 0 || key > 9 || digits.length >= PIN_LENGTH) return digits;
  return [...digits, key];
}

/** Whether the action is due: six digits typed, or a biometric signature given. */
export const isReadyToRun = (digits: readonly number[], signature: string): boolean =>
  digits.length === PIN_LENGTH || signature !== '';

const SECRET_TYPES: readonly ConfirmType[] = [
  CONFIRM_TYPE.SECRET_RECOVERY_PHRASE,
  CONFIRM_TYPE.PRIVATE_KEY,
  CONFIRM_TYPE.BIOMETRICS,
];

/** Signing requests may be confirmed by the biometric prompt; secrets are revealed with the PIN only. */
export const offersBiometricPrompt = (type: ConfirmType): boolean => !SECRET_TYPES.includes(type);

/** The payload the biometric key pair signs: always the empty text, so its signature is stable. */
export const BIOMETRIC_PAYLOAD = '';

/** How the hub answers a biometric prompt that failed, by the service's failure text. */
export type PromptFailureReaction =
  /** The key pair was invalidated: ask the user to turn biometrics on again. */
  | 'reenable'
  /** No enrolment, or no key pair: turn the flag off quietly and keep the pad. */
  | 'turn-off'
  /** Anything else: keep the pad. */
  | 'ignore';

const PROMPT_FAILURES: Readonly<Record<string, PromptFailureReaction>> = {
  'Error generating signature: Key permanently invalidated': 'reenable',
  'No fingerprints enrolled.': 'turn-off',
  'Key not found: error item authentication failed': 'turn-off',
};

export function promptFailureReaction(error: unknown): PromptFailureReaction {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return Object.prototype.hasOwnProperty.call(PROMPT_FAILURES, text) ? PROMPT_FAILURES[text] : 'ignore';
}

/**
 * Whether an action failed because the biometric copy of the key did not open with the signature
 * the prompt gave: the copy belongs to a key pair the phone no longer has. The PIN still opens the
 * key, so the pad takes over.
 */
export const isStaleBiometricCopy = (error: unknown): boolean =>
  error instanceof Error && error.message === WALLET_STORAGE_ERROR.GET_PRIVATE_FOR_BIO;

type Route = { name: RootRouteName; params?: object };

/** Where the hub leads once its action has succeeded. */
export type ConfirmStep =
  | { kind: 'reset'; index: number; routes: Route[] }
  | { kind: 'push'; route: 'SecretRecoveryPhrase' | 'PrivateKey'; params: object }
  | { kind: 'back' };

export interface ConfirmOutcome {
  step: ConfirmStep;
  /** A destination to keep among the wallet's recent addresses, written without waiting. */
  recentAddress?: { address: string; newItem: AddressBookItem };
  /** The wallet whose biometric flag turns on, written without waiting. */
  biometricsOnFor?: string;
}

const only = (name: RootRouteName, params: object): ConfirmStep => ({
  kind: 'reset',
  index: 0,
  routes: [{ name, params }],
});

/** The biometrics setting over the settings screen and the main tabs. */
export const BIOMETRICS_SETTING = (params?: object): ConfirmStep => ({
  kind: 'reset',
  index: 2,
  routes: [{ name: 'MainTab' }, { name: 'Setting' }, { name: 'Biometrics', params }],
});

/**
 * Where a failed payment leads when it may have gone through (or did, by an earlier attempt):
 * away from the confirmation, to the word that sends the player to the history. Nothing for the
 * other failures.
 */
export function unsettledStep(kind: FailureKind): ConfirmStep | undefined {
  if (kind === 'not-known') return only('OutcomeNotKnown', {});
  if (kind === 'already-sent') return only('OutcomeNotKnown', { sent: true });
  return undefined;
}

/** The recent-address entry of a transfer: the Kx form on the product chain, as sent elsewhere. */
export function recentAddressOf(request: {
  toAddress: string;
  toNickname?: string;
  network: string;
}): AddressBookItem {
  return {
    address:
      request.network === NETWORK_NAME.KVC ? toAddressFormat(request.toAddress, 'Kx') : request.toAddress,
    nickname: request.toNickname || '',
    count: 1,
    network: request.network,
    datetime: formatDatetime(),
  };
}

/** A swap's reply names its hash in `txHash`, or else in `tx`. */
const swapHashOf = (data: { txHash?: string; tx?: string } | undefined): string =>
  data?.txHash || data?.tx || '';

/** The signing actions a confirmation runs, each with its record plus the PIN, and the signature. */
export interface SigningActions {
  transfer: typeof walletActions.transfer;
  swap: typeof walletActions.swap;
  confirmQrPoint: typeof walletActions.confirmQrPoint;
  confirmEpisodesQr: typeof walletActions.confirmEpisodesQr;
}

/**
 * Runs the action of the request's type with the PIN (or the biometric signature) and answers
 * where to go next. A failure rejects with the action's own error, for `failureOf`.
 */
export async function runConfirmation(
  request: PinConfirmParams,
  pin: string,
  signature: string,
  { transfer, swap, confirmQrPoint, confirmEpisodesQr }: SigningActions = walletActions,
): Promise<ConfirmOutcome> {
  switch (request.type) {
    case CONFIRM_TYPE.TRANSFER: {
      const reply = await transfer({ ...request, pin }, signature);
      const { gcd, platform, browser, orderNo } = request;
      return {
        recentAddress: { address: request.fromAddress, newItem: recentAddressOf(request) },
        step: only('TransferComplete', { gcd, platform, browser, txHash: reply.data?.txHash, orderNo }),
      };
    }
    case CONFIRM_TYPE.SWAP: {
      const reply = await swap({ ...request, pin }, signature);
      const { gcd, platform, browser } = request;
      return { step: only('SwapComplete', { gcd, platform, browser, txHash: swapHashOf(reply.data) }) };
    }
    case CONFIRM_TYPE.BUY_QR:
    case CONFIRM_TYPE.BUY_EPISODES_QR: {
      const reply =
        request.type === CONFIRM_TYPE.BUY_QR
          ? await confirmQrPoint({ ...request, pin }, signature)
          : await confirmEpisodesQr({ ...request, pin }, signature);
      const { gcd, browser, platform, linkingType } = request;
      const receipt = reply.data;
      return {
        step: only('RequestConfirm', {
          gcd,
          txHash: receipt?.txHash,
          tradeId: receipt?.tid,
          address: receipt?.address,
          browser,
          platform,
          linkingType,
        }),
      };
    }
    case CONFIRM_TYPE.SECRET_RECOVERY_PHRASE: {
      const mnemonic = await walletStorage.getMnemonic({ address: request.userAddress, pin });
      return { step: { kind: 'push', route: 'SecretRecoveryPhrase', params: { mnemonic } } };
    }
    case CONFIRM_TYPE.PRIVATE_KEY: {
      const privateKey = await walletStorage.getPrivate({ address: request.userAddress, pin });
      return { step: { kind: 'push', route: 'PrivateKey', params: { privateKey } } };
    }
    case CONFIRM_TYPE.BIOMETRICS: {
      // Without a signature there is nothing to seal the copy under: a key derived from "" would
      // open for anyone. Nothing is stored and the flag stays off.
      if (request.signature === '') return { step: { kind: 'back' } };
      const privateKey = await walletStorage.getPrivate({ address: request.userAddress, pin });
      const sealed = await encrypt(privateKey, await deriveVaultKey(request.signature));
      await walletStorage.setPrivateForBio({ address: request.userAddress, value: JSON.stringify(sealed) });
      return { biometricsOnFor: request.userAddress, step: BIOMETRICS_SETTING() };
    }
  }
}

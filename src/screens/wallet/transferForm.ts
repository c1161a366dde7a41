// The rules of the transfer form: its first token, the networks a token may go to, the game's
// lock, what the destination check makes of a destination and of a member lookup, when Next may
// open the confirmation, and what a scanned code gives. The screen wires these to its state.
import BigNumber from 'bignumber.js';
import { NETWORK_NAME, TOKEN_NAME } from '#/constants/constants';
import type { NetworkChoice, TokenTransferParams } from '#/navigation/routes';
import { toAddressFormat } from '#/utils/toAddressFormat';
import { isAddress } from '#/wallet/isAddress';
import { isPlainDecimal } from '#/utils/plainDecimal';

/** The destination that makes the form ask the server for a game order's address and amount. */
export const GAME_DEPOSIT = 'mirva-deposit';
/** The server's text for an address that no member owns. */
export const NO_MEMBER = '회원 정보가 없습니다.';
export const NOT_AN_ADDRESS = '유효한 주소가 아님';
export const KX_EXPECTED = 'Kx로 시작하는 주소를 입력하세요';
export const TO_YOURSELF = '자신에게는 전송할 수 없습니다.';
/** Shown when a token has no contract this build can call. */
export const NO_CONTRACT = '토큰 주소가 없습니다';
/** The ID line of a bridge destination, a translation key. */
export const EXTERNAL_WALLET = '00446' as const;
/** The ID line of a game's deposit address, which no member owns: a translation key. */
export const GAME_DEPOSIT_ID = '00593' as const;

const PRODUCT_CHAIN: NetworkChoice = { label: 'Kavero Chain', value: NETWORK_NAME.KVC };
const AVALANCHE: NetworkChoice = { label: 'Avalanche C-Chain', value: NETWORK_NAME.AVAX_C };
const BRIDGED_TOKENS: readonly string[] = ['KAVAX', 'WAVAX'];

export const isBridge = (network: string): boolean => network !== NETWORK_NAME.KVC;

/** The networks offered for a token, in their order. */
export const networkChoicesOf = (token: string): NetworkChoice[] =>
  BRIDGED_TOKENS.includes(token) ? [PRODUCT_CHAIN, AVALANCHE] : [PRODUCT_CHAIN];

/** The token a game's request names, upper case; undefined when it names none. */
export function requestedToken(params: TokenTransferParams | undefined): string | undefined {
  if (params?.currency) return params.currency;
  if (params?.tokenName) return params.tokenName.toUpperCase();
  return undefined;
}

export const firstToken = (params: TokenTransferParams | undefined): string =>
  requestedToken(params) ?? TOKEN_NAME.KVRT;

/** The destination a game fixed, or undefined when the destination is free. */
export function lockedDestinationOf(params: TokenTransferParams | undefined): string | undefined {
  return params?.toAddress ? params.toAddress : undefined;
}

/** What the destination check does with a destination, before any lookup. */
export type DestinationVerdict =
  | { kind: 'empty' }
  | { kind: 'refused'; toast: string }
  | { kind: 'external' }
  | { kind: 'lookup'; address: string };

export function destinationVerdict(destination: string, network: string): DestinationVerdict {
  if (destination === '') return { kind: 'empty' };
  const bridge = isBridge(network);
  if (!isAddress(bridge ? destination : toAddressFormat(destination))) {
    return { kind: 'refused', toast: NOT_AN_ADDRESS };
  }
  if (bridge) return { kind: 'external' };
  if (destination.startsWith('0x')) return { kind: 'refused', toast: KX_EXPECTED };
  return { kind: 'lookup', address: toAddressFormat(destination) };
}

/** The destination and network a check was made for: its nickname counts only for these. */
export const checkedKey = (destination: string, network: string): string => `${network} ${destination}`;

/**
 * What a failed member lookup leaves: the nickname (undefined keeps it; GAME_DEPOSIT_ID is a key
 * to translate) and the toast ("" for none).
 */
export function failedLookup(
  serverMessage: string,
  lockedDestination: string,
): { nickname: string | undefined; toast: string } {
  const locked = lockedDestination !== '';
  // A game's deposit address is no member's: the ID line names it as such, and nothing is wrong.
  if (lockedDestination === GAME_DEPOSIT && serverMessage === NO_MEMBER)
    return { nickname: GAME_DEPOSIT_ID, toast: '' };
  // A lock's own destination stays the ID line: a game may pay an address that no member owns.
  const nickname = serverMessage === NO_MEMBER ? (locked ? lockedDestination : NO_MEMBER) : undefined;
  // The server's own failure is never hidden behind the locked text: that shows only for "no member".
  const toast = locked && serverMessage === NO_MEMBER ? lockedDestination : serverMessage;
  return { nickname, toast };
}

export interface NextInputs {
  amount: string;
  available: string;
  destination: string;
  nickname: string;
  ownNickname: string;
  receiveAmount: string;
  network: string;
  /** Whether the fee of the current check is known (always on the product chain). */
  feeKnown: boolean;
}

export function canGoNext(input: NextInputs): boolean {
  if (!isPlainDecimal(input.amount)) return false;
  const amount = new BigNumber(input.amount);
  if (!amount.isFinite() || amount.isGreaterThan(input.available)) return false;
  if (input.destination === '') return false;
  if (input.nickname === '' || input.nickname === input.ownNickname || input.nickname === NO_MEMBER)
    return false;
  const receive = input.receiveAmount === '' ? new BigNumber(0) : new BigNumber(input.receiveAmount);
  if (receive.isNaN() || receive.isLessThan(0)) return false;
  return !isBridge(input.network) || input.feeKnown;
}

/**
 * The address in a scanned text: an "ethereum:" payment link gives its 0x address without the
 * chain id after "@". The form then cleans it as a typed destination.
 */
export function scannedAddress(text: string): string {
  let result = text.startsWith('ethereum:0x') ? text.slice('ethereum:'.length) : text;
  if (result.startsWith('0x')) {
    // The last "@" that has something after it.
    const at = result.slice(0, -1).lastIndexOf('@');
    if (at >= 0) result = result.slice(0, at);
  }
  return result;
}

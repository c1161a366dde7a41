// How long the PIN pad waits after wrong PINs in a row. Four wrong PINs cost nothing; from the
// fifth on, each one holds the pad for 30 seconds, twice as long with each further wrong PIN, and
// never more than 15 minutes. Nothing is ever wiped: the wait only slows a guesser down.
import { CONFIRM_TYPE } from '../../constants/constants';
import type { PinConfirmParams } from '../../navigation/routes';
import type { PinTries } from '../../store/pinTriesStorage';

/** The wrong PIN in a row from which each one makes the pad wait. */
export const FIRST_WAITING_TRY = 5;
export const FIRST_WAIT_MS = 30_000;
export const LONGEST_WAIT_MS = 15 * 60_000;

/** The wait after the `count`-th wrong PIN in a row. */
export function waitAfter(count: number): number {
  if (!Number.isFinite(count) || count < FIRST_WAITING_TRY) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (count - FIRST_WAITING_TRY), LONGEST_WAIT_MS);
}

/**
 * What is left of a stored wait at the phone's time `now`. It is never more than the wait that
 * count earns, so a clock set back cannot stretch a wait out, let alone make it endless.
 */
export function remainingWait({ count, until }: PinTries, now: number): number {
  return Math.min(Math.max(until - now, 0), waitAfter(count));
}

/** The tries after one more wrong PIN at the phone's time `now`. */
export const afterWrongPin = ({ count }: PinTries, now: number): PinTries => {
  const next = count + 1;
  const wait = waitAfter(next);
  return { count: next, until: wait > 0 ? now + wait : 0 };
};

/** The text key and values of the count-down, in whole seconds rounded up: "14 min 59 s", "30 s". */
export function waitTextOf(ms: number): {
  key: '00562' | '00563' | '00564';
  values: { minutes: number; seconds: number };
} {
  const total = Math.max(Math.ceil(ms / 1000), 0);
  const values = { minutes: Math.floor(total / 60), seconds: total % 60 };
  if (values.minutes === 0) return { key: '00563', values };
  return { key: values.seconds === 0 ? '00564' : '00562', values };
}

/** The wallet whose secret a confirmation opens: the one whose wrong PINs it counts. */
export const walletOf = (request: PinConfirmParams): string =>
  request.type === CONFIRM_TYPE.TRANSFER ? request.fromAddress : request.userAddress;

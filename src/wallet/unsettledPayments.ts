// Payments whose outcome is not known: the server may have taken the signed transaction although
// its reply never came, or came without naming a transaction. Each is kept per wallet, with the
// nonce its transaction was signed with, in the phone's plain store: it must outlive the
// confirmation screen, a sign-out and a restart of the app, since the player may come back to the
// same payment any way. When that payment is confirmed again, the server's nonce tells whether the
// first attempt went out. Nothing secret is kept: what identifies a payment is what it pays.
import { keyValueStore } from '../platform/keyValueStore';
import { createKeyedQueue } from '../utils/createKeyedQueue';
import { logger } from '../utils/logger';
import { fittingEntries, shape } from '../utils/shape';

/** A payment whose outcome is not known, and the nonce its transaction was signed with. */
export interface UnsettledPayment {
  /** What identifies the payment: its kind and what it pays (see `paymentKey`). */
  payment: string;
  nonce: number;
}

// A wallet sees a handful at most; the oldest go first so the list never grows without end.
const MAX_KEPT = 20;

const storeKey = (address: string): string => `${address.toLowerCase()}-unsettled-payments`;

const queue = createKeyedQueue();

const ENTRY = shape.object({
  payment: shape.string(),
  nonce: shape.number().assert((nonce) => Number.isSafeInteger(nonce) && nonce >= 0),
});

// A list that cannot be read counts as empty; entries of another shape are dropped.
async function read(address: string): Promise<UnsettledPayment[]> {
  const text = await keyValueStore.getItem(storeKey(address));
  if (text === null) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    logger.warn('unsettled payments: the stored list is not JSON');
    return [];
  }
  if (!Array.isArray(list)) return [];
  return fittingEntries(ENTRY, list, 'stored list: unreadable entries left out', {
    list: 'unsettled payments',
  });
}

const write = (address: string, entries: UnsettledPayment[]): Promise<void> =>
  entries.length === 0
    ? keyValueStore.removeItem(storeKey(address))
    : keyValueStore.setItem(storeKey(address), JSON.stringify(entries.slice(-MAX_KEPT)));

/**
 * What identifies a payment: its kind and the parts that decide what it pays. A quote that moved
 * the swap's minimum, or a fresh screen for the same payment, is still the same payment.
 */
export const paymentKey = (kind: string, ...parts: readonly (string | bigint)[]): string =>
  JSON.stringify([kind, ...parts.map((part) => String(part).toLowerCase())]);

export const unsettledPayments = {
  /** The nonce of the payment's attempt whose outcome is not known; nothing when none is kept. */
  nonceOf: (address: string, payment: string): Promise<number | undefined> =>
    queue.run(
      storeKey(address),
      async () => (await read(address)).find((entry) => entry.payment === payment)?.nonce,
    ),

  /** Keeps the payment's attempt with its nonce, in place of an earlier one of the same payment. */
  keep: (address: string, payment: string, nonce: number): Promise<void> =>
    queue.run(storeKey(address), async () => {
      const others = (await read(address)).filter((entry) => entry.payment !== payment);
      await write(address, [...others, { payment, nonce }]);
    }),

  /** Forgets the payment: its outcome is known now. */
  drop: (address: string, payment: string): Promise<void> =>
    queue.run(storeKey(address), async () => {
      const entries = await read(address);
      const others = entries.filter((entry) => entry.payment !== payment);
      if (others.length !== entries.length) await write(address, others);
    }),
};

import { errorCode } from '../utils/errorCode';
import { logger } from '../utils/logger';
import { fits, shape } from '../utils/shape';
import { crypto } from './crypto';
import { createFacility } from './facility';
import { keyValueStore } from './keyValueStore';

/** The system clipboard, as far as the app uses it: plain text only. */
export interface ClipboardAccess {
  setString(text: string): Promise<void>;
  /** The text on the clipboard, "" when it holds none. */
  getString(): Promise<string>;
}

const facility = createFacility<ClipboardAccess>('clipboard');

export const installClipboard = facility.install;

/** How long a copied secret may stay on the clipboard, where every app can read it. */
export const SECRET_CLIPBOARD_LIFETIME_MS = 60_000;

/**
 * The plain-store key of what is kept of the secret copied last: when it was copied, and a salted
 * fingerprint that tells whether the clipboard still holds it. Never the secret itself.
 */
export const COPIED_SECRET_KEY = 'copied-secret';

const COPIED_SECRET = shape.object({
  salt: shape.string(),
  fingerprint: shape.string(),
  copiedAt: shape.number(),
});

interface CopiedSecret {
  /** Hex of 16 random bytes, the key of the fingerprint. */
  salt: string;
  /** Hex of the HMAC-SHA-256 of the secret under the salt. */
  fingerprint: string;
  /** Milliseconds since the epoch. */
  copiedAt: number;
}

const SALT_BYTES = 16;

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

const fromHex = (hex: string): Uint8Array =>
  Uint8Array.from(hex.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));

const fingerprintOf = (text: string, salt: Uint8Array): string =>
  toHex(crypto.createHmac('sha256', salt).update(new TextEncoder().encode(text)).digest());

const holdsSecret = (text: string, copied: CopiedSecret): boolean =>
  text !== '' && fingerprintOf(text, fromHex(copied.salt)) === copied.fingerprint;

// The stores and the clipboard have no transactions: a copy and the clean-ups of the copied
// secret run one at a time, in the order they were asked for.
let queue: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(run: () => Promise<T>): Promise<T> {
  const result = queue.then(run);
  queue = result.catch(() => undefined);
  return result;
}

async function readCopied(): Promise<CopiedSecret | null> {
  const text = await keyValueStore.getItem(COPIED_SECRET_KEY);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (fits(COPIED_SECRET, value)) return value;
  } catch {
    // Not JSON: dropped below.
  }
  await keyValueStore.removeItem(COPIED_SECRET_KEY);
  return null;
}

async function forgetCopied(): Promise<void> {
  try {
    await keyValueStore.removeItem(COPIED_SECRET_KEY);
  } catch (error) {
    logger.warn('clipboard: copied-secret record not removed', { code: errorCode(error) });
  }
}

// After a copy's own minute: its record goes, unless a later copy has already put its own there
// (that one's clean-up, or the next start, still needs it).
async function forgetOwnRecord(salt: string): Promise<void> {
  try {
    if ((await readCopied())?.salt !== salt) return;
  } catch (error) {
    logger.warn('clipboard: copied-secret record not read', { code: errorCode(error) });
    return;
  }
  await forgetCopied();
}

// One pending clean-up: a later secret copy restarts the wait for its own text.
let pendingClear: ReturnType<typeof setTimeout> | undefined;

function planClear(delay: number, run: () => Promise<void>): void {
  cancelSecretClear();
  pendingClear = setTimeout(() => {
    pendingClear = undefined;
    void run();
  }, delay);
}

async function clearIfStillHolding(secret: string): Promise<void> {
  try {
    if ((await facility.api.getString()) === secret) await facility.api.setString('');
  } catch {
    // The clipboard cannot be read or written now; nothing more can be done about it.
  }
}

/** Drops the pending clean-up of a copied secret (the app's state is being thrown away). */
export function cancelSecretClear(): void {
  if (pendingClear !== undefined) clearTimeout(pendingClear);
  pendingClear = undefined;
}

// A copied secret whose minute is over is cleared when the clipboard still holds it; one within
// its minute gets a clean-up for the rest of it. The record stays until the clipboard could be
// read, so a start or return that cannot read it tries again next time.
async function clearExpired(): Promise<void> {
  let copied: CopiedSecret | null;
  try {
    copied = await readCopied();
  } catch (error) {
    logger.warn('clipboard: copied-secret record not read', { code: errorCode(error) });
    return;
  }
  if (copied === null) return;
  const age = Date.now() - copied.copiedAt;
  // A clock set back since the copy gives no trustworthy age: the secret counts as expired.
  if (age >= 0 && age < SECRET_CLIPBOARD_LIFETIME_MS) {
    planClear(SECRET_CLIPBOARD_LIFETIME_MS - age, clearCopiedSecret);
    return;
  }
  try {
    if (holdsSecret(await facility.api.getString(), copied)) await facility.api.setString('');
  } catch (error) {
    logger.warn('clipboard: copied secret not cleared', { code: errorCode(error) });
    return;
  }
  await forgetCopied();
}

/**
 * Runs at every start and every return to the foreground, where the minute's timer may not have
 * run (phones pause timers in the background, and a closed app runs none): a secret copied more
 * than a minute ago goes from the clipboard if it is still there; anything copied since stays.
 */
export function clearCopiedSecret(): Promise<void> {
  return oneAtATime(clearExpired);
}

async function copySecretNow(text: string): Promise<void> {
  cancelSecretClear();
  // What is needed to find the secret again is kept before it reaches the clipboard, so that a
  // closed app still clears it at its next start.
  const salt = crypto.randomBytes(SALT_BYTES);
  const copied: CopiedSecret = {
    salt: toHex(salt),
    fingerprint: fingerprintOf(text, salt),
    copiedAt: Date.now(),
  };
  try {
    await keyValueStore.setItem(COPIED_SECRET_KEY, JSON.stringify(copied));
  } catch (error) {
    // The timer below still clears it while the app runs.
    logger.warn('clipboard: copied-secret record not kept', { code: errorCode(error) });
    await forgetCopied();
  }
  try {
    await facility.api.setString(text);
  } catch (error) {
    await forgetCopied();
    throw error;
  }
  planClear(SECRET_CLIPBOARD_LIFETIME_MS, async () => {
    await clearIfStillHolding(text);
    await oneAtATime(() => forgetOwnRecord(copied.salt));
  });
}

export const clipboard = {
  copy: (text: string): Promise<void> => facility.api.setString(text),

  read: (): Promise<string> => facility.api.getString(),

  /** Empties the clipboard now if it holds this secret; anything else on it is left alone. */
  clearSecret: (text: string): Promise<void> => clearIfStillHolding(text),

  /**
   * Copies a recovery phrase or a private key. The clipboard is emptied a minute later if it
   * still holds that text; anything the user copied since is left alone. When the app was in the
   * background or closed at that time, `clearCopiedSecret` does it at the return or next start.
   */
  copySecret: (text: string): Promise<void> => oneAtATime(() => copySecretNow(text)),
};

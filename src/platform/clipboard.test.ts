/*
 * Drives the secret clipboard against in-memory twins under fake timers, so the wait can be
 * stepped to the exact millisecond and both the clipboard text and the stored record inspected.
 * The first tests leave the clean-up to the timer that a secret copy plans. The last group drops
 * that timer and calls clearCopiedSecret, which has only the stored record to go by.
 */
import {
  cancelSecretClear,
  clearCopiedSecret,
  clipboard,
  COPIED_SECRET_KEY,
  SECRET_CLIPBOARD_LIFETIME_MS,
} from './clipboard';
import { twins } from './twins';

const PHRASE = 'abandon ability able about above absent absorb abstract absurd abuse access accident';

beforeEach(() => {
  // Jest's fake timers replace Date as well, so a record's copiedAt and the age worked out from it
  // follow the clock the test moves.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the clean-up that a timer started finish its reads and writes. */
const runOut = (ms: number) => jest.advanceTimersByTimeAsync(ms);

test('an ordinary copy stays on the clipboard', async () => {
  await clipboard.copy('0x00000000000000000000000000000000000000d5');
  await runOut(10 * SECRET_CLIPBOARD_LIFETIME_MS);
  await expect(clipboard.read()).resolves.toBe('0x00000000000000000000000000000000000000d5');
});

test('a copied secret is there for a minute, then gone', async () => {
  await clipboard.copySecret(PHRASE);
  // Stops at 59,999 ms; the one further millisecond below reaches the timer's 60,000.
  await runOut(SECRET_CLIPBOARD_LIFETIME_MS - 1);
  expect(twins.clipboard.current()).toBe(PHRASE);
  await runOut(1);
  expect(twins.clipboard.current()).toBe('');
  // The clean-up is itself a write of "", so a cleared secret leaves exactly two writes.
  expect(twins.clipboard.writes()).toEqual([PHRASE, '']);
  expect(twins.keyValueStore.snapshot()).not.toHaveProperty(COPIED_SECRET_KEY);
});

test.each([
  ['the app copies something else', () => clipboard.copy('an address')],
  ['another app copies something', async () => twins.clipboard.putFromOutside('an address')],
])('a secret is not cleared when %s in the meantime', async (_name, copyOther) => {
  await clipboard.copySecret(PHRASE);
  await runOut(1000);
  await copyOther();
  // With the 1,000 ms already spent the clock reaches 61,000, past the deadline at 60,000: the
  // clean-up has run and met another text.
  await runOut(SECRET_CLIPBOARD_LIFETIME_MS);
  expect(twins.clipboard.current()).toBe('an address');
});

test('copying the secret again gives it a full minute from the second copy', async () => {
  await clipboard.copySecret(PHRASE);
  await runOut(30_000);
  await clipboard.copySecret(PHRASE);
  // The second copy at 30,000 moves the deadline to 90,000 and this stops at 89,999. Had the first
  // copy's timer survived, it would have cleared the phrase at 60,000.
  await runOut(SECRET_CLIPBOARD_LIFETIME_MS - 1);
  expect(twins.clipboard.current()).toBe(PHRASE);
  await runOut(1);
  expect(twins.clipboard.current()).toBe('');
});

test('a clipboard that cannot be read at clean-up time is left alone, without an unhandled failure', async () => {
  await clipboard.copySecret(PHRASE);
  twins.clipboard.failNext('getString');
  await runOut(SECRET_CLIPBOARD_LIFETIME_MS);
  expect(twins.clipboard.current()).toBe(PHRASE);
});

test('a copy that fails rejects and plans no clean-up', async () => {
  twins.clipboard.failNext('setString');
  await expect(clipboard.copySecret(PHRASE)).rejects.toThrow('clipboard: setString failed');
  // The timer is planned only after the clipboard write succeeds, so a rejected write leaves none
  // behind.
  expect(jest.getTimerCount()).toBe(0);
});

describe('the clean-up at a start or a return, when the timer did not run', () => {
  // The app's timers are gone (closed) or paused (background) while the clock moves on.
  const timerLost = (ms: number) => {
    cancelSecretClear();
    // Setting the system time moves Date without firing timers, which is what tells a lost timer
    // from one that ran out.
    jest.setSystemTime(Date.now() + ms);
  };

  test('a clipboard that cannot be read keeps the record, and the next return clears the secret', async () => {
    await clipboard.copySecret(PHRASE);
    timerLost(SECRET_CLIPBOARD_LIFETIME_MS);
    // Fails one read only: the first clean-up meets it and returns before removing the record, so
    // the second call still has something to work from.
    twins.clipboard.failNext('getString');
    await clearCopiedSecret();
    expect(twins.clipboard.current()).toBe(PHRASE);
    await clearCopiedSecret();
    expect(twins.clipboard.current()).toBe('');
    expect(twins.keyValueStore.snapshot()).not.toHaveProperty(COPIED_SECRET_KEY);
  });

  test('a clock set back since the copy counts the secret as expired', async () => {
    await clipboard.copySecret(PHRASE);
    // An hour back gives an age of -3,600,000 ms, which fails the age >= 0 test and so takes the
    // clearing branch.
    timerLost(-3_600_000);
    await clearCopiedSecret();
    expect(twins.clipboard.current()).toBe('');
  });

  test.each([
    ['not JSON', 'copied'],
    ['of another shape', JSON.stringify({ copiedAt: 'yesterday' })],
  ])('a record %s is dropped and clears nothing', async (_name, record) => {
    // The phrase is really on the clipboard, so a clean-up that acted on the broken record would
    // show.
    twins.clipboard.putFromOutside(PHRASE);
    twins.keyValueStore.seed({ [COPIED_SECRET_KEY]: record });
    await clearCopiedSecret();
    expect(twins.clipboard.current()).toBe(PHRASE);
    expect(twins.keyValueStore.snapshot()).not.toHaveProperty(COPIED_SECRET_KEY);
  });

  // The first copy's clean-up is under way (its minute is over) as the second copy is made.
  test('a secret copied as the last one is being cleared keeps its record, so a restart still clears it', async () => {
    const KEY = `0x${'ab'.repeat(32)}`;
    await clipboard.copySecret(PHRASE);
    // The synchronous advance fires the timer but does not wait for its promises, so the first
    // clean-up is still at its clipboard read when the next line copies the key.
    jest.advanceTimersByTime(SECRET_CLIPBOARD_LIFETIME_MS);
    await clipboard.copySecret(KEY);
    // Lets the first clean-up reach its last step, where it finds the second copy's salt in the
    // record and leaves it alone.
    await runOut(0);
    expect(twins.clipboard.current()).toBe(KEY);
    timerLost(SECRET_CLIPBOARD_LIFETIME_MS);
    await clearCopiedSecret();
    expect(twins.clipboard.current()).toBe('');
  });

  test('a copy that fails keeps no record', async () => {
    twins.clipboard.failNext('setString');
    await expect(clipboard.copySecret(PHRASE)).rejects.toThrow();
    // The record is stored before the clipboard write, so a failed write has to take it out again.
    expect(twins.keyValueStore.snapshot()).not.toHaveProperty(COPIED_SECRET_KEY);
  });
});

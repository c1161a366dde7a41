/*
 * Checks how the first user state is chosen, and the stored intro flag that choice starts from.
 * The decision cases pass hand-made services to decideStartState, so no storage or account is
 * involved; the introStorage cases go through the key-value twin instead.
 */
import { decideStartState, type StartDecision, type StartStepServices } from './startStep';
import { introStorage } from '../store/introStorage';
import { twins } from '../platform/twins';

/**
 * The defaults describe a user who has seen the intro and has no Google account, so a case
 * overrides only what it is about; an empty override gives not-google-signed-in.
 */
const services = (over: Partial<StartStepServices>): StartStepServices => ({
  readIntro: async () => 'done',
  isSignedIn: async () => false,
  currentEmail: () => undefined,
  ...over,
});

/**
 * Promise<never> fits a promise of any type, so the same helper can stand in for readIntro and
 * isSignedIn.
 */
const fail = (code: string) => async (): Promise<never> => {
  throw new Error(code);
};

describe('the start decision', () => {
  test.each<[string, Partial<StartStepServices>, StartDecision]>([
    ['no intro flag', { readIntro: async () => null }, { userState: 'intro' }],
    ['an empty intro flag', { readIntro: async () => '' }, { userState: 'intro' }],
    ['an intro flag other than "done"', { readIntro: async () => 'DONE' }, { userState: 'intro' }],
    [
      'an intro not seen, even with a Google account',
      { readIntro: async () => null, isSignedIn: async () => true, currentEmail: () => 'a@b.c' },
      { userState: 'intro' },
    ],
    [
      'intro done, Google account signed in',
      { isSignedIn: async () => true, currentEmail: () => 'player@example.com' },
      { userState: 'google-signed-in', email: 'player@example.com' },
    ],
    [
      'intro done, Google account but no Firebase user',
      { isSignedIn: async () => true, currentEmail: () => null },
      { userState: 'google-signed-in' },
    ],
    ['intro done, no Google account', {}, { userState: 'not-google-signed-in' }],
    ['the intro flag unreadable', { readIntro: fail('intro/failed-to-get') }, { userState: 'intro' }],
    [
      'the Google check failing',
      { isSignedIn: fail('google/failed') },
      { userState: 'not-google-signed-in' },
    ],
    [
      'the Firebase user unreadable',
      {
        isSignedIn: async () => true,
        // currentEmail is synchronous, so it has to throw directly; fail would return a rejected
        // promise, which the try block there does not await. The user stays signed in, only
        // without an e-mail.
        currentEmail: () => {
          throw new Error('firebase/failed');
        },
      },
      { userState: 'google-signed-in' },
    ],
  ])('%s', async (_name, over, expected) => {
    await expect(decideStartState(services(over))).resolves.toEqual(expected);
  });

  // An unseen intro settles the decision before the account check is reached.
  test('the Google account is not asked about while the intro is unseen', async () => {
    const isSignedIn = jest.fn(async () => true);
    await decideStartState(services({ readIntro: async () => null, isSignedIn }));
    expect(isSignedIn).not.toHaveBeenCalled();
  });
});

describe('introStorage', () => {
  test('stores "done" by default, reads it back and clears it', async () => {
    expect(await introStorage.get()).toBeNull();
    // Called without an argument, set writes the exact text "done" that decideStartState compares
    // with; "DONE" would show the intro again.
    await introStorage.set();
    expect(twins.keyValueStore.snapshot()).toEqual({ intro: 'done' });
    expect(await introStorage.get()).toBe('done');
    await introStorage.clear();
    expect(await introStorage.get()).toBeNull();
  });

  // The calls are wrapped in functions so that they run after failNext has been armed, not while
  // the table is built.
  test.each([
    ['get', 'getItem', () => introStorage.get(), 'intro/failed-to-get'],
    ['set', 'setItem', () => introStorage.set('done'), 'intro/failed-to-set'],
    ['clear', 'removeItem', () => introStorage.clear(), 'intro/failed-to-clear'],
  ] as const)('%s fails with its own code', async (_name, operation, call, code) => {
    twins.keyValueStore.failNext(operation);
    // Given an Error object, toThrow compares the message, so the code must match in full and not
    // just in part.
    await expect(call()).rejects.toThrow(new Error(code));
  });
});

// The PIN confirmation with biometric confirmation on: the prompt and what its answers lead to, one
// action however the PIN and the signature arrive, and neither kept in a cache after a signing.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pause } from '../../../test/appClock';
import {
  NONCE_ROUTE,
  TRANSFER,
  PHRASE,
  KEY,
  open,
  openWithBiometrics,
  typePin,
  filledDots,
  stack,
  shownParams,
  bioFlag,
  submittedRoutes,
  type View,
} from '../../../test/pinConfirmScreen';
import { settle } from '../../../test/renderApp';
import { untilSettled } from '../../../test/settled';
import { FIXTURE_ADDRESS, FIXTURE_PIN } from '../../../test/renderScreen';
import { i18n } from '../../i18n/i18n';
import type { PinConfirmParams } from '../../navigation/routes';
import type { SignatureResult } from '../../platform/biometrics';
import { twins } from '../../platform/twins';
import { walletStorage } from '../../wallet/walletStorage';

// In these tests the second argument of `openWithBiometrics` arranges the twins. Whatever it sets
// up has to be in place before the pad appears, because a payment request opens the prompt by
// itself.
describe('the biometric road', () => {
  // Built on each call, so the two texts are looked up while a test runs and not while the tests
  // are being collected.
  const prompt = () => ({ promptMessage: i18n.t('00080'), cancelButtonText: i18n.t('00294'), payload: '' });

  test('the prompt opens at once and its signature confirms through the biometric copy', async () => {
    // Without the PIN copy on the phone, only the biometric copy can sign.
    const view = await openWithBiometrics(TRANSFER, () => {
      void twins.secureStore.removeItem(`${FIXTURE_ADDRESS}-private`);
    });

    await waitFor(() => expect(view.route()).toBe('TransferComplete'));
    expect(twins.biometrics.prompts()).toEqual([prompt()]);
    expect(submittedRoutes(view.server)).toEqual(['user/transfer-v2']);
    // The sender shows that the key taken from the biometric copy is the wallet's own; no digit
    // was typed in this test.
    expect(view.server.submissions[0].tx.from).toBe(FIXTURE_ADDRESS);
  });

  test('a cancelled prompt leaves the pad for the PIN', async () => {
    const view = await openWithBiometrics(TRANSFER, () => twins.biometrics.endNextPrompt('cancel'));
    await settle();
    expect(view.route()).toBe('PinConfirm');
    // A signing asks for a nonce first, so an empty list means that nothing had started behind the
    // cancelled prompt.
    expect(view.server.requests.filter((request) => request.route === NONCE_ROUTE)).toEqual([]);

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('TransferComplete'));
    // Still one: the cancel and the later PIN do not bring the prompt up a second time.
    expect(twins.biometrics.prompts()).toHaveLength(1);
  });

  // `as const` keeps `type` a literal, which the request type needs. The biometrics request brings
  // a signature it already has, and the other two reveal a secret instead of paying.
  test.each([PHRASE, KEY, { type: 'biometrics', userAddress: FIXTURE_ADDRESS, signature: 'sig' } as const])(
    'no prompt for $type',
    async (request) => {
      const view = await openWithBiometrics(request);
      await settle();
      expect(twins.biometrics.prompts()).toEqual([]);
      expect(view.route()).toBe('PinConfirm');
    },
  );

  // In both cases the prompt itself succeeds and the failure comes afterwards, when its signature
  // is used on the copy. The PIN copy is stored apart from it, so the pad can still confirm.
  test.each([
    // A new key pair signs differently from the one the copy was sealed under.
    ['a new key pair', () => void twins.biometrics.createKeys()],
    ['no copy at all', () => void twins.secureStore.removeItem(`${FIXTURE_ADDRESS}-biometrics`)],
  ])(
    'a biometric copy that does not open (%s): the pad says why, the flag turns off, the PIN confirms',
    async (_case, breakCopy) => {
      const view = await openWithBiometrics(TRANSFER, breakCopy);

      await waitFor(() => expect(screen.getByText(i18n.t('00561'))).toBeOnTheScreen());
      expect(view.route()).toBe('PinConfirm');
      expect(screen.queryByTestId('loading-modal')).toBeNull();
      // The flag is held twice, as stored text and as a boolean in the settings state. Both have
      // to turn off, or the two would disagree about whether to prompt.
      await waitFor(() => expect(bioFlag()).toBe('false'));
      expect(view.store.getState().settings.data.bio).toBe(false);
      expect(view.server.submissions).toEqual([]);

      await typePin(view, FIXTURE_PIN);

      await waitFor(() => expect(view.route()).toBe('TransferComplete'));
      expect(submittedRoutes(view.server)).toEqual(['user/transfer-v2']);
      expect(twins.biometrics.prompts()).toHaveLength(1);
    },
  );

  // Returns a function so that the spy is set when the screen is being opened, not when the test
  // table is built. Only the next signature request fails; later ones reach the twin again.
  const failPromptWith = (message: string) => () =>
    jest.spyOn(twins.biometrics, 'createSignature').mockRejectedValueOnce(new Error(message));

  // The message decides what happens to the flag: missing fingerprints or a missing key turn it
  // off, while unavailable hardware leaves it on. In all three cases the player sees no alert.
  test.each([
    ['No fingerprints enrolled.', 'false'],
    ['Key not found: error item authentication failed', 'false'],
    ['Biometric hardware unavailable', 'true'],
  ])('the service failing with "%s": no word, the flag is %s, the PIN still works', async (message, flag) => {
    const view = await openWithBiometrics(TRANSFER, failPromptWith(message));
    await settle();
    expect(twins.alert.shown()).toEqual([]);
    // For the "true" row this holds from the start, so it is the `settle` above that gives an
    // unwanted switch-off time to show.
    await waitFor(() => expect(bioFlag()).toBe(flag));

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('TransferComplete'));
  });

  // Unlike the failures above, this message leads to a question, and the answer decides whether
  // the flag changes.
  describe('an invalidated key pair', () => {
    const INVALIDATED = 'Error generating signature: Key permanently invalidated';

    test('asks to turn biometrics on again and leads to its setting', async () => {
      const view = await openWithBiometrics(TRANSFER, failPromptWith(INVALIDATED));
      await waitFor(() =>
        expect(twins.alert.openAlerts()).toEqual([
          { title: '', message: i18n.t('00452'), buttons: ['cancel', i18n.t('00430')], open: true },
        ]),
      );

      act(() => twins.alert.press(i18n.t('00430')));

      await waitFor(() => expect(view.route()).toBe('Biometrics'));
      // The tabs below, built afresh, have their replies back.
      await settle();
      // The pad is gone from the stack, so going back from the setting leads to the settings list
      // and not to the unfinished transfer.
      expect(stack(view)).toEqual(['MainTab', 'Setting', 'Biometrics']);
      expect(shownParams(view)).toEqual({ bio: false });
      await waitFor(() => expect(bioFlag()).toBe('false'));
    });

    test('"cancel" only closes the question', async () => {
      const view = await openWithBiometrics(TRANSFER, failPromptWith(INVALIDATED));
      await waitFor(() => expect(twins.alert.openAlerts()).toHaveLength(1));

      act(() => twins.alert.press('cancel'));
      await settle();

      expect(view.route()).toBe('PinConfirm');
      // Compare the test above: the flag turns off on the way to the setting, not when the
      // question appears.
      expect(bioFlag()).toBe('true');
    });
  });
});

describe('one action per confirmation', () => {
  /** The prompt answers only when the test says so. */
  const holdPrompt = () => {
    // The resolver exists only once the prompt has been asked for, so it is kept in an object that
    // the returned function reads later. If no prompt was opened, answering does nothing.
    const answer: { resolve?: (result: SignatureResult) => void } = {};
    jest.spyOn(twins.biometrics, 'createSignature').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer.resolve = resolve;
        }),
    );
    return (signature: string) => act(() => answer.resolve?.({ success: true, signature }));
  };

  test('a signature arriving with the sixth digit submits once', async () => {
    let answer: ((signature: string) => void) | undefined;
    const view = await openWithBiometrics(TRANSFER, () => {
      answer = holdPrompt();
    });

    await typePin(view, FIXTURE_PIN);
    // This signature could confirm the transfer by itself. It arrives straight after the sixth
    // digit, with no wait between, so two complete confirmations compete for one action.
    answer?.(twins.biometrics.signatureFor(''));

    await waitFor(() => expect(view.route()).toBe('TransferComplete'));
    // A second submission could come after the completion screen is already shown; settling first
    // lets the count below catch it.
    await settle();
    expect(submittedRoutes(view.server)).toEqual(['user/transfer-v2']);
  });

  test('keys and a signature arriving while the action runs are ignored', async () => {
    let answer: ((signature: string) => void) | undefined;
    const view = await openWithBiometrics(TRANSFER, () => {
      answer = holdPrompt();
    });
    // The key stays locked until the test lets it open, so the action is surely under way.
    const openKey = walletStorage.getPrivate;
    // The empty function only satisfies the compiler, which cannot tell that the promise below
    // assigns `unlock` at once.
    let unlock: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      unlock = resolve;
    });
    // `openKey` was taken before this spy replaced the method, so once released the read goes to
    // the real storage and the transfer can finish with a real key.
    const reads = jest
      .spyOn(walletStorage, 'getPrivate')
      .mockImplementationOnce((read) => held.then(() => openKey(read)));
    await typePin(view, FIXTURE_PIN);
    // The first read has begun and is held, so the delete key and the signature below both arrive
    // in the middle of the action.
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByTestId('pin-key-delete'));
    expect(filledDots()).toBe(6);
    answer?.(twins.biometrics.signatureFor(''));
    await act(async () => unlock());

    await waitFor(() => expect(view.route()).toBe('TransferComplete'));
    await settle();
    expect(submittedRoutes(view.server)).toEqual(['user/transfer-v2']);
    // A second action might stop before submitting and so escape the check above, but it would
    // still have asked for a nonce of its own.
    expect(view.server.requests.filter((request) => request.route === NONCE_ROUTE)).toHaveLength(1);
  });

  test.each<[string, PinConfirmParams, 'getMnemonic' | 'getPrivate', string]>([
    ['the recovery phrase', PHRASE, 'getMnemonic', 'SecretRecoveryPhrase'],
    ['the private key', KEY, 'getPrivate', 'PrivateKey'],
  ])('back on the hub from %s: an empty pad, and nothing runs again', async (_case, request, read, shown) => {
    const view = await open(request);
    const reads = jest.spyOn(walletStorage, read);
    await typePin(view, FIXTURE_PIN);
    await waitFor(() => expect(view.route()).toBe(shown));

    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.route()).toBe('PinConfirm'));
    await untilSettled();

    // The pad stayed mounted beneath the secret, so its digits have to be cleared explicitly. Were
    // all six kept, a delete and one digit would go 6, 5, 6 and run the action again; from an
    // empty pad they go 0, 0, 1.
    expect(filledDots()).toBe(0);
    // One delete and a digit no longer make six digits again.
    await view.user.press(screen.getByTestId('pin-key-delete'));
    await typePin(view, FIXTURE_PIN.slice(5));
    // Leaves time for an action that a sixth digit would have started, so the read count below is
    // not taken too early.
    await pause(150);
    expect(filledDots()).toBe(1);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(view.route()).toBe('PinConfirm');
  });
});

describe('after a signing', () => {
  // Every text held by a value, however deep; functions are not looked into.
  function textsIn(root: unknown): string[] {
    // Cached objects may refer to each other in circles; remembering those already visited is what
    // ends the walk.
    const seen = new Set<unknown>();
    const texts: string[] = [];
    const visit = (value: unknown): void => {
      if (typeof value === 'string') texts.push(value);
      if (typeof value !== 'object' || value === null || seen.has(value)) return;
      seen.add(value);
      // The contents of a Map or Set are not properties, so `Object.values` would find nothing in
      // them.
      if (value instanceof Map) [...value.keys(), ...value.values()].forEach(visit);
      else if (value instanceof Set) [...value].forEach(visit);
      else Object.values(value).forEach(visit);
    };
    visit(root);
    return texts;
  }

  // Gathers the texts from both caches of the query client. A mutation's state includes the
  // variables it was called with, which is where a PIN passed to it would remain.
  const cachedTexts = (view: View) => {
    const mutations = view.queryClient.getMutationCache().getAll();
    // With no mutation in the cache, the checks for absence would pass without having looked at
    // anything.
    expect(mutations.length).toBeGreaterThan(0);
    return textsIn([
      mutations.map((mutation) => [mutation.state, mutation.options]),
      view.queryClient
        .getQueryCache()
        .getAll()
        .map((query) => [query.queryKey, query.state]),
    ]);
  };

  test('with the PIN: the PIN is in no cache', async () => {
    const view = await open(TRANSFER);
    await typePin(view, FIXTURE_PIN);
    await waitFor(() => expect(view.route()).toBe('TransferComplete'));

    // On an array `toContain` compares whole entries, so a longer text that happens to include
    // these digits does not count.
    expect(cachedTexts(view)).not.toContain(FIXTURE_PIN);
  });

  test('with a biometric signature: the signature is in no cache', async () => {
    const view = await openWithBiometrics(TRANSFER);
    await waitFor(() => expect(view.route()).toBe('TransferComplete'));

    expect(cachedTexts(view)).not.toContain(twins.biometrics.signatureFor(''));
  });
});

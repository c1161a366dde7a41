/*
 * Presses the biometrics row on phones in different states and follows the result through the
 * toggle, the stored flag, the biometric copy and the route. `open` prepares the wallet, flag and
 * key pair and loads the flag into the store; `press` then sets the screen going and lets its work
 * settle. The copy can be opened only with the signature it was written under, so the cases turn
 * on whether copy and key pair still belong together. The last test starts the whole app to reach
 * the screen through the tabs' question.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressPin } from '../../../test/pinPad';
import { settle, startAppIn } from '../../../test/renderApp';
import { FIXTURE_ADDRESS, FIXTURE_PIN, renderScreen } from '../../../test/renderScreen';
import { i18n } from '#/i18n/i18n';
import { twins } from '#/platform/twins';
import { getBio } from '#/store/settingsSlice';
import { UserStates } from '#/store/userContext';
import { walletStorage } from '#/wallet/walletStorage';
import { untilSettled } from '../../../test/settled';

/**
 * A signing error with this text makes the press replace the key pair, whereas the plain failure
 * queued by `failNext` leaves everything as it was.
 */
const INVALIDATED = 'Error generating signature: Key permanently invalidated';
/**
 * The flag lives in the key-value store as the string `true` or `false`, and is absent until it is
 * first set. The copy lives in the secure store, so the two can disagree.
 */
const BIO_FLAG = `${FIXTURE_ADDRESS}-bio`;
const COPY = `${FIXTURE_ADDRESS}-biometrics`;

afterEach(() => {
  // The spies sit on twins that the tests share, so a spy left in place would reach into the next
  // test.
  jest.restoreAllMocks();
});

/**
 * These names are more than labels: `open` gives the wallet a biometric copy when the name starts
 * with `copy`. `key pair, no copy` therefore gets none, although it contains the word.
 */
type Phone = 'no copy' | 'copy, turned on' | 'copy, turned off' | 'key pair, no copy';

/** Opens the page on a wallet sealed under the PIN, in the state `phone`, as the login loaded it. */
async function open(phone: Phone = 'no copy', params?: { bio?: boolean }) {
  const view = await renderScreen('Biometrics', params, {
    wallet: phone.startsWith('copy') ? { biometrics: true } : true,
  });
  if (phone === 'copy, turned off') await twins.keyValueStore.setItem(BIO_FLAG, 'false');
  if (phone === 'key pair, no copy') await twins.biometrics.createKeys();
  // The flag may have been written after the screen was rendered, so it is loaded here; the screen
  // reads the setting from the store, not from storage.
  await act(async () => {
    await view.store.dispatch(getBio(FIXTURE_ADDRESS));
  });
  return view;
}

const toggleOn = (): boolean => screen.getByTestId('toggle').props.accessibilityState.checked;
/**
 * The row's `onPress` discards the promise of the press, so there is nothing to await; `settle`
 * gives the work time to run.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('biometrics-row'));
  await settle();
};
const stack = (view: Awaited<ReturnType<typeof open>>) =>
  view.navigation.getRootState()?.routes.map((entry) => entry.name);
const pinConfirmParams = (view: Awaited<ReturnType<typeof open>>) =>
  view.navigation.getCurrentRoute()?.params;

test.each([
  ['on', 'copy, turned on', true],
  ['off', 'copy, turned off', false],
] as const)('the toggle shows the stored flag: %s', async (_name, phone, shown) => {
  await open(phone);
  await waitFor(() => expect(toggleOn()).toBe(shown));
});

// The toggle starts as `params?.bio === true || settings.bio`. With `bio: false` and no stored
// flag both sides are false, so it starts off.
test('after the PIN confirmation sent the user back with bio false, the toggle shows off', async () => {
  await open('no copy', { bio: false });
  expect(toggleOn()).toBe(false);
});

describe('a press', () => {
  test('on: turns off at once, drops the biometric copy and asks the sensor nothing', async () => {
    const view = await open('copy, turned on');
    // The spy only counts calls and leaves the method working. Turning off must not depend on the
    // sensor being there.
    const sensor = jest.spyOn(twins.biometrics, 'isSensorAvailable');
    await waitFor(() => expect(toggleOn()).toBe(true));

    await press();

    expect(toggleOn()).toBe(false);
    // The screen starts the flag write and the removal of the copy without awaiting them, so the
    // stored result may come after the toggle has moved.
    await waitFor(() => expect(twins.keyValueStore.snapshot()[BIO_FLAG]).toBe('false'));
    expect(twins.secureStore.snapshot()[COPY]).toBeUndefined();
    expect(view.store.getState().settings.data.bio).toBe(false);
    expect(sensor).not.toHaveBeenCalled();
    expect(twins.biometrics.prompts()).toEqual([]);
  });

  test('turned off, then on again: the PIN is asked, since the copy went with the turn-off', async () => {
    const view = await open('copy, turned on');
    await waitFor(() => expect(toggleOn()).toBe(true));
    await press();
    // The second press has to wait for the removal. If it still found the copy, it could turn the
    // setting on without the PIN.
    await waitFor(() => expect(twins.secureStore.snapshot()[COPY]).toBeUndefined());

    await press();

    await waitFor(() => expect(view.route()).toBe('PinConfirm'));
    expect(pinConfirmParams(view)).toMatchObject({ type: 'biometrics', userAddress: FIXTURE_ADDRESS });
  });

  test('on, and the copy cannot be removed: it still turns off', async () => {
    await open('copy, turned on');
    await waitFor(() => expect(toggleOn()).toBe(true));
    // The screen catches and logs the failed removal. The flag write is started before the
    // removal, so the setting is stored as off either way.
    twins.secureStore.failNext('removeItem');
    await press();
    expect(toggleOn()).toBe(false);
    await waitFor(() => expect(twins.keyValueStore.snapshot()[BIO_FLAG]).toBe('false'));
  });

  test('no sensor: the alert, and nothing changes', async () => {
    const view = await open();
    twins.biometrics.setSensor(null);
    await press();
    expect(twins.alert.openAlerts()).toEqual([
      { title: '', message: 'Biometric features are unavailable.', buttons: [i18n.t('00026')], open: true },
    ]);
    expect(toggleOn()).toBe(false);
    // Absent rather than `false`: the press has not written the flag at all.
    expect(twins.keyValueStore.snapshot()[BIO_FLAG]).toBeUndefined();
    expect(view.route()).toBe('Biometrics');
  });

  test('no key pair: one is made, the prompt shows, and the PIN confirmation opens with its signature', async () => {
    const view = await open();
    await press();
    await waitFor(() => expect(view.route()).toBe('PinConfirm'));
    // `open` made no key pair for this phone, so the one found here comes from the press.
    expect(twins.biometrics.hasKeys()).toBe(true);
    expect(twins.biometrics.prompts()).toEqual([
      { promptMessage: i18n.t('00080'), cancelButtonText: i18n.t('00294'), payload: '' },
    ]);
    // The signature travels with the request because the PIN confirmation writes the copy under
    // it.
    expect(pinConfirmParams(view)).toEqual({
      type: 'biometrics',
      userAddress: FIXTURE_ADDRESS,
      signature: twins.biometrics.signatureFor(''),
    });
  });

  test('an intact copy: on after the prompt, with no PIN', async () => {
    // Turning off on the screen removes the copy, so this pairing of a copy with an off flag is
    // set up directly in storage. A failed removal leaves the same state behind.
    const view = await open('copy, turned off');
    await waitFor(() => expect(toggleOn()).toBe(false));
    await press();
    await waitFor(() => expect(toggleOn()).toBe(true));
    await waitFor(() => expect(twins.keyValueStore.snapshot()[BIO_FLAG]).toBe('true'));
    expect(view.route()).toBe('Biometrics');
    expect(twins.biometrics.prompts()).toHaveLength(1);
  });

  test('no copy: the PIN writes it, and the setting shows again over the settings, turned on', async () => {
    const view = await open('key pair, no copy');
    await press();
    await waitFor(() => expect(view.route()).toBe('PinConfirm'));
    await untilSettled();

    pressPin(FIXTURE_PIN);

    // The PIN confirmation has to write the copy and rebuild the stack before the route changes,
    // so this wait is longer than the library's default.
    await waitFor(() => expect(view.route()).toBe('Biometrics'), { timeout: 5000 });
    // The tabs below, built afresh, have their replies back.
    await settle();
    // The whole stack is compared to show that `PinConfirm` is gone and going back leads to the
    // settings.
    expect(stack(view)).toEqual(['MainTab', 'Setting', 'Biometrics']);
    await waitFor(() => expect(toggleOn()).toBe(true));
    expect(twins.keyValueStore.snapshot()[BIO_FLAG]).toBe('true');
    // Reading the copy back with the same signature proves what it was written under. The pattern
    // checks only the form of the key: `0x` and 64 hex digits, which is 32 bytes.
    await expect(
      walletStorage.getPrivateForBio({
        address: FIXTURE_ADDRESS,
        signature: twins.biometrics.signatureFor(''),
      }),
    ).resolves.toMatch(/^0x[0-9a-f]{64}$/);
  });

  test('the prompt cancelled: the toggle stays off and nothing is stored', async () => {
    const view = await open('key pair, no copy');
    // This has to be queued before the press, since the press itself brings up the prompt.
    twins.biometrics.endNextPrompt('cancel');
    await press();
    expect(toggleOn()).toBe(false);
    expect(view.route()).toBe('Biometrics');
    expect(twins.keyValueStore.snapshot()[BIO_FLAG]).toBeUndefined();
  });

  test('an invalidated key pair: it is replaced, the old copy goes, and the PIN is asked under the new signature', async () => {
    const view = await open('copy, turned off');
    // Taken before the press, because replacing the key pair changes what `signatureFor` returns.
    const oldSignature = twins.biometrics.signatureFor('');
    // Only the first signing fails. The next call reaches the twin again and signs with the new
    // key pair.
    jest.spyOn(twins.biometrics, 'createSignature').mockRejectedValueOnce(new Error(INVALIDATED));

    await press();

    await waitFor(() => expect(view.route()).toBe('PinConfirm'));
    // The old copy was written under the old signature, which the new key pair cannot produce, so
    // it has to go and the PIN is needed to write another.
    expect(twins.secureStore.snapshot()[COPY]).toBeUndefined();
    const newSignature = twins.biometrics.signatureFor('');
    expect(newSignature).not.toBe(oldSignature);
    expect(pinConfirmParams(view)).toEqual({
      type: 'biometrics',
      userAddress: FIXTURE_ADDRESS,
      signature: newSignature,
    });
  });

  test('an invalidated key pair the service does not delete: nothing changes', async () => {
    const view = await open('copy, turned off');
    const copy = twins.secureStore.snapshot()[COPY];
    jest.spyOn(twins.biometrics, 'createSignature').mockRejectedValueOnce(new Error(INVALIDATED));
    // The service answers normally but reports that nothing was deleted. The old pair is then
    // still in place, so the copy must stay too.
    jest.spyOn(twins.biometrics, 'deleteKeys').mockResolvedValueOnce({ keysDeleted: false });

    await press();

    expect(view.route()).toBe('Biometrics');
    // Compares the content with the one taken before the press, so a rewritten copy would fail as
    // well as a removed one.
    expect(twins.secureStore.snapshot()[COPY]).toBe(copy);
    expect(toggleOn()).toBe(false);
  });

  test('any other failure: nothing is shown and nothing changes', async () => {
    const view = await open('key pair, no copy');
    twins.biometrics.failNext('createSignature');
    await press();
    expect(view.route()).toBe('Biometrics');
    expect(twins.alert.shown()).toEqual([]);
    expect(toggleOn()).toBe(false);
  });
});

test("first run: accepting the tabs' question ends on the setting above the settings, pressed once", async () => {
  // Queued before the app starts, because the row is pressed without the test's help on arrival. A
  // completed prompt would lead on to the PIN confirmation, as this wallet has no copy, and the
  // route checked below would differ.
  twins.biometrics.endNextPrompt('cancel');
  const app = await startAppIn(UserStates.USING_WALLET, FIXTURE_ADDRESS);
  await waitFor(() => expect(twins.alert.openAlerts()).toHaveLength(1));

  act(() => twins.alert.press(i18n.t('00026')));

  await waitFor(() => expect(app.route()).toBe('Biometrics'));
  await settle();
  expect(app.navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([
    'MainTab',
    'Setting',
    'Biometrics',
  ]);
  // One prompt means one press. The screen clears `bioAlertYesPressed` before it presses, so a
  // later visit does not press the row again.
  expect(twins.biometrics.prompts()).toHaveLength(1);
  expect(app.store.getState().navi.bioAlertYesPressed).toBe(false);
});

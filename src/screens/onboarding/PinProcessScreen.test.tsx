/*
 * Runs the PIN set-up from the typed PIN to its end against scripted twins of the storage, the
 * server and Firebase. Most tests enter through choosePin, which types the PIN twice on the real
 * entry screen, and then watch the route, the overlay, the toasts, the requests and the sealed
 * records. The new wallet is followed through storing, registration and login, with a failure
 * placed at each of these stages and the retry that comes after it. The PIN change is followed to
 * the settings screen, including the case where the second record cannot be written.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setRequestTimeout } from '#/api/apiClient';
import { buildConfig } from '#/constants/buildConfig';
import { i18n } from '#/i18n/i18n';
import { UserStates } from '#/store/userContext';
import { twinIdTokenFor } from '#/platform/firebaseAuthTwin';
import { toastText } from '#/utils/useToastMessage';
import { walletStorage } from '#/wallet/walletStorage';
import { filledDots, pressPin } from '../../../test/pinPad';
import {
  FIXTURE_ADDRESS,
  FIXTURE_EMAIL,
  FIXTURE_PHRASE,
  FIXTURE_PIN,
  FIXTURE_PRIVATE_KEY,
  renderScreen,
} from '../../../test/renderScreen';
import { expectNoSecretIn, recordDiagnostics, whereSecretsCouldBe } from '../../../test/secretScan';
import { waitOutHomeBanner } from '../../../test/waitOutHomeBanner';
import { pause } from '../../../test/appClock';

// Spies on the twins and the shortened request timeout would otherwise carry over into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  setRequestTimeout(buildConfig.apiTimeoutMs);
});

/**
 * Longer than the 100 ms after which a full first entry gives way to the second; digits pressed
 * earlier would be ignored as a seventh and later digit.
 */
const pastSwitch = () => pause(150);

type View = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Opens the PIN entry as the new wallet's road does (or the PIN change's, in "using-wallet", with
 * the fixture wallet sealed under its PIN), lets `arrange` script the twins, and types `pin` twice.
 */
async function choosePin(
  pin: string,
  { changingPin = false, arrange }: { changingPin?: boolean; arrange?: (view: View) => void } = {},
) {
  const view = changingPin
    ? await renderScreen(
        'PinCreate',
        { mnemonic: FIXTURE_PHRASE, changingPin },
        { wallet: { biometrics: true } },
      )
    : await renderScreen('PinCreate', { mnemonic: FIXTURE_PHRASE }, { state: UserStates.SIGNED_UP });
  // A PIN change starts from the wallet, whose home banner goes a moment after the home screen
  // is left: that update lands inside act, not while a test reads the sealed records.
  if (changingPin) await waitOutHomeBanner();
  // Runs once the screen is open and before the first digit, so a scripted failure meets the
  // wallet set-up and not the requests or writes made while opening.
  arrange?.(view);
  act(() => pressPin(pin));
  await pastSwitch();
  act(() => pressPin(pin));
  // PinProcess waits 100 ms before its first costly step, so callers usually get the view back
  // with the overlay still up and the work ahead.
  await waitFor(() => expect(view.route()).toBe('PinProcess'));
  return view;
}

/**
 * The overlay is present while the set-up runs and gone once it has stopped with a failure, so the
 * tests below use it as the sign that a run is over.
 */
const overlayShown = () => screen.queryByTestId('loading-modal') !== null;
/**
 * Opens the stored key record as the app would; with a PIN it was not sealed under, the promise
 * rejects.
 */
const openKey = (pin: string) => walletStorage.getPrivate({ address: FIXTURE_ADDRESS, pin });
const openPhrase = (pin: string) => walletStorage.getMnemonic({ address: FIXTURE_ADDRESS, pin });
/**
 * Reads the stored JSON directly, without a PIN. A missing record makes JSON.parse throw, which
 * fails the test.
 */
const sealedRecord = (
  view: { twins: { secureStore: { snapshot(): Record<string, string> } } },
  suffix: string,
) => JSON.parse(view.twins.secureStore.snapshot()[`${FIXTURE_ADDRESS}${suffix}`]) as Record<string, string>;

describe('a new wallet', () => {
  test('the PIN typed on the shuffled pad seals the derived wallet, which is registered once', async () => {
    // Started before the PIN is typed, so that the secret scan at the end covers the entire run.
    const diagnostics = recordDiagnostics();
    const view = await choosePin(FIXTURE_PIN);
    // Frozen: six dots under the overlay.
    expect(filledDots()).toBe(6);
    // Checked before anything is awaited: the overlay belongs to the first drawing, not to the
    // start of the derivation.
    expect(overlayShown()).toBe(true);

    // The user state changes only with the login that follows the registration, so reaching it
    // means that storing and registering are behind.
    await waitFor(() => expect(view.userRecord().userState).toBe(UserStates.WALLET_CREATED));
    // Comparing the whole list also proves that the address went out exactly once.
    expect(view.server.requestsTo('auth/address-v2').map((request) => request.body)).toEqual([
      { idToken: twinIdTokenFor(FIXTURE_EMAIL), address: FIXTURE_ADDRESS },
    ]);
    // The login after the registration carries no device token.
    expect(view.server.requestsTo('auth/googleLogin').at(-1)?.body).toMatchObject({ fcmToken: '' });

    const key = sealedRecord(view, '-private');
    const phrase = sealedRecord(view, '-mnemonic');
    expect(Object.keys(key).sort()).toEqual(['cipher', 'iv']);
    expect(Object.keys(phrase).sort()).toEqual(['cipher', 'iv']);
    // Both records are sealed under the same PIN, so each needs an IV of its own.
    expect(key.iv).not.toBe(phrase.iv);
    await expect(openKey(FIXTURE_PIN)).resolves.toBe(FIXTURE_PRIVATE_KEY);
    await expect(openPhrase(FIXTURE_PIN)).resolves.toBe(FIXTURE_PHRASE);
    // The two wrong PINs show that the records depend on the PIN; a store that ignored it would
    // pass the two checks above.
    await expect(openKey('135791')).rejects.toThrow('wallet/failed-to-get-private');
    await expect(openPhrase('000000')).rejects.toThrow('wallet/failed-to-get-mnemonic');

    const stored = view.twins.keyValueStore.snapshot();
    expect(JSON.parse(stored.address)).toEqual([FIXTURE_ADDRESS]);
    // Creating the wallet alone must not mark it complete or switch biometrics on.
    expect(stored).not.toHaveProperty(`${FIXTURE_ADDRESS}-wallet-complete`);
    expect(view.twins.secureStore.snapshot()).not.toHaveProperty(`${FIXTURE_ADDRESS}-biometrics`);
    // The key is also searched for without its first two characters, so a copy written without the
    // prefix is found too.
    expectNoSecretIn(whereSecretsCouldBe(diagnostics()), [
      FIXTURE_PHRASE,
      FIXTURE_PRIVATE_KEY,
      FIXTURE_PRIVATE_KEY.slice(2),
      FIXTURE_PIN,
    ]);
  });

  test('leaving within 100 ms of its showing derives, stores and sends nothing', async () => {
    const view = await renderScreen(
      'PinCreate',
      { mnemonic: FIXTURE_PHRASE },
      { state: UserStates.SIGNED_UP },
    );
    act(() => pressPin(FIXTURE_PIN));
    await pastSwitch();
    // The last digit and the step back share one act, so PinProcess is left before its 100 ms
    // timer can fire and the cleanup clears that timer.
    act(() => {
      pressPin(FIXTURE_PIN);
      view.navigation.goBack();
    });
    // Three times the start delay: a timer that survived the unmount would have run by now and
    // left traces in the stores checked below.
    await pause(300);
    expect(view.route()).toBe('PinCreate');
    expect(view.twins.secureStore.snapshot()).toEqual({});
    expect(view.twins.keyValueStore.snapshot()).not.toHaveProperty('address');
    expect(view.server.requestsTo('auth/address-v2')).toHaveLength(0);
  });

  // Whoever restores a wallet may have pasted the phrase, so the clipboard is filled before the
  // PIN is typed and must be empty at the end.
  test('a phrase left on the clipboard is gone once the wallet is stored', async () => {
    const view = await choosePin(FIXTURE_PIN, {
      arrange: (opened) => opened.twins.clipboard.putFromOutside(FIXTURE_PHRASE),
    });
    await waitFor(() => expect(view.userRecord().userState).toBe(UserStates.WALLET_CREATED));
    expect(view.twins.clipboard.current()).toBe('');
  });
});

describe('after a failure the overlay goes, and the PIN entry runs the steps again', () => {
  // The first write of the record that ends in `suffix` fails; later ones go through.
  const failingWrite = (suffix: string) => (view: View) => {
    // Taken before the spy replaces setItem; looked up later, the name would lead back to the mock
    // and call itself without end.
    const write = view.twins.secureStore.setItem.bind(view.twins.secureStore);
    let failed = false;
    jest.spyOn(view.twins.secureStore, 'setItem').mockImplementation(async (key, value) => {
      // The flag lets the second run succeed, which is what the retry at the end of the test
      // relies on.
      if (!failed && key.endsWith(suffix)) {
        failed = true;
        throw new Error('secureStore: setItem failed');
      }
      return write(key, value);
    });
  };

  // One row for each write of the storing step. Wherever it breaks, the address list must stay
  // unwritten and the server must hear nothing.
  test.each<[string, (view: View) => void]>([
    ['the key record cannot be written', failingWrite('-private')],
    ['the phrase record cannot be written', failingWrite('-mnemonic')],
    ['the address list cannot be written', (view) => view.twins.keyValueStore.failNext('setItem')],
  ])('%s: "Key generation failed", nothing listed, nothing sent', async (_name, fail) => {
    const view = await choosePin(FIXTURE_PIN, { arrange: fail });
    await waitFor(() => expect(view.twins.toast.texts()).toEqual(['Key generation failed']));
    // The toast and the vanished overlay are awaited separately, as they need not show up in the
    // same moment.
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(view.route()).toBe('PinProcess');
    expect(view.twins.keyValueStore.snapshot()).not.toHaveProperty('address');
    expect(view.server.requestsTo('auth/address-v2')).toHaveLength(0);

    // Back on the entry, retyping the last digit runs everything again.
    await view.user.press(screen.getByTestId('sub-header-back'));
    await waitFor(() => expect(view.route()).toBe('PinCreate'));
    // The entry screen stayed mounted beneath with its full second entry. Deleting and retyping
    // the last digit completes it again and pushes a new PinProcess, whose progress starts empty;
    // that is why all steps run and not only the failed one.
    act(() => pressPin('<0'));
    await waitFor(() => expect(view.userRecord().userState).toBe(UserStates.WALLET_CREATED));
    // One request in total: the failed run had sent none.
    expect(view.server.requestsTo('auth/address-v2')).toHaveLength(1);
    await expect(openPhrase(FIXTURE_PIN)).resolves.toBe(FIXTURE_PHRASE);
  });

  test('a phrase that derives no wallet: "Key generation failed", nothing stored', async () => {
    // Opened directly with a finished entry, since only the phrase matters here. The key order
    // just has to be there for the frozen pad.
    const view = await renderScreen(
      'PinProcess',
      {
        mnemonic: 'not a recovery phrase',
        numArray: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
        pinInput: [1, 3, 5, 7, 9, 0],
      },
      { state: UserStates.SIGNED_UP },
    );
    await waitFor(() => expect(view.twins.toast.texts()).toEqual(['Key generation failed']));
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(view.twins.secureStore.snapshot()).toEqual({});
    expect(view.server.requestsTo('auth/address-v2')).toHaveLength(0);
  });

  test('a refused registration shows the server text; the wallet stays stored and listed', async () => {
    const view = await choosePin(FIXTURE_PIN, {
      // Signs the Firebase user out after the screen has opened, so only the registration notices.
      arrange: (opened) => opened.twins.firebaseAuth.setCurrentUser(null),
    });
    await waitFor(() => expect(overlayShown()).toBe(false));
    // Without a Firebase user the registration goes with an empty ID token, which the server refuses.
    expect(view.server.requestsTo('auth/address-v2').map((request) => request.body)).toEqual([
      { idToken: '', address: FIXTURE_ADDRESS },
    ]);
    // The server's own text is shown here, not one of the app's messages.
    expect(view.twins.toast.texts()).toEqual([toastText('인증 실패')]);
    expect(view.route()).toBe('PinProcess');
    // Storing comes before registering, and a refusal does not undo it: the address stays listed
    // and the key still opens with the PIN.
    expect(JSON.parse(view.twins.keyValueStore.snapshot().address)).toEqual([FIXTURE_ADDRESS]);
    await expect(openKey(FIXTURE_PIN)).resolves.toBe(FIXTURE_PRIVATE_KEY);
  });
});

describe('after the wallet is stored, a registration step that fails takes the overlay away', () => {
  // registered is the number of address requests expected: 0 when the token read fails before
  // sending, 1 when the registration went through and the login after it failed.
  test.each<[string, (view: View) => void, { registered: number; toast: string[] }]>([
    [
      'the ID token cannot be read: "Authentication failed", nothing sent',
      (view) => view.twins.firebaseAuth.failNext('getIdToken'),
      { registered: 0, toast: ['Authentication failed'] },
    ],
    [
      'the login after the registration fails: its own message',
      (view) => view.server.failNext('auth/googleLogin', '잘못된 요청', 500),
      { registered: 1, toast: [toastText('잘못된 요청')] },
    ],
  ])('%s', async (_name, fail, { registered, toast }) => {
    const view = await choosePin(FIXTURE_PIN, { arrange: fail });
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(view.twins.toast.texts()).toEqual(toast);
    expect(view.server.requestsTo('auth/address-v2')).toHaveLength(registered);
    expect(view.route()).toBe('PinProcess');
    // Without a finished login the user state must not move on, even in the row where the server
    // took the address.
    expect(view.userRecord().userState).toBe(UserStates.SIGNED_UP);
    expect(JSON.parse(view.twins.keyValueStore.snapshot().address)).toEqual([FIXTURE_ADDRESS]);
  });
});

describe('after the server accepts the address, a login that does not finish leaves a retry of the login alone', () => {
  // Finds the button by its translated title, which is on screen only after a run has stopped.
  const pressRetry = () => fireEvent.press(screen.getByText(i18n.t('00543')));

  test.each<[string, (view: View) => void, string[]]>([
    [
      'the ID token for the login cannot be read',
      (view) => {
        // The registration reads the token first; the login after it reads it again.
        const read = view.twins.firebaseAuth.getIdToken.bind(view.twins.firebaseAuth);
        // Counted from the moment the spy is set, so reads made while the screen opened do not
        // shift the numbering.
        let reads = 0;
        jest.spyOn(view.twins.firebaseAuth, 'getIdToken').mockImplementation(async () => {
          reads += 1;
          // Only the second read fails; the third, made by the retry, goes through to the real
          // twin.
          if (reads === 2) throw new Error('firebaseAuth: getIdToken failed');
          return read();
        });
      },
      ['Authentication failed'],
    ],
    [
      'the login is refused',
      (view) => view.server.failNext('auth/googleLogin', '잘못된 요청', 500),
      [toastText('잘못된 요청')],
    ],
    [
      'the login gets no reply',
      (view) => {
        // A stalled request ends only by its timeout, so that is cut to 300 ms; the afterEach
        // above sets it back.
        setRequestTimeout(300);
        view.server.stallNext('auth/googleLogin', 'no-reply');
      },
      [],
    ],
  ])('%s: the overlay goes, the screen says so, and Try again logs in', async (_name, fail, toasts) => {
    const view = await choosePin(FIXTURE_PIN, { arrange: fail });
    // Allows more than the usual wait, because the derivation, the sealing and in one row the
    // request timeout all have to pass first.
    await waitFor(() => expect(overlayShown()).toBe(false), { timeout: 5000 });
    expect(screen.getByText(i18n.t('00542'))).toBeOnTheScreen();
    expect(view.twins.toast.texts()).toEqual(toasts);
    expect(view.route()).toBe('PinProcess');
    expect(view.userRecord().userState).toBe(UserStates.SIGNED_UP);
    expect(view.server.requestsTo('auth/address-v2')).toHaveLength(1);
    // Logins so far, including any made before the failure, so that the check at the end can count
    // the retry's single one.
    const logins = view.server.requestsTo('auth/googleLogin').length;
    // The login's own alert, if it showed one, is closed first.
    if (view.twins.alert.openAlerts().length > 0) act(() => view.twins.alert.press(i18n.t('00026')));

    pressRetry();
    // The retry clears the stop before it awaits anything, so the overlay is back right after the
    // press.
    expect(overlayShown()).toBe(true);
    await waitFor(() => expect(view.route()).toBe('WalletComplete'));
    expect(view.userRecord().userState).toBe(UserStates.WALLET_CREATED);
    // The address is not sent again: only the login ran.
    expect(view.server.requestsTo('auth/address-v2')).toHaveLength(1);
    // Exactly one more than before the press, so the retry neither skipped the login nor sent it
    // twice.
    expect(view.server.requestsTo('auth/googleLogin')).toHaveLength(logins + 1);
  });

  test('a registration that gets no reply: the screen says the wallet is saved, and Try again registers it', async () => {
    // Set before the PIN is typed, so the stalled registration gives up soon after it is sent.
    setRequestTimeout(300);
    const view = await choosePin(FIXTURE_PIN, {
      arrange: (opened) => opened.server.stallNext('auth/address-v2', 'no-reply'),
    });
    await waitFor(() => expect(overlayShown()).toBe(false), { timeout: 5000 });
    expect(screen.getByText(i18n.t('00541'))).toBeOnTheScreen();
    // The login follows an answered registration only; with no reply it must not have been tried.
    expect(view.server.requestsTo('auth/googleLogin')).toHaveLength(0);
    // Taken before the retry, to compare every sealed record, IVs included, once the retry is
    // done.
    const sealed = view.twins.secureStore.snapshot();

    pressRetry();
    await waitFor(() => expect(view.route()).toBe('WalletComplete'));
    // The stalled request counts as one and the retry as the other.
    expect(view.server.requestsTo('auth/address-v2')).toHaveLength(2);
    // The retry did not seal the wallet again.
    expect(view.twins.secureStore.snapshot()).toEqual(sealed);
  });
});

describe('a PIN change', () => {
  // Has to differ from the fixture PIN, or the checks that the old PIN no longer opens anything
  // would prove nothing.
  const NEW_PIN = '246802';

  test('ends on the settings over the tabs; only the new PIN opens both records; nothing else changes', async () => {
    // These three are filled in arrange, after the screen has opened, so that changes made by
    // opening it are not blamed on the PIN change.
    let keyValuesBefore: Record<string, string> = {};
    let biometricsBefore = '';
    let requestsBefore = 0;
    const view = await choosePin(NEW_PIN, {
      changingPin: true,
      arrange: (opened) => {
        keyValuesBefore = opened.twins.keyValueStore.snapshot();
        biometricsBefore = opened.twins.secureStore.snapshot()[`${FIXTURE_ADDRESS}-biometrics`];
        requestsBefore = opened.server.requests.length;
      },
    });
    await waitFor(() => expect(view.route()).toBe('Setting'));
    // The tabs below finish drawing.
    await pastSwitch();
    // The stack is replaced, not added to: the PIN screens are gone, and back from the settings
    // leads to the tabs.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTab', 'Setting']);
    // Only requests made since the PIN was typed count, and only those under auth/, as the redrawn
    // tabs may load data of their own.
    expect(
      view.server.requests.slice(requestsBefore).filter((request) => request.path.includes('auth/')),
    ).toEqual([]);
    expect(view.twins.keyValueStore.snapshot()).toEqual(keyValuesBefore);
    expect(view.twins.secureStore.snapshot()[`${FIXTURE_ADDRESS}-biometrics`]).toBe(biometricsBefore);
    await expect(openKey(NEW_PIN)).resolves.toBe(FIXTURE_PRIVATE_KEY);
    await expect(openPhrase(NEW_PIN)).resolves.toBe(FIXTURE_PHRASE);
    // The records were sealed anew in place; had either kept its old form, the old PIN would still
    // open it.
    await expect(openKey(FIXTURE_PIN)).rejects.toThrow('wallet/failed-to-get-private');
    await expect(openPhrase(FIXTURE_PIN)).rejects.toThrow('wallet/failed-to-get-mnemonic');
  });

  test('the wrong PINs counted against the old PIN, and their wait, end with it', async () => {
    const tries = `${FIXTURE_ADDRESS}-pin-tries`;
    const view = await choosePin(NEW_PIN, {
      changingPin: true,
      // Seeds twelve wrong tries and a wait that ends 900,000 ms, or 15 minutes, from now, so it
      // cannot run out by itself during the test.
      arrange: (opened) =>
        opened.twins.keyValueStore.seed({
          [tries]: JSON.stringify({ count: 12, until: Date.now() + 900_000 }),
        }),
    });
    await waitFor(() => expect(view.route()).toBe('Setting'));
    // The whole entry must be gone; a count set to zero would not pass.
    expect(view.twins.keyValueStore.snapshot()[tries]).toBeUndefined();
  });

  test('a phrase write that fails puts the key record back: both still open with the old PIN only', async () => {
    const view = await choosePin(NEW_PIN, {
      changingPin: true,
      arrange: (opened) => {
        const write = opened.twins.secureStore.setItem.bind(opened.twins.secureStore);
        jest.spyOn(opened.twins.secureStore, 'setItem').mockImplementation(async (key, value) => {
          // Each phrase write fails here, not just the first, while writes of the key record pass.
          // The old key record can therefore be put back after the phrase could not be replaced.
          if (key.endsWith('-mnemonic')) throw new Error('secureStore: setItem failed');
          return write(key, value);
        });
      },
    });
    await waitFor(() => expect(view.twins.toast.texts()).toEqual(['Key generation failed']));
    expect(view.route()).toBe('PinProcess');
    // Without the restored key record the two would be split, the key under the new PIN and the
    // phrase under the old, and no single PIN would open both.
    await expect(openKey(FIXTURE_PIN)).resolves.toBe(FIXTURE_PRIVATE_KEY);
    await expect(openPhrase(FIXTURE_PIN)).resolves.toBe(FIXTURE_PHRASE);
    await expect(openKey(NEW_PIN)).rejects.toThrow('wallet/failed-to-get-private');
  });
});

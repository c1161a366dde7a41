import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Interface } from 'ethers';
import { SWAP_CONFIRM_PARAMS, transferConfirmParams } from '../../../test/confirmationParams';
import { pause } from '../../../test/appClock';
import { settle } from '../../../test/renderApp';
import { untilSettled } from '../../../test/settled';
import { FIXTURE_ADDRESS, FIXTURE_PIN, FIXTURE_PRIVATE_KEY, renderScreen } from '../../../test/renderScreen';
import type { StandInApiServer } from '../../../test/standInApiServer';
import { tokenKeys } from '../../api/tokenQueries';
import { PinKeypad } from '../../components/PinKeypad';
import { getContractAddress } from '../../wallet/getContractAddress';
import { i18n } from '../../i18n/i18n';
import type { TranslationKey } from '../../i18n/translations';
import type { PinConfirmParams } from '../../navigation/routes';
import type { SignatureResult } from '../../platform/biometrics';
import { twins } from '../../platform/twins';
import { getBio } from '../../store/settingsSlice';
import { toastText } from '../../utils/useToastMessage';
import { walletStorage } from '../../wallet/walletStorage';

const WRONG_PIN = `${FIXTURE_PIN.slice(0, 5)}1`;
const DESTINATION = '0x00000000000000000000000000000000000000d5';
const OWNER = '0x00000000000000000000000000000000000000e7';
const NONCE_ROUTE = 'api/transactionCount/kvc/:address';
const GAME = { gcd: 'G7', platform: 'mobile', browser: 'chrome' };

const erc20 = new Interface(['function transfer(address to, uint256 amount)']);

const TRANSFER: PinConfirmParams = {
  type: 'transfer',
  fromAddress: FIXTURE_ADDRESS,
  toAddress: DESTINATION,
  toNickname: 'friend',
  collectingAddress: '',
  token: 'KVRT',
  network: 'KVC',
  amount: '1.5',
  fee: '0',
  orderNo: 'o-1',
  ...GAME,
};
const SWAP: PinConfirmParams = {
  type: 'swap',
  userAddress: FIXTURE_ADDRESS,
  fromToken: 'KVRT',
  toToken: 'TVG',
  currency: 'TVG',
  swapType: 'SELL',
  amountIn: '2',
  amountOutMin: '3.9',
  ...GAME,
};
const POINTS: PinConfirmParams = {
  type: 'buy_qr',
  userAddress: FIXTURE_ADDRESS,
  token: 'KVRT',
  amount: '10',
  tradeId: 'T-1',
  linkingType: 'qr',
  ...GAME,
};
const EPISODES: PinConfirmParams = { ...POINTS, type: 'buy-episodes-qr', owner: OWNER, tradeId: 'T-2' };
const PHRASE: PinConfirmParams = { type: 'secret_recovery_phrase', userAddress: FIXTURE_ADDRESS };
const KEY: PinConfirmParams = { type: 'private_key', userAddress: FIXTURE_ADDRESS };

type View = Awaited<ReturnType<typeof renderScreen>>;

const open = (request: PinConfirmParams) => renderScreen('PinConfirm', request, { wallet: true });

/** Opens the hub over the main tabs with biometric confirmation on, its flag loaded as at login. */
async function openWithBiometrics(request: PinConfirmParams, beforeOpening: () => void = () => {}) {
  const view = await renderScreen('Home', undefined, { wallet: { biometrics: true } });
  await act(() => view.store.dispatch(getBio(FIXTURE_ADDRESS)));
  expect(view.store.getState().settings.data.bio).toBe(true);
  beforeOpening();
  act(() => view.navigation.navigate('PinConfirm', request));
  await waitFor(() => expect(view.route()).toBe('PinConfirm'));
  await untilSettled();
  return view;
}

const typePin = async (view: View, pin: string) => {
  for (const digit of pin) await view.user.press(screen.getByTestId(`pin-key-${digit}`));
};

const filledDots = () => within(screen.getByTestId('pin-dots')).queryAllByTestId('pin-dot-filled').length;
const mismatchShown = () => screen.UNSAFE_getByType(PinKeypad).props.mismatch as boolean;
const stack = (view: View) => view.navigation.getRootState()?.routes.map((route) => route.name);
const shownParams = (view: View) => view.navigation.getCurrentRoute()?.params;
const bioFlag = () => twins.keyValueStore.snapshot()[`${FIXTURE_ADDRESS}-bio`];

const submittedRoutes = (server: StandInApiServer) => server.submissions.map((entry) => entry.route);

describe('each request runs its action and leads on', () => {
  interface Expected {
    route: string;
    params: (server: StandInApiServer) => unknown;
    stack: string[];
    submitted: string[];
    /** What the last submission's body carries besides the signed transaction. */
    body?: object;
  }
  const lastHash = (server: StandInApiServer) => server.submissions[server.submissions.length - 1].tx.hash;

  test.each<[string, PinConfirmParams, Expected]>([
    [
      'a transfer',
      TRANSFER,
      {
        route: 'TransferComplete',
        params: (server) => ({ ...GAME, txHash: lastHash(server), orderNo: 'o-1' }),
        stack: ['TransferComplete'],
        submitted: ['user/transfer-v2'],
      },
    ],
    [
      'a swap',
      SWAP,
      {
        route: 'SwapComplete',
        params: (server) => ({ ...GAME, txHash: lastHash(server) }),
        stack: ['SwapComplete'],
        submitted: ['swap/approve', 'swap/swap-v2'],
      },
    ],
    [
      'a point purchase',
      POINTS,
      {
        route: 'RequestConfirm',
        params: (server) => ({
          ...GAME,
          txHash: lastHash(server),
          tradeId: 'T-1',
          address: FIXTURE_ADDRESS,
          linkingType: 'qr',
        }),
        stack: ['RequestConfirm'],
        submitted: ['user/game/buy-qr'],
        body: { gcd: 'G7', tid: 'T-1', currency: 'KVRT' },
      },
    ],
    [
      'an episode purchase',
      EPISODES,
      {
        route: 'RequestConfirm',
        params: (server) => ({
          ...GAME,
          txHash: lastHash(server),
          tradeId: 'T-2',
          address: FIXTURE_ADDRESS,
          linkingType: 'qr',
        }),
        stack: ['RequestConfirm'],
        submitted: ['user/mirva/buy-qr'],
        body: { gcd: 'G7', tid: 'T-2', currency: 'KVRT' },
      },
    ],
    [
      'the recovery phrase',
      PHRASE,
      {
        route: 'SecretRecoveryPhrase',
        params: () => ({ mnemonic: 'test test test test test test test test test test test junk' }),
        stack: ['MainTab', 'PinConfirm', 'SecretRecoveryPhrase'],
        submitted: [],
      },
    ],
    [
      'the private key',
      KEY,
      {
        route: 'PrivateKey',
        params: () => ({ privateKey: FIXTURE_PRIVATE_KEY }),
        stack: ['MainTab', 'PinConfirm', 'PrivateKey'],
        submitted: [],
      },
    ],
  ])('%s', async (_case, request, expected) => {
    const view = await open(request);

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe(expected.route));
    expect(shownParams(view)).toEqual(expected.params(view.server));
    expect(stack(view)).toEqual(expected.stack);
    expect(submittedRoutes(view.server)).toEqual(expected.submitted);
    expect(view.server.submissions.every((entry) => entry.tx.from === FIXTURE_ADDRESS)).toBe(true);
    if (expected.body !== undefined)
      expect(view.server.submissions.at(-1)?.body).toMatchObject(expected.body);
    // The PIN travels to the action only, never into the navigation state.
    expect(JSON.stringify(view.navigation.getRootState())).not.toContain(FIXTURE_PIN);
  });

  test('a transfer pays the destination the amount on the token contract, and the balances are asked again', async () => {
    const view = await open(TRANSFER);
    const balances = tokenKeys.list(FIXTURE_ADDRESS);
    view.queryClient.setQueryData(balances, []);
    const typedAt = Date.now();
    await typePin(view, FIXTURE_PIN);
    await waitFor(() => expect(view.route()).toBe('TransferComplete'));
    // Marked stale, or already fetched again by the home screen that holds the list.
    const state = view.queryClient.getQueryState(balances);
    expect(state?.isInvalidated === true || (state?.dataUpdatedAt ?? 0) >= typedAt).toBe(true);

    const [{ tx, body }] = view.server.submissions;
    expect(tx.to).toBe(getContractAddress('KVRT')?.toLowerCase());
    const call = erc20.parseTransaction({ data: tx.data });
    expect(call?.args.toArray().map((arg) => String(arg).toLowerCase())).toEqual([
      DESTINATION,
      '1500000000000000000',
    ]);
    expect(body).toMatchObject({ data: { to: DESTINATION, num: '1.5', orderNo: 'o-1' }, network: 'KVC' });
  });

  test('the biometric copy is sealed under the setting’s signature and the flag turns on', async () => {
    const signature = 'signature-from-the-setting';
    const view = await open({ type: 'biometrics', userAddress: FIXTURE_ADDRESS, signature });

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('Biometrics'));
    // The tabs below, built afresh, have their replies back.
    await settle();
    expect(stack(view)).toEqual(['MainTab', 'Setting', 'Biometrics']);
    await waitFor(() => expect(bioFlag()).toBe('true'));
    await expect(walletStorage.getPrivateForBio({ address: FIXTURE_ADDRESS, signature })).resolves.toBe(
      FIXTURE_PRIVATE_KEY,
    );
    expect(JSON.stringify(view.navigation.getRootState())).not.toContain(FIXTURE_PIN);
  });

  test('biometrics without a signature stores nothing, keeps the flag off and goes back', async () => {
    const view = await open({ type: 'biometrics', userAddress: FIXTURE_ADDRESS, signature: '' });

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('Home'));
    await settle();
    expect(Object.keys(twins.secureStore.snapshot())).not.toContain(`${FIXTURE_ADDRESS}-biometrics`);
    expect(bioFlag()).toBeUndefined();
  });

  test.each([
    ['on the product chain, in the Kx form', { network: 'KVC' }, `Kx${DESTINATION.slice(2)}`],
    [
      'on another network, as it was sent',
      { network: 'AVAX-C', collectingAddress: '0x00000000000000000000000000000000000000c1', fee: '0.5' },
      DESTINATION,
    ],
  ])('the destination is kept among the recent addresses %s', async (_case, overrides, stored) => {
    const view = await open({ ...TRANSFER, ...overrides } as PinConfirmParams);

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('TransferComplete'));
    await waitFor(() => expect(view.store.getState().addressbook.addressbook).toHaveLength(1));
    const kept = JSON.parse(twins.keyValueStore.snapshot()[`${FIXTURE_ADDRESS}-addressbook`]);
    expect(kept).toEqual([
      {
        address: stored,
        nickname: 'friend',
        count: 1,
        network: overrides.network,
        datetime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      },
    ]);
  });

  test('a swap whose reply names the hash only in tx completes with it', async () => {
    const view = await open(SWAP);
    const hash = `0x${'cd'.repeat(32)}`;
    view.server.replyNext('swap/swap-v2', 200, { status: 200, message: '', data: { tx: hash } });

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('SwapComplete'));
    expect(shownParams(view)).toEqual({ ...GAME, txHash: hash });
  });

  test('a purchase the server refuses: its text, back to the caller, sent once', async () => {
    const view = await open(POINTS);
    view.server.failNext('user/game/buy-qr', '잔액이 부족합니다');

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('Home'));
    await settle();
    expect(twins.toast.texts()).toEqual([toastText('잔액이 부족합니다')]);
    expect(view.server.requestsTo('user/game/buy-qr')).toHaveLength(1);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});

describe('a wrong PIN', () => {
  test.each<[string, PinConfirmParams, string]>([
    ['for the private key', KEY, 'PrivateKey'],
    ['for the recovery phrase', PHRASE, 'SecretRecoveryPhrase'],
    ['for a transfer', TRANSFER, 'TransferComplete'],
  ])('%s: the dots shake, the digits stay, and a corrected PIN goes on', async (_case, request, next) => {
    const view = await open(request);
    const reads = jest.spyOn(
      walletStorage,
      request.type === 'secret_recovery_phrase' ? 'getMnemonic' : 'getPrivate',
    );

    await typePin(view, WRONG_PIN);

    await waitFor(() => expect(twins.toast.texts()).toEqual([i18n.t('00432')]));
    expect(mismatchShown()).toBe(true);
    expect(filledDots()).toBe(6);
    expect(view.route()).toBe('PinConfirm');
    expect(view.server.submissions).toEqual([]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();

    // A seventh digit adds nothing and starts nothing, but ends the shake.
    await typePin(view, '2');
    await pause(150);
    expect(mismatchShown()).toBe(false);
    expect(filledDots()).toBe(6);
    expect(reads).toHaveBeenCalledTimes(1);

    await view.user.press(screen.getByTestId('pin-key-delete'));
    expect(filledDots()).toBe(5);
    await typePin(view, FIXTURE_PIN.slice(5));

    await waitFor(() => expect(view.route()).toBe(next));
    expect(reads).toHaveBeenCalledTimes(2);
  });

  test('clear empties the dots', async () => {
    const view = await open(KEY);
    await typePin(view, '135');
    await view.user.press(screen.getByTestId('pin-key-clear'));
    expect(filledDots()).toBe(0);
  });
});

describe('the biometric road', () => {
  const prompt = () => ({ promptMessage: i18n.t('00080'), cancelButtonText: i18n.t('00294'), payload: '' });

  test('the prompt opens at once and its signature confirms through the biometric copy', async () => {
    // Without the PIN copy on the phone, only the biometric copy can sign.
    const view = await openWithBiometrics(TRANSFER, () => {
      void twins.secureStore.removeItem(`${FIXTURE_ADDRESS}-private`);
    });

    await waitFor(() => expect(view.route()).toBe('TransferComplete'));
    expect(twins.biometrics.prompts()).toEqual([prompt()]);
    expect(submittedRoutes(view.server)).toEqual(['user/transfer-v2']);
    expect(view.server.submissions[0].tx.from).toBe(FIXTURE_ADDRESS);
  });

  test('a cancelled prompt leaves the pad for the PIN', async () => {
    const view = await openWithBiometrics(TRANSFER, () => twins.biometrics.endNextPrompt('cancel'));
    await settle();
    expect(view.route()).toBe('PinConfirm');
    expect(view.server.requests.filter((request) => request.route === NONCE_ROUTE)).toEqual([]);

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('TransferComplete'));
    expect(twins.biometrics.prompts()).toHaveLength(1);
  });

  test.each([PHRASE, KEY, { type: 'biometrics', userAddress: FIXTURE_ADDRESS, signature: 'sig' } as const])(
    'no prompt for $type',
    async (request) => {
      const view = await openWithBiometrics(request);
      await settle();
      expect(twins.biometrics.prompts()).toEqual([]);
      expect(view.route()).toBe('PinConfirm');
    },
  );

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
      await waitFor(() => expect(bioFlag()).toBe('false'));
      expect(view.store.getState().settings.data.bio).toBe(false);
      expect(view.server.submissions).toEqual([]);

      await typePin(view, FIXTURE_PIN);

      await waitFor(() => expect(view.route()).toBe('TransferComplete'));
      expect(submittedRoutes(view.server)).toEqual(['user/transfer-v2']);
      expect(twins.biometrics.prompts()).toHaveLength(1);
    },
  );

  const failPromptWith = (message: string) => () =>
    jest.spyOn(twins.biometrics, 'createSignature').mockRejectedValueOnce(new Error(message));

  test.each([
    ['No fingerprints enrolled.', 'false'],
    ['Key not found: error item authentication failed', 'false'],
    ['Biometric hardware unavailable', 'true'],
  ])('the service failing with "%s": no word, the flag is %s, the PIN still works', async (message, flag) => {
    const view = await openWithBiometrics(TRANSFER, failPromptWith(message));
    await settle();
    expect(twins.alert.shown()).toEqual([]);
    await waitFor(() => expect(bioFlag()).toBe(flag));

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('TransferComplete'));
  });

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
      expect(bioFlag()).toBe('true');
    });
  });
});

describe('one action per confirmation', () => {
  /** The prompt answers only when the test says so. */
  const holdPrompt = () => {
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
    answer?.(twins.biometrics.signatureFor(''));

    await waitFor(() => expect(view.route()).toBe('TransferComplete'));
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
    let unlock: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      unlock = resolve;
    });
    const reads = jest
      .spyOn(walletStorage, 'getPrivate')
      .mockImplementationOnce((read) => held.then(() => openKey(read)));
    await typePin(view, FIXTURE_PIN);
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByTestId('pin-key-delete'));
    expect(filledDots()).toBe(6);
    answer?.(twins.biometrics.signatureFor(''));
    await act(async () => unlock());

    await waitFor(() => expect(view.route()).toBe('TransferComplete'));
    await settle();
    expect(submittedRoutes(view.server)).toEqual(['user/transfer-v2']);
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

    expect(filledDots()).toBe(0);
    // One delete and a digit no longer make six digits again.
    await view.user.press(screen.getByTestId('pin-key-delete'));
    await typePin(view, FIXTURE_PIN.slice(5));
    await pause(150);
    expect(filledDots()).toBe(1);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(view.route()).toBe('PinConfirm');
  });
});

describe('wrong PINs in a row', () => {
  afterEach(() => jest.restoreAllMocks());

  const TRIES = `${FIXTURE_ADDRESS}-pin-tries`;
  const storedTries = (): { count: number; until: number } | undefined => {
    const text = twins.keyValueStore.snapshot()[TRIES];
    return text === undefined ? undefined : JSON.parse(text);
  };
  const seedTries = (count: number, until: number) =>
    twins.keyValueStore.seed({ [TRIES]: JSON.stringify({ count, until }) });
  const waitShown = (time: string) => i18n.t('00560', { time });
  const seconds = (value: number) => i18n.t('00563', { seconds: value });
  const minutes = (value: number) => i18n.t('00564', { minutes: value });
  // Matched as the query sees a text: its line breaks as spaces.
  const WAIT_LINE = new RegExp(
    `^${waitShown('@')
      .replace(/\s+/g, ' ')
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace('@', '.+')}$`,
  );
  /** The count-down line, or undefined when the pad shows none. */
  const waitLine = () => screen.queryByText(WAIT_LINE)?.props.children as string | undefined;
  /** The seconds the count-down line shows, under a minute. */
  const secondsShown = () => Number(/ (\d+) s\.$/.exec(waitLine() ?? '')?.[1]);
  /** Moves the phone's clock, and with `steady` the clock a change of the time leaves alone, on by `ms`. */
  const clocksOnBy = (ms: number, { steady }: { steady: boolean }) => {
    const [wall, uptime] = [Date.now(), performance.now()];
    jest.spyOn(Date, 'now').mockImplementation(() => wall + ms);
    if (steady) jest.spyOn(performance, 'now').mockImplementation(() => uptime + ms);
  };

  const typeWrongPin = async (view: View, count: number) => {
    await typePin(view, WRONG_PIN);
    await waitFor(() => expect(twins.toast.texts()).toHaveLength(count));
  };

  test('four cost nothing; the fifth holds the pad for 30 s, also after a restart', async () => {
    const view = await open(KEY);
    for (let count = 1; count <= 4; count += 1) {
      if (count > 1) await view.user.press(screen.getByTestId('pin-key-clear'));
      await typeWrongPin(view, count);
    }
    expect(waitLine()).toBeUndefined();
    expect(storedTries()).toEqual({ count: 4, until: 0 });

    await view.user.press(screen.getByTestId('pin-key-clear'));
    const fifthAt = Date.now();
    await typeWrongPin(view, 5);

    await waitFor(() => expect(waitLine()).toBe(waitShown(seconds(30))));
    expect(storedTries()?.count).toBe(5);
    expect(storedTries()?.until).toBeGreaterThanOrEqual(fifthAt + 30_000);
    expect(storedTries()?.until).toBeLessThanOrEqual(Date.now() + 30_000);
    // The pad takes no key while it waits.
    await view.user.press(screen.getByTestId('pin-key-clear'));
    expect(filledDots()).toBe(6);

    view.unmount();
    const again = await open(KEY);
    expect(secondsShown()).toBeGreaterThan(15);
    expect(secondsShown()).toBeLessThanOrEqual(30);
    await again.user.press(screen.getByTestId(`pin-key-${FIXTURE_PIN[0]}`));
    expect(filledDots()).toBe(0);
    expect(storedTries()?.count).toBe(5);
  });

  test.each([
    [5, seconds(30), 30_000],
    [6, minutes(1), 60_000],
    [7, minutes(2), 120_000],
    [12, minutes(15), 15 * 60_000],
  ])('wrong PIN number %i in a row: the pad waits %s', async (count, shown, wait) => {
    seedTries(count - 1, 0);
    const view = await open(KEY);
    const typedAt = Date.now();

    await typeWrongPin(view, 1);

    await waitFor(() => expect(waitLine()).toBe(waitShown(shown)));
    expect(storedTries()?.count).toBe(count);
    expect(storedTries()?.until).toBeGreaterThanOrEqual(typedAt + wait);
    expect(storedTries()?.until).toBeLessThanOrEqual(Date.now() + wait);
  });

  test('when the wait is over the pad takes the PIN again, and the right one clears the count', async () => {
    seedTries(5, Date.now() + 30_000);
    const view = await open(KEY);
    expect(secondsShown()).toBeGreaterThan(15);
    await view.user.press(screen.getByTestId(`pin-key-${FIXTURE_PIN[0]}`));
    expect(filledDots()).toBe(0);

    clocksOnBy(30_000, { steady: true });
    await waitFor(() => expect(waitLine()).toBeUndefined());
    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('PrivateKey'));
    await waitFor(() => expect(storedTries()).toBeUndefined());
  });

  test('an end stored an hour off (the clock was set back) counts as the whole wait from now', async () => {
    seedTries(5, Date.now() + 3_600_000);
    await open(KEY);

    // Not the hour the record names.
    expect(secondsShown()).toBeGreaterThan(15);
    expect(secondsShown()).toBeLessThanOrEqual(30);
    await waitFor(() => expect(storedTries()?.until).toBeLessThanOrEqual(Date.now() + 30_000));
  });

  test('an unreadable count does not lock the pad: the PIN still opens, and the count starts over', async () => {
    twins.keyValueStore.seed({ [TRIES]: 'six' });
    const view = await open(KEY);
    expect(waitLine()).toBeUndefined();

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('PrivateKey'));
    await waitFor(() => expect(storedTries()).toBeUndefined());
  });

  describe('the phone’s clock moved on by a minute during a 30 s wait', () => {
    // A phone asleep in the background stops the steady clock too: only the phone's clock knows.
    test.each([
      ['while the app was in the background: the wait is over', true, false],
      ['while the app stayed in front: the wait goes on', false, true],
    ])('%s', async (_case, viaBackground, goesOn) => {
      seedTries(5, Date.now() + 30_000);
      await open(KEY);
      expect(secondsShown()).toBeGreaterThan(15);

      clocksOnBy(60_000, { steady: false });
      if (viaBackground) {
        act(() => twins.appState.change('background'));
        act(() => twins.appState.change('active'));
      }
      await pause(1100);

      if (goesOn) expect(secondsShown()).toBeGreaterThan(10);
      else expect(waitLine()).toBeUndefined();
    });
  });

  test.each<[string, () => Promise<View>, string]>([
    [
      'a right PIN',
      async () => {
        seedTries(4, 0);
        const view = await open(KEY);
        await typePin(view, FIXTURE_PIN);
        return view;
      },
      'PrivateKey',
    ],
    [
      'a biometric success, even during a wait',
      () =>
        openWithBiometrics(TRANSFER, () => {
          seedTries(7, Date.now() + 120_000);
        }),
      'TransferComplete',
    ],
  ])('%s starts the count over', async (_case, confirm, next) => {
    const view = await confirm();
    await waitFor(() => expect(view.route()).toBe(next));
    await waitFor(() => expect(storedTries()).toBeUndefined());
  });
});

describe('a success that names no transaction', () => {
  test.each<[string, PinConfirmParams, string, unknown]>([
    ['a transfer replying {}', TRANSFER, 'user/transfer-v2', {}],
    ['a transfer replying null', TRANSFER, 'user/transfer-v2', null],
    ['a transfer replying "not-a-hash"', TRANSFER, 'user/transfer-v2', { txHash: 'not-a-hash' }],
    ['a point purchase replying {}', POINTS, 'user/game/buy-qr', {}],
    ['a point purchase replying null', POINTS, 'user/game/buy-qr', null],
    ['an episode purchase replying {}', EPISODES, 'user/mirva/buy-qr', {}],
    ['an episode purchase replying null', EPISODES, 'user/mirva/buy-qr', null],
  ])('%s: no completion, the result is not known', async (_case, request, route, data) => {
    const view = await open(request);
    view.server.replyNext(route, 200, { status: 200, message: '조회 성공', errors: null, data });

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('OutcomeNotKnown'));
    expect(stack(view)).toEqual(['OutcomeNotKnown']);
    expect(screen.getByText(i18n.t('00460'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('00461'))).toBeOnTheScreen();
    // Not kept among the recent addresses as if it had gone.
    await settle();
    expect(twins.keyValueStore.snapshot()[`${FIXTURE_ADDRESS}-addressbook`]).toBeUndefined();
  });
});

describe('a second request while a pad is half typed', () => {
  // The pad queries reach the pad shown: the one beneath is hidden from the player.
  test('a game purchase confirmed meanwhile has a pad of its own; the first request waits beneath', async () => {
    const view = await open(TRANSFER);
    view.server.state.apps.g7 = 'lorvan';
    await typePin(view, FIXTURE_PIN.slice(0, 3));

    view.openLink('kavero://buy-points/g7/mobile/chrome/KVRT/50/t-9');
    const sheet = await screen.findByTestId('confirm-request');
    await untilSettled();
    await view.user.press(within(sheet).getByText(i18n.t('00291')));

    await waitFor(() => expect(stack(view)).toEqual(['MainTab', 'PinConfirm', 'PinConfirm']));
    await untilSettled();
    expect(shownParams(view)).toMatchObject({ type: 'buy_qr', amount: '50', tradeId: 't-9' });
    expect(filledDots()).toBe(0);
    // Three digits on the new pad are three digits: nothing is signed.
    await typePin(view, FIXTURE_PIN.slice(3));
    await pause(150);
    expect(view.server.requests.filter((request) => request.route === NONCE_ROUTE)).toEqual([]);

    act(() => view.navigation.goBack());
    await waitFor(() => expect(shownParams(view)).toMatchObject({ type: 'transfer' }));
    await untilSettled();
    expect(filledDots()).toBe(3);
    await typePin(view, FIXTURE_PIN.slice(3));

    await waitFor(() => expect(view.route()).toBe('TransferComplete'));
    expect(submittedRoutes(view.server)).toEqual(['user/transfer-v2']);
  });
});

describe('a double tap on a confirmation', () => {
  const text = (key: TranslationKey) => () => screen.getByText(i18n.t(key));

  test.each<[string, () => ReturnType<typeof renderScreen>, () => ReturnType<typeof screen.getByText>]>([
    [
      'the transfer',
      () => renderScreen('TokenTransferConfirm', transferConfirmParams(DESTINATION, 'friend')),
      text('00268'),
    ],
    [
      'the swap',
      () => renderScreen('SwapConfirm', SWAP_CONFIRM_PARAMS),
      () => screen.getByRole('button', { name: 'Swap' }),
    ],
    ['the recovery phrase', () => renderScreen('Setting'), text('00078')],
    ['the private key', () => renderScreen('Setting'), text('00453')],
  ])('on %s opens one pad', async (_case, openConfirmation, button) => {
    const view = await openConfirmation();
    const target = button();

    fireEvent.press(target);
    fireEvent.press(target);

    await waitFor(() => expect(view.route()).toBe('PinConfirm'));
    await settle();
    expect(stack(view)?.filter((name) => name === 'PinConfirm')).toHaveLength(1);
  });
});

describe('after a signing', () => {
  // Every text held by a value, however deep; functions are not looked into.
  function textsIn(root: unknown): string[] {
    const seen = new Set<unknown>();
    const texts: string[] = [];
    const visit = (value: unknown): void => {
      if (typeof value === 'string') texts.push(value);
      if (typeof value !== 'object' || value === null || seen.has(value)) return;
      seen.add(value);
      if (value instanceof Map) [...value.keys(), ...value.values()].forEach(visit);
      else if (value instanceof Set) [...value].forEach(visit);
      else Object.values(value).forEach(visit);
    };
    visit(root);
    return texts;
  }

  const cachedTexts = (view: View) => {
    const mutations = view.queryClient.getMutationCache().getAll();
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

    expect(cachedTexts(view)).not.toContain(FIXTURE_PIN);
  });

  test('with a biometric signature: the signature is in no cache', async () => {
    const view = await openWithBiometrics(TRANSFER);
    await waitFor(() => expect(view.route()).toBe('TransferComplete'));

    expect(cachedTexts(view)).not.toContain(twins.biometrics.signatureFor(''));
  });
});

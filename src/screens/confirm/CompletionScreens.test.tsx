/*
 * Presses OK on the three completion screens and checks which URL is opened to bring the player
 * back to the game, and that the history is what remains on the navigation stack. A test opens a
 * screen, scripts the server if it wants a fault, presses OK, waits for the history, and then
 * reads the link, alert and toast twins. The scripting has to come before the press, because the
 * press is what starts the lookup of the game's app name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/renderScreen';
import { setRequestTimeout } from '../../api/apiClient';
import { buildConfig } from '../../constants/buildConfig';
import { settle } from '../../../test/renderApp';
import { i18n } from '../../i18n/i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { twins } from '../../platform/twins';
import { toastText } from '../../utils/useToastMessage';

const GCD = 'G7';
const APP = 'lorvansaga';
const HASH = `0x${'ab'.repeat(32)}`;
const PAYER = '0x00000000000000000000000000000000000000a7';

type Completion = 'TransferComplete' | 'SwapComplete' | 'RequestConfirm';

/**
 * The app name is stored once the screen is up, which is early enough because the lookup follows
 * the press. A test that needs another name overwrites this entry after `open` returns.
 */
const open = async <R extends Completion>(route: R, params: RootStackParamList[R]) => {
  const view = await renderScreen(route, params);
  view.server.state.apps[GCD] = APP;
  return view;
};

const pressOk = async (view: Awaited<ReturnType<typeof open>>) => {
  await view.user.press(screen.getByText(i18n.t('00026')));
};

/** Waits until the main tabs show the History tab as the only route, and every return has run. */
const historyShows = async (view: Awaited<ReturnType<typeof open>>) => {
  await waitFor(() => expect(view.route()).toBe('History'));
  // Comparing the whole list proves that the completion screen has left the stack, so going back
  // cannot reach it again.
  expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTab']);
  // A return may still be running when the history appears. Without this wait, a later check that
  // nothing was opened could pass too early.
  await settle();
};

describe('OK hands the user back to the game that asked, then shows the history', () => {
  interface Case {
    platform?: string;
    linkingType?: string;
    orderNo: string;
  }
  // Four platforms, two linking types and two order numbers give 16 cases, and each of the three
  // screens runs them all, so 48 tests.
  const cases: Case[] = [];
  for (const platform of ['mobile', 'web', 'mobileweb', undefined]) {
    for (const linkingType of ['qr', undefined]) {
      // The second order number holds a slash, a question mark and an equals sign, which would
      // split the path or begin a query if they went into the link unencoded.
      for (const orderNo of ['', 'o/1?x=2']) cases.push({ platform, linkingType, orderNo });
    }
  }

  // What each completion opens, by the game's platform; every part and value is encoded.
  const TRANSFER_LINK = `${APP}://gameClient/transfer/${HASH}`;
  // Each function gives the complete list of URLs for a case; an empty list means that nothing may
  // be opened. An input that a function does not read, such as `linkingType` for a transfer, must
  // make no difference to the result.
  const expected: Record<Completion, (c: Case) => string[]> = {
    TransferComplete: ({ platform, orderNo }) =>
      platform === 'mobile'
        ? [orderNo === '' ? TRANSFER_LINK : `${TRANSFER_LINK}/o%2F1%3Fx%3D2`]
        : platform === 'mobileweb'
          ? ['googlechrome://']
          : [],
    SwapComplete: ({ platform }) =>
      platform === 'mobile'
        ? [`${APP}://gameClient/swap/${HASH}`]
        : platform === 'mobileweb'
          ? ['googlechrome://']
          : [],
    // A game whose platform is not known gets the link like a mobile game; a scanned request of a
    // browser game gets nothing.
    RequestConfirm: ({ platform, linkingType }) =>
      platform === 'mobile' || platform === undefined
        ? [`${APP}://gameClient/useToken?tradeId=T-1&txHash=${HASH}&address=${PAYER}`]
        : platform === 'mobileweb' && linkingType === undefined
          ? ['googlechrome://']
          : [],
  };

  // Gives each screen the fields its own route takes. A swap gets neither an order number nor a
  // linking type, so its cases differ by platform alone.
  const paramsOf = (route: Completion, { platform, linkingType, orderNo }: Case) => {
    const game = { gcd: GCD, platform, browser: 'chrome', txHash: HASH };
    if (route === 'TransferComplete') return { ...game, orderNo };
    if (route === 'SwapComplete') return game;
    return { ...game, tradeId: 'T-1', address: PAYER, linkingType };
  };

  describe.each<Completion>(['TransferComplete', 'SwapComplete', 'RequestConfirm'])('%s', (route) => {
    test.each(cases)('platform $platform, linkingType $linkingType, orderNo "$orderNo"', async (c) => {
      const view = await open(route, paramsOf(route, c) as RootStackParamList[typeof route]);

      await pressOk(view);

      await historyShows(view);
      // The list is compared whole, so a link opened twice fails here just as a wrong one does.
      await waitFor(() => expect(twins.linking.openedUrls()).toEqual(expected[route](c)));
      expect(twins.alert.shown()).toEqual([]);
    });
  });

  test.each<Completion>(['TransferComplete', 'SwapComplete'])(
    '%s shows the history at once, before the game app is named',
    async (route) => {
      const view = await open(route, { gcd: GCD, platform: 'mobile', txHash: HASH });
      view.server.failNext('user/app/:gcd', '게임 코드 에러');

      await pressOk(view);

      await historyShows(view);
      // A return that fails after the history shows is not reported.
      expect(twins.linking.openedUrls()).toEqual([]);
      expect(twins.toast.texts()).toEqual([]);
    },
  );
});

describe('the return after a purchase', () => {
  // One case below shortens the timeout for the whole API client; left that way, it would also
  // apply to the tests that follow.
  afterEach(() => setRequestTimeout(buildConfig.apiTimeoutMs));

  const purchase = (overrides: Partial<RootStackParamList['RequestConfirm']> = {}) => ({
    gcd: GCD,
    platform: 'mobile',
    txHash: HASH,
    tradeId: 'T-1',
    address: PAYER,
    ...overrides,
  });

  test('a browser without a scheme: the advice to go back there stays over the history', async () => {
    const view = await open('RequestConfirm', purchase({ platform: 'mobileweb', browser: 'netscape' }));

    await pressOk(view);

    await historyShows(view);
    // The alert is still open after the stack was reset and the returns have run, so showing the
    // history does not dismiss the advice.
    expect(twins.alert.openAlerts()).toEqual([
      { title: i18n.t('00439'), message: undefined, buttons: [i18n.t('00026')], open: true },
    ]);
    expect(twins.linking.openedUrls()).toEqual([]);
  });

  // The payment is done: a return that cannot be made never keeps the player on this screen.
  test.each<[string, (view: Awaited<ReturnType<typeof open>>) => void, string | undefined]>([
    [
      'the lookup refused with a text',
      (view) => view.server.failNext('user/app/:gcd', '게임 코드 에러'),
      toastText('게임 코드 에러'),
    ],
    ['the lookup failed with no text', (view) => view.server.replyNext('user/app/:gcd', 500, {}), undefined],
    [
      'no reply to the lookup',
      (view) => {
        // Shortened so that the unanswered lookup gives up within the test's own time. It must be
        // set before the press, which sends the request.
        setRequestTimeout(300);
        view.server.stallNext('user/app/:gcd', 'no-reply');
      },
      undefined,
    ],
  ])('%s: the history shows, with the advice to go back to the game', async (_case, script, message) => {
    const view = await open('RequestConfirm', purchase());
    script(view);

    await pressOk(view);

    await historyShows(view);
    expect(twins.alert.openAlerts()).toEqual([
      { title: i18n.t('00521'), message, buttons: [i18n.t('00026')], open: true },
    ]);
    expect(twins.linking.openedUrls()).toEqual([]);
    expect(twins.toast.texts()).toEqual([]);
  });

  test('a second OK while the app name is looked up does nothing', async () => {
    const view = await open('RequestConfirm', purchase());
    const ok = screen.getByText(i18n.t('00026'));

    // Two presses in the same moment, before the lookup can answer.
    fireEvent.press(ok);
    // Both events are fired without awaiting anything between them, so the second arrives while
    // the first lookup is pending. One request and one opened link show that it was ignored.
    fireEvent.press(ok);

    await historyShows(view);
    expect(view.server.requestsTo('user/app/:gcd')).toHaveLength(1);
    expect(twins.linking.openedUrls()).toHaveLength(1);
  });

  test('values from the request cannot change the shape of the link', async () => {
    // Unencoded, this trade id would add a second `txHash` to the query. Encoded, `&` becomes
    // `%26` and `=` becomes `%3D`, so the whole text stays the value of `tradeId`.
    const view = await open('RequestConfirm', purchase({ tradeId: 't&txHash=0xevil' }));

    await pressOk(view);

    await historyShows(view);
    expect(twins.linking.openedUrls()).toEqual([
      `${APP}://gameClient/useToken?tradeId=t%26txHash%3D0xevil&txHash=${HASH}&address=${PAYER}`,
    ]);
  });

  // `bad name` cannot be a scheme because of its space, while `https` and `javascript` are well
  // formed and must be refused by name. `Intent` has a capital, so that comparison has to ignore
  // case.
  test.each(['bad name', 'https', 'javascript', 'Intent', ''])(
    'an app name "%s" that is no usable scheme opens nothing: the history shows, with the advice',
    async (name) => {
      const view = await open('RequestConfirm', purchase());
      view.server.state.apps[GCD] = name;

      await pressOk(view);

      await historyShows(view);
      expect(twins.linking.openedUrls()).toEqual([]);
      expect(twins.alert.shown().map((shown) => shown.title)).toEqual([i18n.t('00521')]);
    },
  );

  test('an app name in capitals gets the receipt', async () => {
    const view = await open('RequestConfirm', purchase());
    // The expected link starts with the lower-case `lorvansaga`, so the name is lowered before it
    // becomes the scheme.
    view.server.state.apps[GCD] = 'LorvanSaga';

    await pressOk(view);

    await historyShows(view);
    expect(twins.linking.openedUrls()).toEqual([
      `${APP}://gameClient/useToken?tradeId=T-1&txHash=${HASH}&address=${PAYER}`,
    ]);
  });
});

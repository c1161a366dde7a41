// The main header through the real navigators: its buttons, its unread dot, and the QR router that
// sends a scanned game code to the screen serving it.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { settle } from '../../test/renderApp';
import { FIXTURE_ADDRESS, renderScreen } from '../../test/renderScreen';
import { i18n } from '../i18n/i18n';
import { ROOT_SCREENS } from '../navigation/rootScreens';
import type { RootRouteName, RootStackParamList } from '../navigation/routes';
import { PlaceholderScreen } from '../screens/common/PlaceholderScreen';
import { listNotifications } from '../store/notificationsSlice';

// The scanner is the camera's screen; here it hands back the router it was given.
const scanner: { onScan?: (text: string) => void } = {};
/**
 * Copies `onScan` out of the route params on each render, so `scan` can call it from outside the
 * tree. Rendering the placeholder keeps the camera out of these tests.
 */
function ScanProbe() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Scan'>>();
  scanner.onScan = params?.onScan;
  return <PlaceholderScreen />;
}

/**
 * The cast gives a writable view of the same object, not a copy, so replacing an entry here
 * changes `ROOT_SCREENS` itself.
 */
const screens = ROOT_SCREENS as Record<RootRouteName, ComponentType>;
const originalScan = screens.Scan;
/**
 * Kept before the swap because `LinkingProbe` renders it; reading `screens.Linking` inside the
 * probe would find the probe itself and render without end.
 */
const RealLinking = screens.Linking;

// The game-request screen as it is, noting the request it was opened with: it closes again at
// once on a request it refuses.
const linking: { params?: unknown } = {};
/**
 * The params are noted before the real screen renders, so they are still there for the test when
 * that screen closes itself at once.
 */
function LinkingProbe() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Linking'>>();
  linking.params = params;
  return <RealLinking />;
}

// Puts the probes in place before a test renders, and clears what they noted so that a value from
// one test cannot satisfy the next.
beforeEach(() => {
  scanner.onScan = undefined;
  linking.params = undefined;
  screens.Scan = ScanProbe;
  screens.Linking = LinkingProbe;
});
// The screen table is shared module state, so the real screens go back after each test, failed
// ones included.
afterEach(() => {
  screens.Scan = originalScan;
  screens.Linking = RealLinking;
});

type View = Awaited<ReturnType<typeof renderScreen>>;

/** Presses scan, then does what the scanner does with a code: closes itself and hands it on. */
async function scan(view: View, code: unknown) {
  // The header checks the permission before it navigates, so the camera has to be granted before
  // the press for `Scan` to open.
  view.twins.permissions.setState('camera', 'granted');
  await view.user.press(screen.getByTestId('main-header-scan'));
  await waitFor(() => expect(view.route()).toBe('Scan'));
  // A const copy, so that the undefined check below still narrows the type inside the `act`
  // callback.
  const onScan = scanner.onScan;
  if (onScan === undefined) throw new Error('the scanner was opened without a router');
  act(() => {
    view.navigation.goBack();
    // Text goes through unchanged, which lets a row hold broken JSON; any other value is
    // serialised first.
    onScan(typeof code === 'string' ? code : JSON.stringify(code));
  });
  // The screen under the scanner, focused again, fetches its notice.
  await settle();
}

/**
 * The root state can be undefined while no navigator is mounted; that reads as no routes.
 */
const rootRoutes = (view: View) => view.navigation.getRootState()?.routes ?? [];

const LOGIN = { gcd: 'g7', qid: 'q-1', browser: 'chrome', platform: 'mobile', deviceId: 'dev-9' };
const POINTS = {
  tokenName: 'TVG',
  num: '15',
  gcd: 'g7',
  tradeId: 't-1',
  browser: 'chrome',
  platform: 'mobile',
};
const GAME = { gcd: 'g7', platform: 'mobile', browser: 'chrome', tokenName: 'duv' };

describe('a scanned game code', () => {
  // Each row is a name, the scanned code and the params expected on the game request. In the last
  // row `String(1e21)` would give '1e+21', so the expected 1 with 21 zeros asks for plain decimal
  // digits, while the object, the list, null and the boolean must not be passed on.
  test.each([
    ['a login', { type: 'login', ...LOGIN }, { cmd: 'login', ...LOGIN, linkingType: 'qr' }],
    [
      'an old login ("vlqs")',
      { type: 'vlqs', ...LOGIN, owner: '0xabc' },
      { cmd: 'login', ...LOGIN, linkingType: 'qr' },
    ],
    [
      'a point purchase passes its six fields only',
      { type: 'buy-points', ...POINTS, amount: '3', owner: '0xabc' },
      { cmd: 'buy-points', ...POINTS, linkingType: 'qr' },
    ],
    [
      'an old point purchase ("UseToken")',
      { type: 'UseToken', ...POINTS, amount: '3' },
      { cmd: 'buy-points', ...POINTS, linkingType: 'qr' },
    ],
    [
      'an episode purchase keeps every field but its own command and mark',
      {
        type: 'buy-episodes',
        cmd: 'login',
        linkingType: 'deep',
        gcd: 'g7',
        amount: '3',
        owner: '0xabc',
        tradeId: 't-4',
      },
      {
        type: 'buy-episodes',
        cmd: 'buy-episodes',
        linkingType: 'qr',
        gcd: 'g7',
        amount: '3',
        owner: '0xabc',
        tradeId: 't-4',
      },
    ],
    [
      'a login missing fields passes them as absent',
      { type: 'login', gcd: 'g7' },
      { cmd: 'login', gcd: 'g7', linkingType: 'qr' },
    ],
    [
      'numbers become decimal text and other values are dropped',
      {
        type: 'buy-episodes',
        amount: 1e21,
        tradeId: 7,
        owner: { address: '0xabc' },
        gcd: ['g7'],
        num: null,
        ok: true,
      },
      {
        type: 'buy-episodes',
        cmd: 'buy-episodes',
        linkingType: 'qr',
        amount: '1000000000000000000000',
        tradeId: '7',
      },
    ],
  ])('%s opens the game request', async (_name, code, params) => {
    const view = await renderScreen('Home');
    await scan(view, code);
    // `toEqual` treats a key set to undefined like a missing one, so the login with just `gcd`
    // passes whether the router omits the other fields or sets them to undefined.
    await waitFor(() => expect(linking.params).toEqual(params));
  });

  // A usable `num` wins and becomes text (2.5 gives '2.5'); a missing one, '', 0 and false fall
  // back to `orderNo`. Either way the value arrives in the one param `numOrOrderNo`.
  test.each([
    ['the amount', { num: '15', orderNo: 'o-1' }, '15'],
    ['the order number without an amount', { orderNo: 'o-1' }, 'o-1'],
    ['the order number with an empty amount', { num: '', orderNo: 'o-1' }, 'o-1'],
    ['the order number with a zero amount', { num: 0, orderNo: 'o-1' }, 'o-1'],
    ['the order number with a false amount', { num: false, orderNo: 'o-1' }, 'o-1'],
    ['a numeric amount as text', { num: 2.5, orderNo: 'o-1' }, '2.5'],
  ])('a transfer code gives %s as its amount or order', async (_name, fields, numOrOrderNo) => {
    const view = await renderScreen('Home');
    await scan(view, { type: 'transfer', ...GAME, toAddress: '0xabc', ...fields });
    await waitFor(() => expect(view.route()).toBe('TokenTransfer'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ ...GAME, toAddress: '0xabc', numOrOrderNo });
  });

  test('a swap code drops every open screen and shows a fresh swap form', async () => {
    const view = await renderScreen('SwapConfirm');
    // Opens a further screen, then returns to Home, whose header holds the scan button.
    act(() => view.navigation.navigate('TokenDetail', { currency: 'KVRT' }));
    act(() => view.navigation.navigate('MainTab', { screen: 'Home' }));
    await waitFor(() => expect(view.route()).toBe('Home'));

    await scan(view, { type: 'swap', ...GAME, num: '3' });

    await waitFor(() => expect(view.route()).toBe('Swap'));
    expect(screen.getByTestId('swap-screen')).toBeTruthy();
    // Just the four `GAME` fields arrive: the code's `num` of '3' is not passed to the form.
    expect(view.navigation.getCurrentRoute()?.params).toEqual(GAME);
    const routes = rootRoutes(view);
    expect(routes.map((route) => route.name)).toEqual(['MainTab']);
    // The form sits inside nested navigators, so the root list alone would not reveal an older
    // swap screen left under it; the inner stack must hold `Swap` and nothing else.
    const exchange = routes[0].state?.routes.find((route) => route.name === 'ExchangeStack');
    expect(exchange?.state?.routes.map((route) => route.name)).toEqual(['Swap']);
  });

  // null, 42, a list and a quoted text all parse as JSON without an error, so catching parse
  // errors is not enough to refuse them. 'toString' is there because a plain lookup on an object
  // literal would find the inherited method.
  test.each([
    ['text that is not JSON', 'kavero://login/g7'],
    ['the JSON null', 'null'],
    ['a JSON number', '42'],
    ['a JSON list', '[{"type":"login"}]'],
    ['a JSON text', '"login"'],
    ['an unknown type', { type: 'nft-minting', gcd: 'g7' }],
    ['a type that is no text', { type: 1 }],
    ['no type', { gcd: 'g7' }],
    ['a type inherited by every object', { type: 'toString' }],
  ])('%s does nothing', async (_name, code) => {
    const view = await renderScreen('Home');
    await scan(view, code);
    await waitFor(() => expect(view.route()).toBe('Home'));
    expect(rootRoutes(view).map((route) => route.name)).toEqual(['MainTab']);
  });
});

test('with the camera refused for good, scan shows the way to the settings and opens nothing', async () => {
  const view = await renderScreen('Home');
  view.twins.permissions.setState('camera', 'blocked');
  await view.user.press(screen.getByTestId('main-header-scan'));
  // The permission check is asynchronous. Once the alert is up the refusal has been reached, so
  // the route check below is not made too early.
  await waitFor(() => expect(view.twins.alert.openAlerts()).toHaveLength(1));
  expect(view.twins.alert.openAlerts()[0]).toMatchObject({ message: i18n.t('00427') });
  expect(view.route()).toBe('Home');
});

test('settings and the bell open their screens; the bell has a dot while an entry is unread', async () => {
  const view = await renderScreen('Home');
  expect(screen.queryByTestId('main-header-unread-dot')).toBeNull();
  const unread = { read: false, type: 'receiveToken', data: { uniqueId: 'u-1' } };
  // Seeding changes the key-value store alone; `listNotifications` then has to load the entry into
  // the redux store before the dot can show.
  view.twins.keyValueStore.seed({ [`${FIXTURE_ADDRESS}-notification`]: JSON.stringify([unread]) });
  await act(() => view.store.dispatch(listNotifications(FIXTURE_ADDRESS)));
  expect(screen.getByTestId('main-header-unread-dot')).toBeTruthy();

  await view.user.press(screen.getByTestId('main-header-settings'));
  await waitFor(() => expect(view.route()).toBe('Setting'));
  // The bell belongs to the header on Home, so the settings screen has to close before the next
  // press.
  act(() => view.navigation.goBack());
  await settle();
  await view.user.press(screen.getByTestId('main-header-notifications'));
  await waitFor(() => expect(view.route()).toBe('Notification'));
});

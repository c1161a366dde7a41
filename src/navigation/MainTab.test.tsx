/*
 * Renders MainTab inside a small root stack and checks its biometric prompt, its repeated tab
 * presses and the look of its tab items. The showMainTab helper starts the app clock, signs a user
 * in through SignedIn and returns once the Home tab is up and the views have settled. Tests seed
 * stored flags in the key-value twin before calling it, then read the outcome from the alert twin,
 * the store, the event emitter or the drawn tree. Assertions on the whole stored snapshot need
 * that twin to be empty when a test begins.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import Svg from 'react-native-svg';
import { StyleSheet, View } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { UserContextProvider, UserStates, useUserState } from '../store/userContext';
import { i18n } from '../i18n/i18n';
import { eventEmitter } from '../platform/eventEmitter';
import { twins } from '../platform/twins';
import { PlaceholderScreen } from '../screens/common/PlaceholderScreen';
import { createAppStore } from '../store/store';
import { MainTab, TABS } from './MainTab';
import type { RootStackParamList } from './routes';
import { startAppClock } from '../../test/appClock';
import { settle, settleViews } from '../../test/renderApp';

const ADDRESS = '0x1111111111111111111111111111111111111111';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Puts the user record into the context from an effect, then mounts the navigator. The Setting
 * route is a placeholder that gives the prompt's OK button somewhere to navigate.
 */
function SignedIn({ address }: { address?: string }) {
  const [user, setUser] = useUserState();
  useEffect(() => {
    setUser({ userState: UserStates.USING_WALLET, address });
  }, [address, setUser]);
  // The first render comes before the effect has run. Drawing nothing until then means MainTab
  // mounts with the address already in the record, and the flag keys begin with that address.
  if (user.userState === undefined) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTab" component={MainTab} />
      <Stack.Screen name="Setting" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

/** `address: null` signs in a record without an address. */
const showMainTab = async ({ address = ADDRESS as string | null, store = createAppStore() } = {}) => {
  // The tabs' and screens' own timers on the app's clock, as in the whole app.
  startAppClock();
  // Null is the way to ask for no address, because passing undefined would bring back the default
  // ADDRESS. It turns into undefined only here.
  const view = renderWithProviders(
    <UserContextProvider>
      <SignedIn address={address ?? undefined} />
    </UserContextProvider>,
    { store },
  );
  // SignedIn draws nothing at first, so the tab bar has to be awaited.
  await screen.findByTestId('tab-Home');
  // Let the prompt's reads of the stored flags and the tabs' own follow-up finish.
  await settleViews();
  return view;
};

describe('the one-time biometric prompt', () => {
  test('a new wallet is asked on its first arrival', async () => {
    await showMainTab();
    // The list is compared whole, so a second alert or a changed button order fails as well.
    expect(twins.alert.openAlerts()).toEqual([
      {
        title: '',
        message: i18n.t('00448'),
        buttons: [i18n.t('00026'), i18n.t('00006')],
        open: true,
      },
    ]);
  });

  test('Cancel stores the asked flag, and the next arrival shows no prompt', async () => {
    const first = await showMainTab();
    act(() => twins.alert.press(i18n.t('00006')));
    // The flag is written asynchronously after the press, so it is polled for before the unmount.
    await waitFor(() => expect(twins.keyValueStore.snapshot()[`${ADDRESS}-bio-asked`]).toBe('true'));
    expect(first.store.getState().navi.bioAlertYesPressed).toBe(false);
    first.unmount();

    // This call builds a fresh store, so the stored flag is what carries the answer over from the
    // first arrival.
    await showMainTab();
    // The count covers answered alerts too: one from the first arrival and none added by the
    // second.
    expect(twins.alert.shown()).toHaveLength(1);
  });

  test('OK sets the intent, opens the settings and stores the asked flag', async () => {
    const { store } = await showMainTab();
    act(() => twins.alert.press(i18n.t('00026')));
    expect(store.getState().navi.bioAlertYesPressed).toBe(true);
    expect(await screen.findByTestId('placeholder-Setting')).toBeTruthy();
    await waitFor(() => expect(twins.keyValueStore.snapshot()[`${ADDRESS}-bio-asked`]).toBe('true'));
  });

  // Either flag alone is enough to hold the prompt back. The second row has no asked flag, and the
  // snapshot check proves that none is written for it.
  test.each([
    ['already asked', { [`${ADDRESS}-bio-asked`]: 'true' }],
    ['biometric confirmation on', { [`${ADDRESS}-bio`]: 'true' }],
  ])('no prompt when %s, and nothing stored', async (_name, stored) => {
    twins.keyValueStore.seed(stored);
    await showMainTab();
    expect(twins.alert.shown()).toEqual([]);
    expect(twins.keyValueStore.snapshot()).toEqual(stored);
  });

  test('an asked flag other than "true" still asks', async () => {
    // The comparison is exact and case-sensitive, so 'TRUE' counts as not asked.
    twins.keyValueStore.seed({ [`${ADDRESS}-bio-asked`]: 'TRUE' });
    await showMainTab();
    expect(twins.alert.shown()).toHaveLength(1);
  });

  test('unreadable flags show no prompt and change nothing', async () => {
    twins.keyValueStore.failNext('getItem');
    await showMainTab();
    expect(twins.alert.shown()).toEqual([]);
    expect(twins.keyValueStore.snapshot()).toEqual({});
  });

  test('an answer that cannot be stored is asked again on the next arrival', async () => {
    const first = await showMainTab();
    // Armed after the first arrival, so that the write caused by the press is the one that fails.
    twins.keyValueStore.failNext('setItem');
    act(() => twins.alert.press(i18n.t('00006')));
    // The store is empty both before and after the failed write, so waitFor would pass at once.
    // Settling gives the write time to run first.
    await settle();
    expect(twins.keyValueStore.snapshot()).toEqual({});
    first.unmount();

    await showMainTab();
    // Only open alerts are counted here. The answered one from the first arrival is closed, so the
    // single entry is the new prompt.
    expect(twins.alert.openAlerts()).toHaveLength(1);
  });

  test('without an address the flags sit under the bare suffix', async () => {
    await showMainTab({ address: null });
    act(() => twins.alert.press(i18n.t('00006')));
    // A missing address adds nothing to the key, not even the word "undefined".
    await waitFor(() => expect(twins.keyValueStore.snapshot()).toEqual({ '-bio-asked': 'true' }));
  });
});

describe('pressing the open tab again', () => {
  // The cases come from TABS, so a tab added there is tested without a change here.
  test.each(TABS.map((tab) => tab.name))(
    '%s emits its own name, once, only when already open',
    async (name) => {
      // The asked flag keeps the prompt from opening over the tabs.
      twins.keyValueStore.seed({ [`${ADDRESS}-bio-asked`]: 'true' });
      await showMainTab();
      const heard: string[] = [];
      // Every tab name is listened to, so an event sent under the wrong name is caught too.
      const stops = TABS.map((tab) =>
        eventEmitter.on(tab.name, (payload) => heard.push(`${tab.name}:${String(payload)}`)),
      );

      // Home is open from the start, so its first press is already a repeat. Any other tab needs
      // one press to open, which must emit nothing: for History, heard is [] after the first press
      // and ['History:undefined'] after the second.
      if (name !== 'Home') {
        fireEvent.press(screen.getByTestId(`tab-${name}`));
        expect(heard).toEqual([]);
      }
      fireEvent.press(screen.getByTestId(`tab-${name}`));
      expect(heard).toEqual([`${name}:undefined`]);
      // The emitter is shared by the whole module, so listeners left on would outlive this test.
      stops.forEach((stop) => stop());
      // The tab shown asks for its data as it shows, and its list draws its rows.
      await settleViews();
    },
  );

  test('the tabs stand in order, Home open first', async () => {
    twins.keyValueStore.seed({ [`${ADDRESS}-bio-asked`]: 'true' });
    await showMainTab();
    expect(TABS.map((tab) => [tab.name, tab.label])).toEqual([
      ['Home', 'Home'],
      ['ExchangeStack', 'Swap'],
      ['NftStack', 'NFT'],
      ['History', 'History'],
      ['WalletStack', 'Wallet'],
    ]);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // getByRole throws on more than one match, so this also proves that a single tab is selected.
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('tab-Home');
  });
});

describe('the tab items', () => {
  // Route, label, icon width x height, gap under the icon.
  const ROWS = [
    ['Home', 'Home', 17, 18, 1],
    ['ExchangeStack', 'Swap', 16, 18, 1],
    ['NftStack', 'NFT', 20, 18, 1],
    ['History', 'History', 17, 17, 1],
    ['WalletStack', 'Wallet', 16, 13, 3],
  ] as const;

  const item = (name: string) => within(screen.getByTestId(`tab-${name}`));
  // Collects the flattened style of each View inside the item. A View without a style flattens to
  // undefined, hence the empty object.
  const viewStyles = (name: string) =>
    item(name)
      .UNSAFE_getAllByType(View)
      .map((node) => StyleSheet.flatten(node.props.style) ?? {});
  // Gathers the fill of each icon node, or its stroke where it has no fill, leaving out 'none' and
  // white. A Set folds repeats, so an icon in one accent colour gives one entry.
  const iconColours = (name: string) =>
    new Set(
      item(name)
        .UNSAFE_getByType(Svg)
        .findAll((node) => typeof (node.props.fill ?? node.props.stroke) === 'string')
        .map((node) => node.props.fill ?? node.props.stroke)
        .filter((colour: string) => colour !== 'none' && colour !== '#ffffff'),
    );

  beforeEach(() => {
    twins.keyValueStore.seed({ [`${ADDRESS}-bio-asked`]: 'true' });
  });

  // ROWS spells the values out instead of reading TABS, so an accidental change to a tab's icon,
  // label or gap fails here.
  test.each(ROWS)('%s: label "%s", icon %i x %i, gap %i', async (name, label, width, height, gap) => {
    await showMainTab();
    expect(item(name).UNSAFE_getByType(Svg).props).toMatchObject({ width, height });
    expect(item(name).getByText(label)).toHaveStyle({
      fontFamily: 'Montserrat-SemiBold',
      fontSize: 8,
      fontWeight: '600',
      letterSpacing: 0,
      textAlign: 'center',
    });
    expect(viewStyles(name)).toContainEqual(
      expect.objectContaining({ height: 48, paddingBottom: 10, justifyContent: 'flex-end' }),
    );
    // The match is exact, so only a View styled with a height and nothing else counts, which is
    // the spacer under the icon.
    expect(viewStyles(name)).toContainEqual({ height: gap });
  });

  test('the open tab is drawn in the accent colours, the others in grey', async () => {
    await showMainTab();
    const expectLook = (name: string, label: string, open: boolean) => {
      expect(item(name).getByText(label)).toHaveStyle({ color: open ? '#965f14' : '#c8c8c8' });
      expect(iconColours(name)).toEqual(new Set([open ? '#ffc83c' : '#dcdcdc']));
    };
    expectLook('Home', 'Home', true);
    expectLook('WalletStack', 'Wallet', false);
    // One press must change both items: Wallet gains the accent colours and Home loses them.
    fireEvent.press(screen.getByTestId('tab-WalletStack'));
    expectLook('Home', 'Home', false);
    expectLook('WalletStack', 'Wallet', true);
    // The wallet screen asks for its data as it shows.
    await settle();
  });
});

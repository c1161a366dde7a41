// The notice strip on the main screens: fetched on each focus, kept closed while its texts stay.
import { act, screen, waitFor } from '@testing-library/react-native';
import { settle } from '../../test/renderApp';
import { FIXTURE_ADDRESS, renderScreen, standInServer } from '../../test/renderScreen';
import { twins } from '../platform/twins';
import { i18n } from '../i18n/i18n';
import { toastText } from '../utils/useToastMessage';

/**
 * The record is stored per wallet, under the address.
 */
const KEY = `${FIXTURE_ADDRESS}-notice`;
const notice = (ko: string, en: string, visible = true) => ({
  visible,
  ko: { message: ko },
  en: { message: en },
});

afterEach(async () => {
  // The language belongs to the shared `i18n` instance, so a test that switches to Korean would
  // otherwise carry it into the next one.
  await act(() => i18n.changeLanguage('en'));
});

/** Opens Home with `stored` as the wallet's notice record and `server` as the server's notice. */
function showHome(stored: object | undefined, server: ReturnType<typeof notice>) {
  // Both the stored record and the server's notice must be in place before rendering, because
  // opening Home already triggers the first fetch. An undefined `stored` stands for a wallet with
  // no record yet.
  if (stored !== undefined) twins.keyValueStore.seed({ [KEY]: JSON.stringify(stored) });
  standInServer().state.notice = server;
  return renderScreen('Home');
}

/** Another tab, then Home again: the strip fetches the notice anew. */
async function focusHomeAgain(view: Awaited<ReturnType<typeof renderScreen>>) {
  // Two separate `act` calls, so Home really loses focus before it gains it again; a single batch
  // could leave no focus change to react to.
  act(() => view.navigation.navigate('MainTab', { screen: 'History' }));
  act(() => view.navigation.navigate('MainTab', { screen: 'Home' }));
  await settle();
}

const CLOSED = { userClosed: true, ...notice('점검', 'Maintenance') };

// After the name come the stored record, the server's notice, whether the strip shows, and the
// `userClosed` expected afterwards. The app runs in English here, so the Korean row shows that a
// change in a language not on display reopens the notice too.
test.each([
  ['the same texts keep a closed notice closed', CLOSED, notice('점검', 'Maintenance'), false, true],
  ['a changed English text shows it again', CLOSED, notice('점검', 'Maintenance at 3'), true, false],
  ['a changed Korean text shows it again', CLOSED, notice('점검 3시', 'Maintenance'), true, false],
  [
    'a notice the server hides stays hidden',
    { userClosed: false, ...notice('점검', 'Maintenance') },
    notice('점검', 'Maintenance', false),
    false,
    false,
  ],
  ['a first notice shows', undefined, notice('점검', 'Maintenance'), true, false],
])('%s', async (_name, stored, server, shown, userClosed) => {
  const view = await showHome(stored, server);
  expect(screen.queryByTestId('notice-banner') !== null).toBe(shown);
  // With no record the empty text makes `JSON.parse` throw, so a missing write fails the test. The
  // next line checks that the redux state agrees with storage.
  expect(JSON.parse(view.twins.keyValueStore.snapshot()[KEY] ?? '')).toEqual({ userClosed, ...server });
  expect(view.store.getState().settings.data.notice).toEqual({ userClosed, ...server });
});

test('the strip shows the text of the language shown, and another language without a new fetch', async () => {
  const view = await showHome(undefined, notice('점검', 'Maintenance'));
  expect(screen.getByTestId('notice-banner')).toHaveTextContent('Maintenance');
  // Counted after the first fetch, so an equal count later means the language switch used the
  // texts already held.
  const fetches = view.server.requestsTo('user/notice').length;

  await act(() => i18n.changeLanguage('ko'));

  expect(screen.getByTestId('notice-banner')).toHaveTextContent('점검');
  expect(view.server.requestsTo('user/notice')).toHaveLength(fetches);
});

test('closing hides the strip and is kept for the wallet', async () => {
  const view = await showHome(undefined, notice('점검', 'Maintenance'));
  await view.user.press(screen.getByTestId('notice-banner-close'));
  await waitFor(() => expect(screen.queryByTestId('notice-banner')).toBeNull());
  expect(JSON.parse(view.twins.keyValueStore.snapshot()[KEY] ?? '')).toEqual({
    userClosed: true,
    ...notice('점검', 'Maintenance'),
  });

  // The next refresh keeps the closing.
  await focusHomeAgain(view);
  // The server still sends the same texts, so `userClosed` survives the new fetch.
  expect(screen.queryByTestId('notice-banner')).toBeNull();
});

test('a failed refresh shows the server text and leaves the stored notice as it was', async () => {
  // Has to come before `showHome`, since the fetch that should fail starts as Home opens.
  standInServer().failNext('user/notice', '잘못된 요청');
  const view = await showHome(CLOSED, notice('새 공지', 'New notice'));

  await waitFor(() => expect(view.twins.toast.texts()).toEqual([toastText('잘못된 요청')]));
  // The server's new texts differ from the stored ones, so any overwrite by the failed refresh
  // would show here.
  expect(JSON.parse(view.twins.keyValueStore.snapshot()[KEY] ?? '')).toEqual(CLOSED);
});

// The receive screen over the stand-in server: its rows, its sheets, the saved code and the copy.
import { screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { settle, settleViews } from '../../../test/renderApp';
import { FIXTURE_ADDRESS, FIXTURE_EMAIL, renderScreen, type standInServer } from '../../../test/renderScreen';
import { i18n } from '../../i18n/i18n';
import { toastText } from '../../utils/useToastMessage';

/**
 * The fixture address with its first two characters replaced by 'Kx', the form in which the screen
 * shows the wallet's own address.
 */
const KX_ADDRESS = `Kx${FIXTURE_ADDRESS.slice(2)}`;
/**
 * Gives the offered ways in screen order, such as ['chain', 'ethereum'], by cutting the prefix off
 * each test id. The query returns an empty list instead of throwing when there are no rows.
 */
const rows = () =>
  screen.queryAllByTestId(/^receive-row-/).map((row) => row.props.testID.replace('receive-row-', ''));

// Ethereum is left out only when a currency was given and it is not KAVAX; with no params at all,
// both ways are offered.
test.each([
  ['a chosen token of the product chain', { currency: 'KVRT' }, ['chain']],
  ['kAVAX', { currency: 'KAVAX' }, ['chain', 'ethereum']],
  ['no token chosen', undefined, ['chain', 'ethereum']],
])('%s: the ways of receiving offered', async (_name, params, ways) => {
  await renderScreen('TokenReceive', params);
  expect(rows()).toEqual(ways);
});

// The wallet's own address needs no fetch, so the sheet is checked straight after the press,
// without waiting.
test('the product-chain sheet shows the Kx address, its code, and the owner line', async () => {
  const view = await renderScreen('TokenReceive', undefined, { nickname: '' });
  await view.user.press(screen.getByTestId('receive-row-chain'));
  expect(screen.getByTestId('receive-address')).toHaveTextContent(KX_ADDRESS);
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(KX_ADDRESS);
  // The nickname is empty here, and the anchored pattern proves that nothing, not even a
  // placeholder such as 'undefined', stands before the title.
  expect(screen.getByTestId('receive-owner')).toHaveTextContent(/^‘s wallet address$/);
  expect(screen.getByText(i18n.t('00131'))).toBeTruthy();

  await view.user.press(screen.getByTestId('receive-copy'));
  // Copying is asynchronous and the press does not wait for it, so the clipboard has to be polled.
  await waitFor(() => expect(view.twins.clipboard.current()).toBe(KX_ADDRESS));
  expect(view.twins.toast.texts()).toEqual([i18n.t('00210')]);
});

describe('the Ethereum sheet without a deposit address', () => {
  type Script = (server: ReturnType<typeof standInServer>) => void;
  // Builds a script that replaces just the next answer. The later retry therefore gets the
  // server's ordinary reply, which is how one test covers both failure and recovery.
  const reply =
    (data: unknown): Script =>
    (server) =>
      server.replyNext('purchase/buy-zenta/QSC', 200, { message: '조회 성공', data });

  // The first four cases answer with status 200 but carry no usable address; only the last fails
  // as a request. All must end in the same message.
  test.each<[string, Script]>([
    ['a reply without a receiver', reply({})],
    ['a reply without data', reply(null)],
    ['a receiver that is no address', reply({ receiver: 'this is a QR code' })],
    ['a receiver that is not text', reply({ receiver: { address: '0x1' } })],
    ['a failed fetch', (server) => server.failNext('purchase/buy-zenta/QSC', '잘못된 요청')],
  ])('%s: no code, no save, no copy, a message, and a retry that works', async (_name, script) => {
    const view = await renderScreen('TokenReceive');
    // Runs after the render and before the press, so the scripted answer is taken by the fetch
    // that the press starts.
    script(view.server);
    await view.user.press(screen.getByTestId('receive-row-ethereum'));
    await waitFor(() => expect(screen.getByTestId('receive-code-failed')).toBeTruthy());
    expect(screen.getByText(i18n.t('00501'))).toBeTruthy();
    expect(screen.queryByTestId('receive-code-waiting')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(QRCode)).toEqual([]);
    // With an empty address, neither the code and its save button nor the copy line is drawn, so
    // nothing wrong can be saved or copied.
    for (const absent of ['receive-code', 'receive-save', 'receive-copy', 'receive-address']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    // The failure is told inside the sheet, not by a toast.
    expect(view.twins.toast.texts()).toEqual([]);

    await view.user.press(screen.getByRole('button', { name: i18n.t('00543') }));
    // Read from the server's own state, so the test follows whatever address the user has there.
    // The '-' only keeps the type a string; an absent address would make the following checks
    // fail.
    const deposit = view.server.state.userByEmail(FIXTURE_EMAIL)?.ethAddress ?? '-';
    await waitFor(() => expect(screen.getByTestId('receive-address')).toHaveTextContent(deposit));
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(deposit);
    expect(screen.queryByTestId('receive-code-failed')).toBeNull();
    await view.user.press(screen.getByTestId('receive-copy'));
    await waitFor(() => expect(view.twins.clipboard.current()).toBe(deposit));
    // One request for the press and one for the retry button: the failed fetch is not repeated on
    // its own.
    expect(view.server.requestsTo('purchase/buy-zenta/QSC')).toHaveLength(2);
  });

  test('the sheet waits while the address is asked, and every press asks again', async () => {
    const view = await renderScreen('TokenReceive');
    // Keeps the answer back until release is called, and has to be set before the press that sends
    // the request.
    const release = view.server.holdNext('purchase/buy-zenta/QSC');
    await view.user.press(screen.getByTestId('receive-row-ethereum'));
    // Once the request is counted but still held, the sheet must be showing its spinner. Checking
    // after the release could miss that state.
    await waitFor(() => expect(view.server.requestsTo('purchase/buy-zenta/QSC')).toHaveLength(1));
    expect(screen.getByTestId('receive-code-waiting')).toBeTruthy();
    expect(screen.queryByTestId('receive-copy')).toBeNull();
    release();
    const deposit = view.server.state.userByEmail(FIXTURE_EMAIL)?.ethAddress ?? '-';
    await waitFor(() => expect(screen.getByTestId('receive-address')).toHaveTextContent(deposit));
    // This notice belongs only to the four-line set, so it shows that the Ethereum texts are used.
    expect(screen.getByText(i18n.t('00250'))).toBeTruthy();

    await view.user.press(screen.getByTestId('receive-sheet-close'));
    await view.user.press(screen.getByTestId('receive-row-ethereum'));
    // A second request proves that reopening asks the server again instead of reusing the earlier
    // answer. The address is then checked once more, because each opening first clears it.
    await waitFor(() => expect(view.server.requestsTo('purchase/buy-zenta/QSC')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('receive-address')).toHaveTextContent(deposit));
  });
});

describe('saving the code', () => {
  test('a saved code is a jpg named by the address, with one toast', async () => {
    const view = await renderScreen('TokenReceive');
    // Set before the press, because saving asks for the permission first and stops there if it is
    // not given.
    view.twins.permissions.setState('photoLibrary', 'granted');
    await view.user.press(screen.getByTestId('receive-row-chain'));
    await view.user.press(screen.getByTestId('receive-save'));
    await waitFor(() => expect(view.twins.toast.texts()).toEqual([toastText('저장완료')]));
    // The capture receives the address with a trailing dash as its name, and exactly one picture
    // reaches the photos.
    expect(view.twins.photoSave.captures()).toEqual([`${KX_ADDRESS}-`]);
    expect(view.twins.photoSave.saved()).toHaveLength(1);
  });

  // The columns are the permission state, the step made to fail, and the number of alerts
  // expected. A blocked permission brings up one alert; a failed capture or save brings up none
  // and is only logged.
  test.each([
    ['the permission refused for good', 'blocked', undefined, 1],
    ['a failed capture', 'granted', 'captureJpg', 0],
    ['a failed save', 'granted', 'saveToPhotos', 0],
  ] as const)('%s shows no toast', async (_name, state, failing, alerts) => {
    const view = await renderScreen('TokenReceive');
    view.twins.permissions.setState('photoLibrary', state);
    if (failing !== undefined) view.twins.photoSave.failNext(failing);
    await view.user.press(screen.getByTestId('receive-row-chain'));
    await view.user.press(screen.getByTestId('receive-save'));
    // Nothing appears on the screen when saving fails, so there is nothing to wait for. Settling
    // first lets the pending work finish; otherwise the checks for absence could pass too early.
    await settle();
    expect(view.twins.toast.texts()).toEqual([]);
    expect(view.twins.alert.openAlerts()).toHaveLength(alerts);
    expect(view.twins.photoSave.saved()).toEqual([]);
  });
});

// The press in the header sets a flag in the store and leads to the receive screen, whose effect
// sees the flag and opens the product-chain sheet without a row being pressed.
test('the nickname bubble ends on the open product-chain sheet, with the request answered', async () => {
  const view = await renderScreen('Home');
  await view.user.press(screen.getByTestId('main-header-nickname'));
  await waitFor(() => expect(view.route()).toBe('TokenReceive'));
  await settleViews();
  // The whole stack is compared, so a receive screen pushed twice would be caught.
  const stack = view.navigation.getRootState()?.routes.map((route) => route.name);
  expect(stack).toEqual(['MainTab', 'TokenReceive']);
  expect(screen.getByTestId('receive-address')).toHaveTextContent(KX_ADDRESS);
  // Opening the sheet clears the flag. If it stayed set, a later mount of the screen would open
  // the sheet unasked.
  expect(view.store.getState().navi.nicknamePressed).toBe(false);

  // Back on the wallet, nothing opens the receive screen again.
  await view.user.press(screen.getByTestId('sub-header-back'));
  // Gives a leftover request time to navigate again before the route is checked.
  await settleViews();
  expect(view.route()).toBe('Tokens');
});

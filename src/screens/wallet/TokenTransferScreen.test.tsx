/*
 * Drives the transfer form through its fields and route params and reads back the name line, the
 * toasts and the state of Next. A destination is looked up some time after it is entered, so most
 * checks wait, and Next comes on only when token, amount and destination all pass. Values the
 * player types are held to stricter rules than those a game sends: a locked address of no member
 * may go on, a typed one may not. Server failures are scripted before the step that triggers the
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/renderScreen';
import * as userApi from '#/api/user';
import { i18n } from '#/i18n/i18n';
import { toastText } from '#/utils/useToastMessage';
import { pause } from '../../../test/appClock';
import {
  hex,
  MEMBER,
  MEMBER_KX,
  OTHER_KX,
  NOBODY_KX,
  OWN_KX,
  WAIT,
  balance,
  TOKENS,
  openForm,
  field,
  shown,
  nextIsOn,
  pressNext,
  toasts,
  typeAddress,
  typeAmount,
  lookups,
} from '../../../test/transferScreen';

// One test below replaces the nickname lookup of the shared API module; restoring it keeps the
// later tests on the real one.
afterEach(() => jest.restoreAllMocks());

describe('the destination check', () => {
  // Each row names what the ID line, the toasts and Next must show. A row without a toast demands
  // that none appeared at all.
  test.each<[string, string, { nickname: string; toast?: string; next: boolean }]>([
    ['a member in Kx form', MEMBER_KX, { nickname: 'friend', next: true }],
    ['the own address', OWN_KX, { nickname: 'player', toast: toastText('00377'), next: false }],
    ['a 0x address on the product chain', MEMBER, { nickname: '', toast: toastText('00447'), next: false }],
    ['no address', 'Kx12345', { nickname: '', toast: toastText('00445'), next: false }],
    // The server's Korean text is told in the player's language, on the ID line too.
    [
      'an address of no member',
      NOBODY_KX,
      { nickname: i18n.t('00333'), toast: toastText('00333'), next: false },
    ],
  ])('%s', async (_case, destination, expected) => {
    const view = await openForm();
    typeAmount('1');
    typeAddress(destination);
    await waitFor(() => expect(shown('nickname')).toBe(expected.nickname), WAIT);
    // Where the expected name is empty, the wait above passes at once, before any check has run.
    // Waiting for the toast is what holds those rows until the form has given its answer.
    if (expected.toast) await waitFor(() => expect(toasts()).toContain(expected.toast), WAIT);
    else expect(toasts()).toEqual([]);
    expect(nextIsOn()).toBe(expected.next);
    // The Kx address is turned into its 0x form for the lookup, and the whole address causes one
    // request, not several.
    if (destination === MEMBER_KX) expect(lookups(view)).toEqual([MEMBER]);
  });

  test('40 hex digits without a prefix are looked up as they are', async () => {
    const view = await openForm();
    typeAddress(hex(0xb0b));
    await waitFor(() => expect(lookups(view)).toEqual([hex(0xb0b)]), WAIT);
  });

  test('another failure of the lookup shows its message, and the earlier name stays off the new address', async () => {
    const view = await openForm();
    typeAmount('1');
    typeAddress(MEMBER_KX);
    await waitFor(() => expect(shown('nickname')).toBe('friend'), WAIT);
    // Set only after the friend's lookup has finished, so that the failure meets the second
    // address and not the first.
    view.server.failNext('user/address/:address', '지갑 주소로 아이디 찾기 에러');
    typeAddress(OTHER_KX);
    await waitFor(() => expect(toasts()).toContain(toastText('00335')), WAIT);
    expect(shown('nickname')).toBe('');
    expect(nextIsOn()).toBe(false);
  });

  test('a late nickname of an earlier edit is dropped', async () => {
    const view = await openForm();
    // Will hold the resolver of the first lookup, so the test itself decides when that late answer
    // arrives.
    let answerFirst: (nickname: string) => void = () => undefined;
    // Taken before the spy is installed. The first call gets the held promise, and later calls go
    // through to the real lookup.
    const real = userApi.getNickname;
    jest
      .spyOn(userApi, 'getNickname')
      .mockImplementationOnce(
        () =>
          new Promise(
            (resolve) =>
              (answerFirst = (nickname) => resolve({ status: 200, message: '', data: { nickname } })),
          ),
      )
      .mockImplementation(real);
    typeAmount('1');
    typeAddress(NOBODY_KX);
    // The first lookup must really be under way before the address changes; otherwise the edit
    // could simply replace it and nothing would come back late.
    await waitFor(() => expect(userApi.getNickname).toHaveBeenCalledTimes(1), WAIT);
    typeAddress(MEMBER_KX);
    await waitFor(() => expect(shown('nickname')).toBe('friend'), WAIT);
    // The stale answer arrives after the newer one has been shown. The async act lets its promise
    // callbacks run, so a wrong overwrite would be visible in the next line.
    await act(async () => answerFirst('stranger'));
    expect(shown('nickname')).toBe('friend');
    expect(field('address')).toBe(MEMBER_KX);
    // The held call never reached the server, so the single request is the one for the second
    // address.
    expect(view.server.requestsTo('user/address/:address')).toHaveLength(1);
  });

  test('a token the list does not hold keeps the check waiting and Next off', async () => {
    const view = await openForm({ currency: 'DUV' });
    typeAmount('0');
    typeAddress(MEMBER_KX);
    // The pause is there to prove an absence: a lookup that was merely delayed would have gone out
    // by then.
    await pause(1600);
    expect(lookups(view)).toEqual([]);
    expect(shown('nickname')).toBe('');
    expect(nextIsOn()).toBe(false);
  });
});

// The contract table also holds the router and the alias "KVR", which the wallet never signs a
// transfer of: a list that names either is refused on the form, before any PIN.
test.each(['KVR', 'SWAP_ROUTER_02'])(
  'a listed %s is no token to send: Next stays off and says so',
  async (code) => {
    // The code is put in the list with a balance of 5, more than the 1 typed, and the destination
    // is a real member. That leaves the token itself as the reason for the refusal.
    const view = await openForm({ currency: code }, [...TOKENS, balance(code, '5')]);
    typeAmount('1');
    typeAddress(MEMBER_KX);
    await waitFor(() => expect(shown('nickname')).toBe('friend'), WAIT);
    expect(nextIsOn()).toBe(false);
    pressNext();
    await waitFor(() => expect(toasts()).toContain(toastText('00348')), WAIT);
    expect(view.route()).toBe('TokenTransfer');
  },
);

describe('amounts', () => {
  // In the first row, leading zeros go and ten decimals are cut to eight, giving 1.23456789. A
  // lone "." may stay while typing but yields no receive amount, and 0.0000001 must not turn into
  // 1e-7.
  test('typed amounts keep 8 decimals and digits only; the receive amount is plain text', async () => {
    await openForm();
    for (const [typed, kept, receive] of [
      ['0001.2345678912', '1.23456789', '1.23456789'],
      ['.5', '0.5', '0.5'],
      ['.', '.', ''],
      ['0.0000001', '0.0000001', '0.0000001'],
      ['', '', ''],
    ]) {
      typeAmount(typed);
      expect(field('amount')).toBe(kept);
      expect(shown('receive-amount')).toBe(receive);
    }
  });

  // The limit of eight decimals applies to typing, not to MAX, which keeps all 18 and drops just
  // the trailing zeros. Typing 2 then exceeds the balance of about 1.12.
  test('MAX takes the whole balance with all its decimals, and more than the balance turns red', async () => {
    await openForm(undefined, [balance('KVRT', '1.123456789012345678000')]);
    fireEvent.press(screen.getByTestId('max'));
    expect(field('amount')).toBe('1.123456789012345678');
    typeAmount('2');
    expect(screen.getByTestId('amount')).toHaveStyle({ color: '#ff0000' });
  });
});

describe('a game request', () => {
  // With a plain address, numOrOrderNo is the amount, so "2" fills the amount field and orderNo
  // stays empty. An address no member owns stands in for its own name, and unlike a typed one it
  // does not hold Next back.
  test('a locked destination of no member is shown and sent; nothing can be edited', async () => {
    const view = await openForm({ toAddress: NOBODY_KX, numOrOrderNo: '2', gcd: 'G1' });
    await waitFor(() => expect(shown('nickname')).toBe(NOBODY_KX), WAIT);
    expect(toasts()).toContain(NOBODY_KX);
    expect(field('amount')).toBe('2');
    expect(screen.getByTestId('amount').props.editable).toBe(false);
    expect(screen.getByTestId('address').props.editable).toBe(false);
    // The helpers that would change a locked value are absent altogether, not just disabled.
    for (const hidden of ['max', 'address-picker', 'address-scan'])
      expect(screen.queryByTestId(hidden)).toBeNull();
    expect(nextIsOn()).toBe(true);
    pressNext();
    await screen.findByTestId('token-transfer-confirm-screen');
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      toAddress: NOBODY_KX,
      gcd: 'G1',
      orderNo: '',
    });
  });

  test('while locked, a failed lookup shows the server message, not the locked text', async () => {
    // The form is opened without params first, so the failure can be scripted before navigate
    // hands over the address and starts the lookup.
    const view = await renderScreen('TokenTransfer', undefined, { wallet: true, tokens: TOKENS });
    view.server.failNext('user/address/:address', '지갑 주소로 아이디 찾기 에러');
    act(() => view.navigation.navigate('TokenTransfer', { toAddress: MEMBER_KX, numOrOrderNo: '1' }));
    await waitFor(() => expect(toasts()).toContain(toastText('00335')), WAIT);
    // An unknown address and a failed lookup must be kept apart: the first lets a locked transfer
    // go on, the second leaves Next off.
    expect(toasts()).not.toContain(MEMBER_KX);
    expect(nextIsOn()).toBe(false);
  });

  test('new params naming a token set that token', async () => {
    const view = await openForm();
    expect(shown('available')).toContain('10');
    // The form is already in front, so navigate gives it new params instead of opening another.
    // The lower-case "tvg" has to find TVG, which shows as the available balance going from 10 to
    // 3.
    act(() =>
      view.navigation.navigate('TokenTransfer', {
        tokenName: 'tvg',
        toAddress: MEMBER_KX,
        numOrOrderNo: '1',
      }),
    );
    await waitFor(() => expect(shown('nickname')).toBe('friend'), WAIT);
    expect(shown('available')).toContain('3');
    pressNext();
    await screen.findByTestId('token-transfer-confirm-screen');
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ token: 'TVG', amount: '1' });
  });

  test('a game deposit takes the order amount and the deposit address in Kx form', async () => {
    const view = await renderScreen('TokenTransfer', undefined, { wallet: true, tokens: TOKENS });
    view.server.state.depositOrders['77'] = '2.5';
    view.server.state.addUser({ email: 'bank@example.com', nickname: 'bank', address: `0x${hex(0xd1)}` });
    // "mirva-deposit" is a keyword, not an address, and it makes numOrOrderNo an order number.
    // Order 77 is exchanged for its amount of 2.5, and the number itself travels on as orderNo.
    act(() => view.navigation.navigate('TokenTransfer', { toAddress: 'mirva-deposit', numOrOrderNo: '77' }));
    await waitFor(() => expect(shown('nickname')).toBe('bank'), WAIT);
    expect(field('address')).toBe(`Kx${hex(0xd1)}`);
    expect(field('amount')).toBe('2.5');
    pressNext();
    await screen.findByTestId('token-transfer-confirm-screen');
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ orderNo: '77', amount: '2.5' });
  });

  // The two fetches do not fail alike. Without the deposit address the amount stays empty too,
  // while a failed order amount still leaves the address filled in.
  test.each([
    ['the deposit address', 'user/mirva/deposit-address/:token', '', ''],
    ['the order amount', 'user/mirva/deposit-amount', `Kx${hex(0xd1)}`, ''],
  ])('a failed fetch of %s leaves the rest empty and Next off', async (_case, route, address, amount) => {
    const view = await renderScreen('TokenTransfer', undefined, { wallet: true, tokens: TOKENS });
    view.server.state.depositOrders['77'] = '2.5';
    view.server.failNext(route, '잘못된 요청');
    act(() => view.navigation.navigate('TokenTransfer', { toAddress: 'mirva-deposit', numOrOrderNo: '77' }));
    await waitFor(() => expect(toasts()).toContain(toastText('00303')), WAIT);
    expect(field('address')).toBe(address);
    expect(field('amount')).toBe(amount);
    expect(nextIsOn()).toBe(false);
    pressNext();
    expect(screen.getByTestId('token-transfer-screen')).toBeTruthy();

    // The form says what is missing, and asks again when told to.
    expect(screen.getByTestId('deposit-failed')).toHaveTextContent(`${i18n.t('00592')}${i18n.t('00543')}`);
    // The scripted failure was for one request, so the retry succeeds. It must fill both fields,
    // remove the notice and let the normal check turn Next on, whichever fetch had failed.
    fireEvent.press(screen.getByTestId('deposit-failed-retry'));
    await waitFor(() => expect(field('amount')).toBe('2.5'), WAIT);
    expect(field('address')).toBe(`Kx${hex(0xd1)}`);
    expect(screen.queryByTestId('deposit-failed')).toBeNull();
    await waitFor(() => expect(nextIsOn()).toBe(true), WAIT);
  });

  // No member is registered at the deposit address here. The generic locked case would show and
  // toast the bare address, but a deposit gets a readable name, and that name is carried to the
  // confirmation.
  test("a deposit address no member owns is named the game's deposit address, with no toast, and Next on", async () => {
    const view = await renderScreen('TokenTransfer', undefined, { wallet: true, tokens: TOKENS });
    view.server.state.depositOrders['77'] = '2.5';
    act(() => view.navigation.navigate('TokenTransfer', { toAddress: 'mirva-deposit', numOrOrderNo: '77' }));
    await waitFor(() => expect(shown('nickname')).toBe(i18n.t('00593')), WAIT);
    expect(toasts()).toEqual([]);
    await waitFor(() => expect(nextIsOn()).toBe(true), WAIT);
    pressNext();
    await screen.findByTestId('token-transfer-confirm-screen');
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      toNickname: i18n.t('00593'),
      orderNo: '77',
    });
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Interface } from 'ethers';
import { FIXTURE_ADDRESS, renderScreen } from '../../../test/renderScreen';
import { pressPin } from '../../../test/pinPad';
import * as userApi from '#/api/user';
import { i18n } from '#/i18n/i18n';
import type { TokenTransferParams } from '#/navigation/routes';
import { twins } from '#/platform/twins';
import { addressbookOperations } from '#/store/addressbookSlice';
import { toastText } from '#/utils/useToastMessage';
import * as contracts from '#/wallet/getContractAddress';
import { FIXTURE_PIN } from '../../../test/fixtureWallet';
import { untilSettled } from '../../../test/settled';
import { pause } from '../../../test/appClock';

const hex = (n: number) => n.toString(16).padStart(40, '0');
const MEMBER = `0x${hex(0xb0b)}`;
const MEMBER_KX = `Kx${hex(0xb0b)}`;
const OTHER_KX = `Kx${hex(0xcab)}`;
const NOBODY_KX = `Kx${hex(0xdead)}`;
const OWN_KX = `Kx${FIXTURE_ADDRESS.slice(2)}`;
const OUTSIDE = `0x${hex(0xe0e)}`;
const WAIT = { timeout: 4000 };

const balance = (currency: string, amount: string) => ({ currency, balance: amount, krw: '0', usd: '0' });
const TOKENS = [balance('KVRT', '10'), balance('TVG', '3'), balance('WAVAX', '2')];

afterEach(() => jest.restoreAllMocks());

async function openForm(params?: TokenTransferParams, tokens = TOKENS) {
  const view = await renderScreen('TokenTransfer', params, { wallet: true, tokens });
  view.server.state.addUser({ email: 'friend@example.com', nickname: 'friend', address: MEMBER });
  view.server.state.addUser({ email: 'other@example.com', nickname: 'other', address: `0x${hex(0xcab)}` });
  return view;
}

const field = (testID: string) => screen.getByTestId(testID).props.value as string;
const shown = (testID: string) => String(screen.getByTestId(testID).props.children ?? '');
const nextBody = () => screen.getAllByTestId('text-button-body').at(-1);
const nextIsOn = () =>
  nextBody()?.props.style.some?.((s: { backgroundColor?: string }) => s?.backgroundColor === '#ffc83c') ??
  false;
const pressNext = () => fireEvent.press(screen.getByText(i18n.t('00025')));
const toasts = () => twins.toast.texts();
const typeAddress = (text: string) => fireEvent.changeText(screen.getByTestId('address'), text);
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('amount'), text);
const lookups = (view: Awaited<ReturnType<typeof openForm>>) =>
  view.server.requestsTo('user/address/:address').map((request) => request.segments.at(-1));

async function chooseNetwork(label: string) {
  fireEvent.press(screen.getByTestId('network-drop-down'));
  fireEvent.press(await screen.findByText(label));
}

describe('the destination check', () => {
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
    if (expected.toast) await waitFor(() => expect(toasts()).toContain(expected.toast), WAIT);
    else expect(toasts()).toEqual([]);
    expect(nextIsOn()).toBe(expected.next);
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
    view.server.failNext('user/address/:address', '지갑 주소로 아이디 찾기 에러');
    typeAddress(OTHER_KX);
    await waitFor(() => expect(toasts()).toContain(toastText('00335')), WAIT);
    expect(shown('nickname')).toBe('');
    expect(nextIsOn()).toBe(false);
  });

  test('a late nickname of an earlier edit is dropped', async () => {
    const view = await openForm();
    let answerFirst: (nickname: string) => void = () => undefined;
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
    await waitFor(() => expect(userApi.getNickname).toHaveBeenCalledTimes(1), WAIT);
    typeAddress(MEMBER_KX);
    await waitFor(() => expect(shown('nickname')).toBe('friend'), WAIT);
    await act(async () => answerFirst('stranger'));
    expect(shown('nickname')).toBe('friend');
    expect(field('address')).toBe(MEMBER_KX);
    expect(view.server.requestsTo('user/address/:address')).toHaveLength(1);
  });

  test('a token the list does not hold keeps the check waiting and Next off', async () => {
    const view = await openForm({ currency: 'DUV' });
    typeAmount('0');
    typeAddress(MEMBER_KX);
    await pause(1600);
    expect(lookups(view)).toEqual([]);
    expect(shown('nickname')).toBe('');
    expect(nextIsOn()).toBe(false);
  });
});

describe('amounts', () => {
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

  test('MAX takes the whole balance with all its decimals, and more than the balance turns red', async () => {
    await openForm(undefined, [balance('KVRT', '1.123456789012345678000')]);
    fireEvent.press(screen.getByTestId('max'));
    expect(field('amount')).toBe('1.123456789012345678');
    typeAmount('2');
    expect(screen.getByTestId('amount')).toHaveStyle({ color: '#ff0000' });
  });
});

describe('a game request', () => {
  test('a locked destination of no member is shown and sent; nothing can be edited', async () => {
    const view = await openForm({ toAddress: NOBODY_KX, numOrOrderNo: '2', gcd: 'G1' });
    await waitFor(() => expect(shown('nickname')).toBe(NOBODY_KX), WAIT);
    expect(toasts()).toContain(NOBODY_KX);
    expect(field('amount')).toBe('2');
    expect(screen.getByTestId('amount').props.editable).toBe(false);
    expect(screen.getByTestId('address').props.editable).toBe(false);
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
    const view = await renderScreen('TokenTransfer', undefined, { wallet: true, tokens: TOKENS });
    view.server.failNext('user/address/:address', '지갑 주소로 아이디 찾기 에러');
    act(() => view.navigation.navigate('TokenTransfer', { toAddress: MEMBER_KX, numOrOrderNo: '1' }));
    await waitFor(() => expect(toasts()).toContain(toastText('00335')), WAIT);
    expect(toasts()).not.toContain(MEMBER_KX);
    expect(nextIsOn()).toBe(false);
  });

  test('new params naming a token set that token', async () => {
    const view = await openForm();
    expect(shown('available')).toContain('10');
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
    act(() => view.navigation.navigate('TokenTransfer', { toAddress: 'mirva-deposit', numOrOrderNo: '77' }));
    await waitFor(() => expect(shown('nickname')).toBe('bank'), WAIT);
    expect(field('address')).toBe(`Kx${hex(0xd1)}`);
    expect(field('amount')).toBe('2.5');
    pressNext();
    await screen.findByTestId('token-transfer-confirm-screen');
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ orderNo: '77', amount: '2.5' });
  });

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
    fireEvent.press(screen.getByTestId('deposit-failed-retry'));
    await waitFor(() => expect(field('amount')).toBe('2.5'), WAIT);
    expect(field('address')).toBe(`Kx${hex(0xd1)}`);
    expect(screen.queryByTestId('deposit-failed')).toBeNull();
    await waitFor(() => expect(nextIsOn()).toBe(true), WAIT);
  });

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

describe('the bridge network', () => {
  test('WAVAX on the Avalanche C-Chain: the server fee, an outside address, and no transfer without a contract', async () => {
    const view = await openForm({ currency: 'WAVAX' });
    typeAmount('1');
    typeAddress(OUTSIDE);
    await chooseNetwork('Avalanche C-Chain');
    await waitFor(() => expect(shown('nickname')).toBe(i18n.t('00446')), WAIT);
    expect(shown('fee')).toBe('0.5');
    expect(shown('receive-amount')).toBe('0.5');
    expect(nextIsOn()).toBe(false);
    pressNext();
    await waitFor(() => expect(toasts()).toContain(toastText('00348')));
    expect(view.server.requestsTo('user/transfer/:network')).toHaveLength(0);
    expect(screen.getByTestId('token-transfer-screen')).toBeTruthy();
  });

  describe('once the token has a contract', () => {
    beforeEach(() => {
      const real = contracts.getContractAddress;
      jest
        .spyOn(contracts, 'getContractAddress')
        .mockImplementation((token) => (token === 'WAVAX' ? `0x${hex(0xa7a)}` : real(token)));
    });

    test('a failed fee keeps Next off', async () => {
      const view = await openForm({ currency: 'WAVAX' });
      view.server.failNext('user/transfer-fee/:network', '지원되지 않는 Network');
      typeAmount('1');
      typeAddress(OUTSIDE);
      await chooseNetwork('Avalanche C-Chain');
      await waitFor(() => expect(toasts()).toContain(toastText('00354')), WAIT);
      await waitFor(() => expect(shown('nickname')).toBe(i18n.t('00446')), WAIT);
      expect(shown('fee')).toBe('0');
      expect(nextIsOn()).toBe(false);
    });

    test.each([
      [
        'fails',
        (view: Awaited<ReturnType<typeof openForm>>) =>
          view.server.failNext('user/transfer/:network', '지원되지 않는 Network'),
        toastText('00354'),
      ],
      [
        'names no address',
        (view: Awaited<ReturnType<typeof openForm>>) =>
          view.server.replyNext('user/transfer/:network', 200, {
            message: '잘못된 요청',
            data: { address: '' },
          }),
        toastText('00303'),
      ],
    ])('Next stays when the collecting address %s', async (_case, script, toast) => {
      const view = await openForm({ currency: 'WAVAX' });
      typeAmount('1');
      typeAddress(OUTSIDE);
      await chooseNetwork('Avalanche C-Chain');
      await waitFor(() => expect(nextIsOn()).toBe(true), WAIT);
      script(view);
      pressNext();
      await waitFor(() => expect(toasts()).toContain(toast), WAIT);
      expect(screen.getByTestId('token-transfer-screen')).toBeTruthy();
      expect(view.route()).toBe('TokenTransfer');
    });

    test('the confirmation carries the collecting address and the fee; the request pays the collecting address', async () => {
      const view = await openForm({ currency: 'WAVAX' });
      typeAmount('1');
      typeAddress(OUTSIDE);
      await chooseNetwork('Avalanche C-Chain');
      await waitFor(() => expect(nextIsOn()).toBe(true), WAIT);
      const next = screen.getByText(i18n.t('00025'));
      fireEvent.press(next);
      fireEvent.press(next);
      await waitFor(() => expect(view.route()).toBe('TokenTransferConfirm'), WAIT);
      await untilSettled();
      expect(view.server.requestsTo('user/transfer/:network')).toHaveLength(1);
      fireEvent.press(screen.getByText(i18n.t('00268')));
      await waitFor(() => expect(view.route()).toBe('PinConfirm'));
      expect(view.navigation.getCurrentRoute()?.params).toEqual({
        type: 'transfer',
        fromAddress: FIXTURE_ADDRESS,
        toAddress: OUTSIDE,
        toNickname: i18n.t('00446'),
        collectingAddress: `0x${hex(0xc1)}`,
        token: 'WAVAX',
        network: 'AVAX-C',
        amount: '1',
        fee: '0.5',
        orderNo: '',
      });
    });
  });
});

test('a scanned payment link gives the bare 0x address, which the product chain refuses', async () => {
  const view = await openForm();
  twins.permissions.setState('camera', 'granted');
  fireEvent.press(screen.getByTestId('address-scan'));
  await waitFor(() => expect(view.route()).toBe('Scan'));
  const { onScan } = view.navigation.getCurrentRoute()?.params as { onScan: (text: string) => void };
  act(() => view.navigation.goBack());
  await screen.findByTestId('token-transfer-screen');
  act(() => onScan(`ethereum:${MEMBER}@43113`));
  expect(field('address')).toBe(MEMBER);
  await waitFor(() => expect(toasts()).toContain(toastText('00447')), WAIT);
});

describe('the destination picker', () => {
  const recent = (address: string, nickname: string, datetime: string) => ({
    address,
    nickname,
    count: 1,
    network: 'KVC',
    datetime,
  });

  test('recent destinations newest first; a pick fills the field, a removal keeps the sheet open', async () => {
    const view = await openForm();
    for (const item of [
      recent(OTHER_KX, 'other', '2026-01-01 10:00'),
      recent(MEMBER_KX, 'friend', '2026-02-01 10:00'),
    ]) {
      await act(() =>
        view.store.dispatch(addressbookOperations.add({ address: FIXTURE_ADDRESS, newItem: item })),
      );
    }
    fireEvent.press(screen.getByTestId('address-picker'));
    const sheet = within(await screen.findByTestId('address-select'));
    await waitFor(() =>
      expect(sheet.getAllByTestId(/^recent-/).map((row) => row.props.testID)).toEqual([
        `recent-${MEMBER_KX}`,
        `recent-${OTHER_KX}`,
      ]),
    );
    fireEvent.press(sheet.getByTestId(`remove-${OTHER_KX}`));
    await waitFor(() => expect(sheet.queryByTestId(`recent-${OTHER_KX}`)).toBeNull());
    expect(screen.getByTestId('address-select')).toBeTruthy();
    fireEvent.press(sheet.getByTestId(`recent-${MEMBER_KX}`));
    expect(screen.queryByTestId('address-select')).toBeNull();
    expect(field('address')).toBe(MEMBER_KX);
    await waitFor(() => expect(shown('nickname')).toBe('friend'), WAIT);
  });

  test('the search: blanks dropped, 20 rows in Kx form, and a reopened sheet starts afresh', async () => {
    const view = await openForm();
    for (let n = 1; n <= 25; n += 1) {
      view.server.state.addUser({
        email: `fan${n}@example.com`,
        nickname: 'fan',
        address: `0x${hex(0xf00 + n)}`,
      });
    }
    fireEvent.press(screen.getByTestId('address-picker'));
    fireEvent.press(await screen.findByText(i18n.t('00450')));
    fireEvent.changeText(screen.getByTestId('address-search'), ' f a n ');
    expect(field('address-search')).toBe('fan');
    await waitFor(() => expect(screen.getAllByTestId(/^member-/)).toHaveLength(20), WAIT);
    expect(view.server.requestsTo('user/search/:text').map((request) => request.segments.at(-1))).toContain(
      'fan',
    );
    expect(screen.getByTestId(`member-Kx${hex(0xf01)}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('address-select-close'));
    // The sheet has slid away before the player opens it again.
    await pause(10);
    fireEvent.press(screen.getByTestId('address-picker'));
    await screen.findByTestId('address-select');
    expect(screen.queryByTestId('address-search')).toBeNull();

    // Its search tab holds neither the old query nor its rows; half a second later it searches
    // with the empty query, which here every member matches.
    fireEvent.press(screen.getByText(i18n.t('00450')));
    expect(field('address-search')).toBe('');
    expect(screen.queryAllByTestId(/^member-/)).toEqual([]);
    await waitFor(() => expect(view.server.requestsTo('user/search/')).toHaveLength(1), WAIT);
    await waitFor(() => expect(screen.getAllByTestId(/^member-/)).toHaveLength(20), WAIT);
    expect(screen.getByTestId(`member-${MEMBER_KX}`)).toBeTruthy();
    expect(toasts()).toEqual([]);
  });
});

test('a transfer to a member from the form to the completion, remembered among the recent destinations', async () => {
  const view = await openForm();
  typeAmount('1.5');
  typeAddress(MEMBER_KX);
  await waitFor(() => expect(nextIsOn()).toBe(true), WAIT);
  pressNext();
  await screen.findByTestId('token-transfer-confirm-screen');
  await untilSettled();
  expect(screen.getByText(MEMBER_KX)).toBeTruthy();
  expect(shown('balance-after')).toContain('8.5');
  const withdrawal = screen.getByText(i18n.t('00268'));
  fireEvent.press(withdrawal);
  fireEvent.press(withdrawal);
  await waitFor(() => expect(view.route()).toBe('PinConfirm'));
  await untilSettled();
  expect(view.navigation.getRootState()?.routes.filter((route) => route.name === 'PinConfirm')).toHaveLength(
    1,
  );
  pressPin(FIXTURE_PIN);
  await waitFor(() => expect(view.route()).toBe('TransferComplete'), WAIT);

  expect(view.server.submissions).toHaveLength(1);
  const [{ route, body, tx }] = view.server.submissions;
  expect(route).toBe('user/transfer-v2');
  expect(tx.to).toBe(contracts.getContractAddress('KVRT')?.toLowerCase());
  const call = new Interface(['function transfer(address to, uint256 amount)']).parseTransaction({
    data: tx.data,
  });
  expect(call?.args.toArray().map((arg) => String(arg).toLowerCase())).toEqual([
    MEMBER,
    '1500000000000000000',
  ]);
  expect(body).toMatchObject({ data: { to: MEMBER, num: '1.5' }, network: 'KVC' });
  await waitFor(() =>
    expect(view.store.getState().addressbook.addressbook?.map((item) => item.address)).toEqual([MEMBER_KX]),
  );
});

describe('a new destination after a member was checked', () => {
  type FormView = Awaited<ReturnType<typeof openForm>>;
  const addressField = () => screen.getByTestId('address');

  // The player had "friend" checked; each way of entering another member's address must wait
  // for that address's own check before Next, and carry that member's name to the end.
  test.each<[string, (view: FormView) => Promise<void>]>([
    // Three characters corrected by hand turn friend's address into other's.
    ['typed', (view) => view.user.type(addressField(), '{Backspace}{Backspace}{Backspace}cab')],
    ['pasted', (view) => view.user.paste(addressField(), OTHER_KX)],
    [
      'picked from the recent destinations',
      async () => {
        fireEvent.press(screen.getByTestId('address-picker'));
        const sheet = within(await screen.findByTestId('address-select'));
        fireEvent.press(await sheet.findByTestId(`recent-${OTHER_KX}`));
      },
    ],
  ])('%s: Next stays off until it is checked, and its own name goes on', async (_how, enter) => {
    const view = await openForm();
    // The name stored with a recent destination is not the server's word on it.
    const stale = {
      address: OTHER_KX,
      nickname: 'friend',
      count: 1,
      network: 'KVC',
      datetime: '2026-01-01 10:00',
    };
    await act(() =>
      view.store.dispatch(addressbookOperations.add({ address: FIXTURE_ADDRESS, newItem: stale })),
    );
    typeAmount('1');
    typeAddress(MEMBER_KX);
    await waitFor(() => expect(nextIsOn()).toBe(true), WAIT);
    expect(shown('nickname')).toBe('friend');

    await enter(view);
    expect(field('address')).toBe(OTHER_KX);
    expect(shown('nickname')).toBe('');
    expect(nextIsOn()).toBe(false);
    pressNext();
    await pause(300);
    expect(view.route()).toBe('TokenTransfer');

    await waitFor(() => expect(shown('nickname')).toBe('other'), WAIT);
    expect(nextIsOn()).toBe(true);
    pressNext();
    await screen.findByTestId('token-transfer-confirm-screen');
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      toAddress: OTHER_KX,
      toNickname: 'other',
    });
    expect(screen.getByText('other')).toBeTruthy();
    expect(screen.queryByText('friend')).toBeNull();

    await untilSettled();
    fireEvent.press(screen.getByText(i18n.t('00268')));
    await waitFor(() => expect(view.route()).toBe('PinConfirm'));
    await untilSettled();
    pressPin(FIXTURE_PIN);
    await waitFor(() => expect(view.route()).toBe('TransferComplete'), WAIT);
    expect(view.server.submissions).toHaveLength(1);
    expect(view.server.submissions[0].body).toMatchObject({ data: { to: `0x${hex(0xcab)}` } });
    await waitFor(() =>
      expect(view.store.getState().addressbook.addressbook?.at(-1)).toMatchObject({
        address: OTHER_KX,
        nickname: 'other',
      }),
    );
  });
});

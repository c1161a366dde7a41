// Where a transfer goes: a bridge network and its collecting address, a scanned payment link, the
// recent destinations, and a new destination typed after a member was checked.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Interface } from 'ethers';
import { FIXTURE_ADDRESS } from '../../../test/renderScreen';
import { pressPin } from '../../../test/pinPad';
import { i18n } from '#/i18n/i18n';
import { twins } from '#/platform/twins';
import { addressbookOperations } from '#/store/addressbookSlice';
import { toastText } from '#/utils/useToastMessage';
import * as contracts from '#/wallet/getContractAddress';
import { FIXTURE_PIN } from '../../../test/fixtureWallet';
import { untilSettled } from '../../../test/settled';
import { pause } from '../../../test/appClock';
import {
  hex,
  MEMBER,
  MEMBER_KX,
  OTHER_KX,
  OUTSIDE,
  WAIT,
  openForm,
  field,
  shown,
  nextIsOn,
  pressNext,
  toasts,
  typeAddress,
  typeAmount,
  chooseNetwork,
} from '../../../test/transferScreen';

// The contract spy set up below replaces a function of a shared module. Without this restore,
// WAVAX would keep its made-up contract in the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('the bridge network', () => {
  // The fee is taken out of the typed amount, not added to it: 1 typed less a fee of 0.5 leaves
  // 0.5 to receive.
  test('WAVAX on the Avalanche C-Chain: the server fee, an outside address, and no transfer without a contract', async () => {
    const view = await openForm({ currency: 'WAVAX' });
    typeAmount('1');
    typeAddress(OUTSIDE);
    await chooseNetwork('Avalanche C-Chain');
    // A bridge destination shows a fixed text in place of a member name. Waiting for it also
    // ensures that the network choice has taken effect before the fee is read.
    await waitFor(() => expect(shown('nickname')).toBe(i18n.t('00446')), WAIT);
    expect(shown('fee')).toBe('0.5');
    expect(shown('receive-amount')).toBe('0.5');
    expect(nextIsOn()).toBe(false);
    // Next can be pressed while it is off, and then it gives its reason as a toast. The refusal
    // comes before the collecting address is requested, so the server must have seen no such call.
    pressNext();
    await waitFor(() => expect(toasts()).toContain(toastText('00348')));
    expect(view.server.requestsTo('user/transfer/:network')).toHaveLength(0);
    expect(screen.getByTestId('token-transfer-screen')).toBeTruthy();
  });

  describe('once the token has a contract', () => {
    beforeEach(() => {
      // Keep the real function before the spy replaces it. Calling it through the module inside
      // the mock would call the mock again without end.
      const real = contracts.tokenContractOf;
      // WAVAX alone gets a contract here. Other tokens still go through the real lookup, so the
      // rest of the form behaves as usual.
      jest
        .spyOn(contracts, 'tokenContractOf')
        .mockImplementation((token) => (token === 'WAVAX' ? `0x${hex(0xa7a)}` : real(token)));
    });

    // The outside address and the amount are both fine in this case, so the missing fee is the one
    // thing left to hold Next back. The fee line falls back to 0, which must not be taken for a
    // free transfer.
    test('a failed fee keeps Next off', async () => {
      const view = await openForm({ currency: 'WAVAX' });
      // The failure is scripted before the network is chosen, so that it is in place when the fee
      // request goes out.
      view.server.failNext('user/transfer-fee/:network', '지원되지 않는 Network');
      typeAmount('1');
      typeAddress(OUTSIDE);
      await chooseNetwork('Avalanche C-Chain');
      await waitFor(() => expect(toasts()).toContain(toastText('00354')), WAIT);
      await waitFor(() => expect(shown('nickname')).toBe(i18n.t('00446')), WAIT);
      expect(shown('fee')).toBe('0');
      expect(nextIsOn()).toBe(false);
    });

    type View = Awaited<ReturnType<typeof openForm>>;
    // A 200 reply that names no address: its own text is no reason the player can act on, whatever
    // it says ("조회 성공", "found", would read as a success; without one nothing was said at all).
    const repliesWith = (body: object) => (view: View) =>
      view.server.replyNext('user/transfer/:network', 200, body);
    // Each row gives a script for the server and the toast it must lead to. A failed request is
    // told by its own message, while a 200 reply without an address gives the same general toast
    // whatever text came with it.
    test.each([
      [
        'fails',
        (view: View) => view.server.failNext('user/transfer/:network', '지원되지 않는 Network'),
        toastText('00354'),
      ],
      [
        'names no address',
        repliesWith({ message: '잘못된 요청', data: { address: '' } }),
        toastText('00700'),
      ],
      [
        'names no address under a success text',
        repliesWith({ message: '조회 성공', data: { address: '' } }),
        toastText('00700'),
      ],
      ['comes with no text and no address', repliesWith({ data: {} }), toastText('00700')],
    ])('Next stays when the collecting address %s', async (_case, script, toast) => {
      const view = await openForm({ currency: 'WAVAX' });
      typeAmount('1');
      typeAddress(OUTSIDE);
      await chooseNetwork('Avalanche C-Chain');
      // Waiting for Next first shows that the fee and the destination have passed. What stops the
      // transfer afterwards can then only be the scripted reply to the press.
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
      // Two presses with no wait between them: the second lands while the first is still asking
      // for the collecting address. Exactly one request must reach the server.
      fireEvent.press(next);
      fireEvent.press(next);
      await waitFor(() => expect(view.route()).toBe('TokenTransferConfirm'), WAIT);
      // The confirmation keeps its button inside a SettleGate, so the test lets the screen settle
      // before it presses Withdrawal.
      await untilSettled();
      expect(view.server.requestsTo('user/transfer/:network')).toHaveLength(1);
      fireEvent.press(screen.getByText(i18n.t('00268')));
      await waitFor(() => expect(view.route()).toBe('PinConfirm'));
      // The destination and the collecting address travel side by side: toAddress stays the
      // outside address the player typed, and collectingAddress is the one the server named. The
      // amount is still the full 1, with the 0.5 fee carried separately and not yet subtracted.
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
  // Camera access is granted up front, so the press leads to the Scan screen without a permission
  // prompt in between.
  twins.permissions.setState('camera', 'granted');
  fireEvent.press(screen.getByTestId('address-scan'));
  await waitFor(() => expect(view.route()).toBe('Scan'));
  // The callback lives in the params of the Scan route, so it has to be taken out before goBack
  // removes that route. It is called once the form is in front again.
  const { onScan } = view.navigation.getCurrentRoute()?.params as { onScan: (text: string) => void };
  act(() => view.navigation.goBack());
  await screen.findByTestId('token-transfer-screen');
  act(() => onScan(`ethereum:${MEMBER}@43113`));
  expect(field('address')).toBe(MEMBER);
  await waitFor(() => expect(toasts()).toContain(toastText('00447')), WAIT);
});

describe('the destination picker', () => {
  // Builds one address book entry. The tests vary the address, name and date; the count and
  // network are the same for each entry.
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
      // Each entry is awaited before the next is dispatched, which fixes the order of storage. The
      // friend goes in last with the later date, yet has to be listed first.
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
    // Removing a row and picking a row are separate targets: the first leaves the sheet open for
    // more, the second closes it at once.
    fireEvent.press(sheet.getByTestId(`remove-${OTHER_KX}`));
    await waitFor(() => expect(sheet.queryByTestId(`recent-${OTHER_KX}`)).toBeNull());
    expect(screen.getByTestId('address-select')).toBeTruthy();
    fireEvent.press(sheet.getByTestId(`recent-${MEMBER_KX}`));
    expect(screen.queryByTestId('address-select')).toBeNull();
    expect(field('address')).toBe(MEMBER_KX);
    // A picked address goes through the same check as a typed one, so the name appears after a
    // wait and not together with the address.
    await waitFor(() => expect(shown('nickname')).toBe('friend'), WAIT);
  });

  test('the search: blanks dropped, 20 rows in Kx form, and a reopened sheet starts afresh', async () => {
    const view = await openForm();
    // There are 25 matching members, five more than the sheet lists, so the count of 20 below
    // proves a limit. Their addresses run from 0xf01 to 0xf19, and the first of them is looked for
    // in Kx form.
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
    // The last path segment is the query as sent. It has to be the text with its blanks removed,
    // not the " f a n " that was typed.
    expect(view.server.requestsTo('user/search/:text').map((request) => request.segments.at(-1))).toContain(
      'fan',
    );
    expect(screen.getByTestId(`member-Kx${hex(0xf01)}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('address-select-close'));
    // The sheet has slid away before the player opens it again.
    await pause(10);
    fireEvent.press(screen.getByTestId('address-picker'));
    await screen.findByTestId('address-select');
    // The reopened sheet is back on its first tab, so the search field is not there until the
    // search tab is pressed again.
    expect(screen.queryByTestId('address-search')).toBeNull();

    // Its search tab holds neither the old query nor its rows; half a second later it searches
    // with the empty query, which here every member matches.
    fireEvent.press(screen.getByText(i18n.t('00450')));
    expect(field('address-search')).toBe('');
    expect(screen.queryAllByTestId(/^member-/)).toEqual([]);
    // An empty query leaves no text segment in the path, so it is counted under a route of its own
    // and the earlier searches do not add to it.
    await waitFor(() => expect(view.server.requestsTo('user/search/')).toHaveLength(1), WAIT);
    await waitFor(() => expect(screen.getAllByTestId(/^member-/)).toHaveLength(20), WAIT);
    // This member's name does not contain "fan", so the row can only come from the empty query and
    // not from the old results.
    expect(screen.getByTestId(`member-${MEMBER_KX}`)).toBeTruthy();
    expect(toasts()).toEqual([]);
  });
});

// The amount is followed through every stage: 1.5 typed, 8.5 left of a balance of 10 on the
// confirmation, and 1.5 with 18 decimals in the signed call.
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
  // The second press must be swallowed by the confirmation's latch. The routes are counted after
  // settling, because a duplicate PinConfirm would not show in the current route name.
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
  // The transaction is addressed to the token contract, not to the member. Who is paid, and how
  // much, is found only in the call data decoded next.
  expect(tx.to).toBe(contracts.getContractAddress('KVRT')?.toLowerCase());
  const call = new Interface(['function transfer(address to, uint256 amount)']).parseTransaction({
    data: tx.data,
  });
  // 1.5 × 10^18 is 1500000000000000000. The arguments are compared in lower case because ethers
  // returns addresses with checksum capitals.
  expect(call?.args.toArray().map((arg) => String(arg).toLowerCase())).toEqual([
    MEMBER,
    '1500000000000000000',
  ]);
  // The body repeats the recipient and the amount in readable form beside the signed transaction,
  // so the two have to agree.
  expect(body).toMatchObject({ data: { to: MEMBER, num: '1.5' }, network: 'KVC' });
  // The server was given the 0x form, but the address book keeps the Kx form, which is what the
  // picker lists and puts back into the field.
  await waitFor(() =>
    expect(view.store.getState().addressbook.addressbook?.map((item) => item.address)).toEqual([MEMBER_KX]),
  );
});

describe('a new destination after a member was checked', () => {
  type FormView = Awaited<ReturnType<typeof openForm>>;
  // A function, because the table below is built before any form is rendered. The field has to be
  // looked up when a row runs.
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
    // The other member is stored under the friend's name on purpose. A form that trusted the
    // stored name would show "friend" for the new address and fail the checks below.
    await act(() =>
      view.store.dispatch(addressbookOperations.add({ address: FIXTURE_ADDRESS, newItem: stale })),
    );
    typeAmount('1');
    typeAddress(MEMBER_KX);
    await waitFor(() => expect(nextIsOn()).toBe(true), WAIT);
    expect(shown('nickname')).toBe('friend');

    await enter(view);
    expect(field('address')).toBe(OTHER_KX);
    // No wait here: the old name and the old approval must be gone as soon as the address changes,
    // not once the new lookup answers. Otherwise a quick press could send to the new address under
    // the earlier member's name.
    expect(shown('nickname')).toBe('');
    expect(nextIsOn()).toBe(false);
    pressNext();
    // Gives a wrongly accepted press time to navigate. The route must still be the form, and the
    // press must not be remembered for later either.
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
    // Both names are checked on the page itself, since correct params alone would not show which
    // name the player reads.
    expect(screen.getByText('other')).toBeTruthy();
    expect(screen.queryByText('friend')).toBeNull();

    await untilSettled();
    fireEvent.press(screen.getByText(i18n.t('00268')));
    await waitFor(() => expect(view.route()).toBe('PinConfirm'));
    await untilSettled();
    pressPin(FIXTURE_PIN);
    await waitFor(() => expect(view.route()).toBe('TransferComplete'), WAIT);
    expect(view.server.submissions).toHaveLength(1);
    // 0xcab is the other member's address in 0x form, so the money follows the new destination and
    // not just its label.
    expect(view.server.submissions[0].body).toMatchObject({ data: { to: `0x${hex(0xcab)}` } });
    // The entry written after the transfer carries the name the server gave, so the stale "friend"
    // does not survive for this address.
    await waitFor(() =>
      expect(view.store.getState().addressbook.addressbook?.at(-1)).toMatchObject({
        address: OTHER_KX,
        nickname: 'other',
      }),
    );
  });
});

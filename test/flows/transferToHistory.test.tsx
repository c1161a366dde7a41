// A player sends tokens to a member: from the wallet's Withdraw through the confirmation and the
// PIN to one withdrawal row in the history, the address then among the recent destinations; and a
// game's transfer link, which fixes the destination and the amount, goes the same way locked and
// hands the player back to the game. Against the recorder and against the chain, which executes
// the transfer and refuses the same signed transaction sent again.
import { screen, waitFor, within } from '@testing-library/react-native';
import { Interface, parseUnits } from 'ethers';
import { FlatList } from 'react-native';
import { moveBalances } from '../../devserver/sampleLedger';
import { getServerMessage } from '../../src/api/apiError';
import { transferV2, type TransferSubmission } from '../../src/api/user';
import { i18n } from '../../src/i18n/i18n';
import type { HistoryRow } from '../../src/screens/history/createHistory';
import { getContractAddress } from '../../src/wallet/getContractAddress';
import { expectAllExecuted, expectHomeShowsChainBalances } from '../chainChecks';
import { settle, settleViews } from '../renderApp';
import { FIXTURE_ADDRESS, FIXTURE_PIN, deployChainBeforeAll, renderScreen } from '../renderScreen';
import { untilSettled } from '../settled';

type View = Awaited<ReturnType<typeof renderScreen>>;
type Mode = 'recorder' | 'chain';

const MEMBER = `0x${'5a17e1'.padStart(40, '0')}`;
const MEMBER_KX = `Kx${MEMBER.slice(2)}`;
const WAIT = { timeout: 5000 };
const erc20 = new Interface(['function transfer(address to, uint256 amount)']);

const shown = (testID: string) => String(screen.getByTestId(testID).props.children ?? '');
const field = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * The wallet with 10 tKAVI on Home, the fixture wallet on the phone; mina_gg is a member, g7 a
 * game. In chain mode the 10 tKAVI are on the chain.
 */
async function openHome(mode: Mode = 'recorder') {
  const view = await renderScreen('Home', undefined, {
    wallet: true,
    tokens: [{ currency: 'KVRT', balance: '10', krw: '0', usd: '0' }],
    chain: mode === 'chain',
  });
  view.server.state.addUser({ email: 'mina@example.com', nickname: 'mina_gg', address: MEMBER });
  view.server.state.apps.g7 = 'lorvan';
  return view;
}

/** Home → Wallet → Withdraw: the transfer form, its first check done. */
async function openFormFromWallet(view: View) {
  await view.user.press(screen.getByTestId('tab-WalletStack'));
  await screen.findByTestId('wallet-screen');
  await view.user.press(screen.getByText(i18n.t('00120')));
  await screen.findByTestId('token-transfer-screen');
  await settle();
}

/** Next on the form, Withdrawal on the confirmation, the PIN: the transfer's completion. */
async function confirmWithPin(view: View) {
  await view.user.press(screen.getByText(i18n.t('00025')));
  await screen.findByTestId('token-transfer-confirm-screen');
  await untilSettled();
  expect(screen.getByText(MEMBER_KX)).toBeOnTheScreen();
  await view.user.press(screen.getByText(i18n.t('00268')));
  await waitFor(() => expect(view.route()).toBe('PinConfirm'));
  await untilSettled();
  for (const digit of FIXTURE_PIN) await view.user.press(screen.getByTestId(`pin-key-${digit}`));
  await waitFor(() => expect(view.route()).toBe('TransferComplete'), WAIT);
}

/** The one submission: a transfer of `amount` tKAVI to the member, reported as such on the product chain. */
function expectOneTransferToMember(view: View, amount: string) {
  expect(view.server.submissions).toHaveLength(1);
  const [{ route, body, tx }] = view.server.submissions;
  expect(route).toBe('user/transfer-v2');
  expect(tx.from).toBe(FIXTURE_ADDRESS);
  expect(tx.to).toBe(getContractAddress('KVRT')?.toLowerCase());
  // Addresses compare in any letter case.
  expect(erc20.decodeFunctionData('transfer', tx.data).map((value) => String(value).toLowerCase())).toEqual([
    MEMBER,
    parseUnits(amount, 18).toString(),
  ]);
  expect(body).toMatchObject({ data: { to: MEMBER, num: amount }, network: 'KVC' });
}

/** In chain mode: the transfer executed, moving exactly `amount` tKAVI to the member. */
async function expectTransferExecuted(view: View, amount: string) {
  const [transfer] = await expectAllExecuted(view.server, FIXTURE_ADDRESS);
  expect(transfer.transfers).toEqual([
    { token: 'KVRT', from: FIXTURE_ADDRESS, to: MEMBER, amount: parseUnits(amount, 18) },
  ]);
  expect(await view.server.balanceOf('KVRT', MEMBER)).toBe(parseUnits(amount, 18));
}

/** OK on the completion: the History tab with the transfer as its one row, titled Withdraw. */
async function okToHistory(view: View, amount: string) {
  // The recorder keeps balances still; the preview's ledger writes what it accepted. The chain
  // writes the history of what it executed.
  if (view.server.chain === undefined)
    view.server.submissions.forEach((submission) => moveBalances(submission, view.server.state));
  else await expectTransferExecuted(view, amount);
  await view.user.press(screen.getByText(i18n.t('00026')));
  await waitFor(() => expect(view.route()).toBe('History'));
  await settleViews();
  const history = within(screen.getByTestId('history-screen'));
  const rows: HistoryRow[] = history.UNSAFE_getByType(FlatList).props.data;
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({ type: 'transferSend', token1: 'KVRT', amount1: `-${amount}` });
  expect(history.getByText(i18n.t('00196'))).toBeOnTheScreen();
  if (view.server.chain !== undefined) await expectHomeShowsChainBalances(view, FIXTURE_ADDRESS, ['KVRT']);
}

deployChainBeforeAll();

describe.each<Mode>(['recorder', 'chain'])('against the stand-in in %s mode', (mode) => {
  test('Wallet, Withdraw, 2.5 tKAVI to a member, the PIN, OK: History shows the withdrawal, the picker the address', async () => {
    const view = await openHome(mode);
    await openFormFromWallet(view);

    await view.user.type(screen.getByTestId('amount'), '2.5');
    await view.user.paste(screen.getByTestId('address'), MEMBER_KX);
    await waitFor(() => expect(shown('nickname')).toBe('mina_gg'), WAIT);
    await confirmWithPin(view);

    expectOneTransferToMember(view, '2.5');
    await okToHistory(view, '2.5');

    // The form opened again shows the balance after the transfer and offers the address again.
    await openFormFromWallet(view);
    await waitFor(() => expect(shown('available')).toContain('7.5'));
    await view.user.press(screen.getByTestId('address-picker'));
    const sheet = within(await screen.findByTestId('address-select'));
    await waitFor(() =>
      expect(sheet.getAllByTestId(/^recent-/).map((row) => row.props.testID)).toEqual([
        `recent-${MEMBER_KX}`,
      ]),
    );
    expect(sheet.getByText('mina_gg')).toBeOnTheScreen();
  }, 30000);

  test('a game transfer link to a member: locked, confirmed with the PIN, OK: History, and the game gets the hash', async () => {
    const view = await openHome(mode);

    view.openLink(`kavero://transfer/g7/mobile/chrome/kvrt/1.25/${MEMBER_KX}`);
    await screen.findByTestId('token-transfer-screen');
    await waitFor(() => expect(shown('nickname')).toBe('mina_gg'), WAIT);
    expect([field('amount'), field('address')]).toEqual(['1.25', MEMBER_KX]);
    expect(screen.getByTestId('address').props.editable).toBe(false);
    expect(screen.queryByTestId('address-picker')).toBeNull();
    await confirmWithPin(view);

    expectOneTransferToMember(view, '1.25');
    await okToHistory(view, '1.25');
    const hash = view.server.submissions[0].tx.hash;
    await waitFor(() =>
      expect(view.twins.linking.openedUrls()).toEqual([`lorvan://gameClient/transfer/${hash}`]),
    );
  }, 30000);
});

test('in chain mode the same signed transfer sent again is refused and moves nothing', async () => {
  const view = await openHome('chain');
  await openFormFromWallet(view);
  await view.user.type(screen.getByTestId('amount'), '2.5');
  await view.user.paste(screen.getByTestId('address'), MEMBER_KX);
  await waitFor(() => expect(shown('nickname')).toBe('mina_gg'), WAIT);
  await confirmWithPin(view);

  // Its nonce is spent: the chain takes it once.
  const again = await transferV2(view.server.submissions[0].body as unknown as TransferSubmission).catch(
    (error: unknown) => error,
  );
  expect(getServerMessage(again)).toBe('잘못된 요청');
  await okToHistory(view, '2.5');
}, 30000);

// A player swaps from the Swap tab: a token, an amount, the quote, the confirmation, the PIN, the
// completion, and the swap as one row of the history. Against the recorder and against the chain,
// which executes the approval and the swap and writes the history of what the router gave.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Interface, parseUnits } from 'ethers';
import { FlatList } from 'react-native';
import { tokenText } from '../../devserver/chainMode';
import { moveBalances } from '../../devserver/sampleLedger';
import { CONTRACT } from '../../src/constants/constants';
import type { HistoryRow } from '../../src/screens/history/createHistory';
import { expectAllExecuted, expectHomeShowsChainBalances } from '../chainChecks';
import { settle } from '../renderApp';
import { FIXTURE_ADDRESS, FIXTURE_PIN, deployChainBeforeAll, renderScreen } from '../renderScreen';
import { untilSettled } from '../settled';
import { pause } from '../appClock';

const token = (currency: string, balance: string) => ({ currency, balance, krw: '0', usd: '0' });
const erc20 = new Interface(['function approve(address spender, uint256 amount)']);
const router = new Interface([
  'function swapExactTokensForTokens(uint256 amountIn, uint256 amountOutMin, address[] path, address to, uint256 deadline)',
]);

type Mode = 'recorder' | 'chain';
type View = Awaited<ReturnType<typeof renderScreen>>;

const KVRT_IN = parseUnits('6.2', 18);

deployChainBeforeAll();

describe.each<Mode>(['recorder', 'chain'])('against the stand-in in %s mode', (mode) => {
  test('Swap tab, TVG, 6.2, the quote, Swap, the PIN, OK: History shows one token swap', async () => {
    const view = await renderScreen('Home', undefined, {
      wallet: true,
      tokens: [token('KVRT', '10'), token('TVG', '0')],
      chain: mode === 'chain',
    });
    // The recorder quotes at its rate of 2 KVRT a TVG; the chain, its router's amount out.
    const quote =
      view.server.chain === undefined
        ? parseUnits('3.1', 18)
        : await view.server.chain.amountOut(KVRT_IN, 'KVRT', 'TVG');
    await view.user.press(screen.getByTestId('tab-ExchangeStack'));
    await screen.findByTestId('swap-screen');

    fireEvent.press(within(screen.getByTestId('swap-to')).getByTestId('token-drop-down'));
    fireEvent.press(within(screen.getByTestId('swap-to')).getAllByText('TVG').at(-1)!);
    await view.user.type(screen.getByTestId('swap-amount'), '6.2');
    await pause(1100);
    await settle();
    expect(screen.getByTestId('swap-amount-out')).toHaveTextContent(tokenText(quote));

    await view.user.press(screen.getByText('Next'));
    await screen.findByTestId('swap-confirm-screen');
    await untilSettled();
    await view.user.press(screen.getByRole('button', { name: 'Swap' }));
    await waitFor(() => expect(view.route()).toBe('PinConfirm'));
    await untilSettled();
    for (const digit of FIXTURE_PIN) await view.user.press(screen.getByTestId(`pin-key-${digit}`));
    await waitFor(() => expect(view.route()).toBe('SwapComplete'), { timeout: 10000 });

    // The recorder keeps balances still; the preview's ledger writes what it accepted.
    if (mode === 'recorder')
      view.server.submissions.forEach((submission) => moveBalances(submission, view.server.state));
    await view.user.press(screen.getByText('OK'));
    await waitFor(() => expect(view.route()).toBe('History'));
    await settle();
    const rows: HistoryRow[] = within(screen.getByTestId('history-screen')).UNSAFE_getByType(FlatList).props
      .data;
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      type: 'swap',
      token1: 'KVRT',
      amount1: '-6.2',
      token2: 'TVG',
      amount2: `+${tokenText(quote)}`,
    });
    expect(screen.getByText('Token swap')).toBeOnTheScreen();

    const [approval, swap] = view.server.submissions;
    expect(
      erc20.decodeFunctionData('approve', approval.tx.data).map((value) => String(value).toLowerCase()),
    ).toEqual([CONTRACT.SWAP_ROUTER_02.toLowerCase(), KVRT_IN.toString()]);
    const [amountIn, amountOutMin, path, to] = router.decodeFunctionData(
      'swapExactTokensForTokens',
      swap.tx.data,
    );
    // Addresses compare in any letter case; the least accepted is the quote less 0.5 %.
    expect([amountIn, amountOutMin, [...path], to].map((value) => String(value).toLowerCase())).toEqual([
      KVRT_IN.toString(),
      ((quote * 995n) / 1000n).toString(),
      [CONTRACT.KVRT, CONTRACT.TVG].join(',').toLowerCase(),
      FIXTURE_ADDRESS.toLowerCase(),
    ]);

    if (mode === 'chain') await expectExecutedOnChain(view, quote);
  }, 30000);
});

/** The approval and the swap executed in turn, the router paying the quote; Home shows the chain's balances. */
async function expectExecutedOnChain(view: View, quote: bigint) {
  const [approval, swap] = await expectAllExecuted(view.server, FIXTURE_ADDRESS);
  expect(approval.transfers).toEqual([]);
  const player = FIXTURE_ADDRESS.toLowerCase();
  expect(swap.transfers).toEqual([
    { token: 'KVRT', from: player, to: expect.any(String), amount: KVRT_IN },
    { token: 'TVG', from: swap.transfers[0].to, to: player, amount: quote },
  ]);
  expect(await view.server.balanceOf('TVG', FIXTURE_ADDRESS)).toBe(quote);
  await expectHomeShowsChainBalances(view, FIXTURE_ADDRESS, ['KVRT', 'TVG']);
}

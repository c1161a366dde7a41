// Checks for a flow test run against the stand-in in chain mode (renderScreen's `chain: true`):
// what the app had accepted was executed on the chain, and what the app shows is the chain's.
import { screen, waitFor, within } from '@testing-library/react-native';
import type { ExecutedTransaction } from '../devserver/chainMode';
import { tokenText } from '../devserver/chainMode';
import { tokenLabel } from '../src/utils/tokenLabel';
import { GAS_LIMIT } from '../src/wallet/signTransaction';
import { settleViews } from './renderApp';
import type { StandInApiServer } from './standInApiServer';

/**
 * Every submission the server accepted from `sender`, executed in the order accepted, each within
 * the gas limit the app signs; answers them, oldest first.
 */
export async function expectAllExecuted(
  server: StandInApiServer,
  sender: string,
): Promise<ExecutedTransaction[]> {
  const executed = await server.executedBy(sender);
  expect(executed.map(({ hash }) => hash)).toEqual(server.submissions.map(({ tx }) => tx.hash));
  for (const { gasUsed } of executed) expect(gasUsed).toBeLessThan(GAS_LIMIT);
  return executed;
}

/** The Home tab's rows of `tokens` show the chain's `balanceOf` for `holder`. */
export async function expectHomeShowsChainBalances(
  view: { user: { press(element: unknown): Promise<void> }; server: StandInApiServer },
  holder: string,
  tokens: readonly string[],
) {
  const expected = await Promise.all(
    tokens.map(
      async (token) => `${tokenText(await view.server.balanceOf(token, holder))}${tokenLabel(token)}`,
    ),
  );
  await view.user.press(screen.getByTestId('tab-Home'));
  await screen.findByTestId('home-screen');
  await settleViews();
  for (const [index, token] of tokens.entries()) {
    await waitFor(() =>
      expect(within(screen.getByTestId('home-screen')).getByTestId(`token-row-${token}`)).toHaveTextContent(
        expected[index],
      ),
    );
  }
}

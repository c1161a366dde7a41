import { act, waitFor } from '@testing-library/react-native';
import { FIXTURE_ADDRESS, FIXTURE_PIN, sealFixtureWallet } from '../../test/fixtureWallet';
import { renderWalletHook } from '../../test/renderWalletHook';
import { withStandInApiServer } from '../../test/withStandInApiServer';
import { buildConfig } from '../constants/buildConfig';
import { WALLET_ACTION_ERROR } from '../wallet/walletActions';
import { WALLET_STORAGE_ERROR } from '../wallet/walletStorage';
import { setRequestTimeout } from './apiClient';
import { useGameLogin } from './gameQueries';
import { useHistory } from './historyQueries';
import { useTokens } from './tokenQueries';
import { useTransfer } from './walletActionMutations';

const api = withStandInApiServer();
const EMAIL = 'player@example.com';
const KVRT = (balance: string) => ({ currency: 'KVRT', balance, krw: '0', usd: '0' });

const transferOf = (pin: string) => ({
  pin,
  fromAddress: FIXTURE_ADDRESS,
  toAddress: `0x${'d5'.repeat(20)}`,
  collectingAddress: '',
  token: 'KVRT',
  network: 'KVC',
  amount: '1.5',
  fee: '0',
});

beforeEach(async () => {
  api().state.addUser({ email: EMAIL, address: FIXTURE_ADDRESS, tokens: [KVRT('10')] });
  await api().logInApiClient(EMAIL);
  await sealFixtureWallet();
});

/**
 * Returns once both first loads have ended, so every test starts from counts of 1 and 1. Without
 * the waits, a first load still under way could be taken for a refetch.
 */
async function showWallet() {
  const view = renderWalletHook(
    () => ({
      tokens: useTokens(),
      history: useHistory(),
      transfer: useTransfer(),
      gameLogin: useGameLogin(),
    }),
    { address: FIXTURE_ADDRESS },
  );
  await waitFor(() => expect(view.result.current.tokens.tokens).toEqual([KVRT('10')]));
  await waitFor(() => expect(view.result.current.history.isSuccess).toBe(true));
  return view;
}

const fetches = () => ({
  tokens: api().requestsTo('user/tokens').length,
  history: api().requestsTo('user/history').length,
});

test('a transfer that went through has the balances and the history shown fetched again', async () => {
  const view = await showWallet();
  // Changed on the server alone: the client still holds 10, so 8.5 can reach the screen only by a
  // new request.
  api().state.userByEmail(EMAIL)!.tokens = [KVRT('8.5')];

  await act(() => view.result.current.transfer.run(transferOf(FIXTURE_PIN)));

  await waitFor(() => expect(view.result.current.tokens.tokens).toEqual([KVRT('8.5')]));
  expect(fetches()).toEqual({ tokens: 2, history: 2 });
});

test('a transfer whose reply was lost has the balances and the history fetched again', async () => {
  const view = await showWallet();
  api().loseReplyNext('user/transfer-v2', 'mid-body');
  setRequestTimeout(500);

  try {
    await act(() =>
      expect(view.result.current.transfer.run(transferOf(FIXTURE_PIN))).rejects.toThrow(
        WALLET_ACTION_ERROR.OUTCOME_NOT_KNOWN,
      ),
    );
  } finally {
    // The timeout belongs to the client as a whole, so the configured value is put back even when
    // an expectation above fails.
    setRequestTimeout(buildConfig.apiTimeoutMs);
  }

  // Polled, because the mutation does not await the refetches it sets off and may settle before
  // they reach the server.
  await waitFor(() => expect(fetches()).toEqual({ tokens: 2, history: 2 }));
  // One submission shows that the lost reply did not make the client send the payment a second
  // time.
  expect(api().submissions).toHaveLength(1);
});

test('a transfer the PIN does not open fetches nothing again', async () => {
  const view = await showWallet();

  await act(() =>
    expect(view.result.current.transfer.run(transferOf('000000'))).rejects.toThrow(
      WALLET_STORAGE_ERROR.GET_PRIVATE,
    ),
  );

  expect(api().submissions).toEqual([]);
  // The PIN fails before anything is submitted, so no tokens can have moved and the first loads
  // stay the only ones.
  expect(fetches()).toEqual({ tokens: 1, history: 1 });
});

test('a confirmed game login moves no tokens and fetches nothing again', async () => {
  const view = await showWallet();

  await act(() => view.result.current.gameLogin.run({ gcd: 'g7', qid: 'q-1' }));

  expect(api().qrLogins).toEqual([{ gcd: 'g7', qid: 'q-1', email: EMAIL }]);
  expect(fetches()).toEqual({ tokens: 1, history: 1 });
});

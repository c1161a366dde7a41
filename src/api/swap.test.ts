import { Wallet } from 'ethers';
import { withStandInApiServer } from '../../test/withStandInApiServer';
import { currentSession } from './apiClient';
import { approve, getAmountOut, swapV2 } from './swap';

const api = withStandInApiServer();
const EMAIL = 'player@example.com';
const signer = new Wallet(`0x${'33'.repeat(32)}`);

let submission: { signedTx: string; pushSubscription: { tokenTransfer: boolean; pushSubscription: boolean } };
// Signing is asynchronous and the result is only read afterwards, so one submission serves all the
// tests.
beforeAll(async () => {
  const signedTx = await signer.signTransaction({
    to: signer.address,
    nonce: 0,
    gasLimit: 210000,
    chainId: 43113,
  });
  submission = { signedTx, pushSubscription: { tokenTransfer: true, pushSubscription: true } };
});

beforeEach(async () => {
  // The wallet gives its address in mixed-case checksum form; the user is stored under the
  // lower-case one.
  api().state.addUser({ email: EMAIL, address: signer.address.toLowerCase() });
  await api().logInApiClient(EMAIL);
});

test.each([
  ['approve', () => approve(submission), '/swap/approve'],
  ['swapV2', () => swapV2(submission), '/swap/swap-v2'],
])('%s posts the signed transaction and gives its hash as tx', async (_name, call, path) => {
  const reply = await call();
  expect(api().requests[0]).toMatchObject({ method: 'POST', path, body: submission });
  expect(api().requests[0].headers.auth).toBe(currentSession().accessToken);
  expect(reply.data.tx).toBe(api().submissions[0].tx.hash);
});

test('a quote posts its query and reads the amount from "amoutOut"', async () => {
  const query = { currency: 'TVG', type: 'BUY' as const, amountIn: '1.5' };
  const reply = await getAmountOut(query);
  expect(api().requests[0]).toMatchObject({ method: 'POST', path: '/swap/getAmountOut', body: query });
  expect(reply.data.amoutOut).toBe('3');
});

import { Wallet } from 'ethers';
import { withStandInApiServer } from '../../test/withStandInApiServer';
import { getServerMessage } from './apiError';
import { getAppName, getTransactionCount } from './api';
import { transferV2 } from './user';

const api = withStandInApiServer();
const EMAIL = 'player@example.com';
const signer = new Wallet(`0x${'22'.repeat(32)}`);
const ADDRESS = signer.address.toLowerCase();

beforeEach(() => {
  api().state.addUser({ email: EMAIL, address: ADDRESS });
  api().state.apps.G1 = 'gameone';
});

test('the public app name needs no login and sends no token', async () => {
  const reply = await getAppName('G1');
  expect(reply.data).toEqual({ name: 'gameone' });
  expect(api().requests[0]).toMatchObject({ method: 'GET', path: '/api/app/G1' });
  expect(api().requests[0].headers).not.toHaveProperty('auth');
});

test('an unknown game code fails with the server text', async () => {
  await expect(getAppName('nope').catch(getServerMessage)).resolves.toBe('게임 코드 에러');
});

test('the nonce counts a transaction as soon as the server has accepted it', async () => {
  await api().logInApiClient(EMAIL);
  api().state.setNonce(ADDRESS, 4);

  // With the nonce set to 4 this read gives 4; the accepted transfer, signed with nonce 4, moves
  // the next read to 5 with no other step in between.
  const before = await getTransactionCount(ADDRESS);
  const signedTx = await signer.signTransaction({
    to: ADDRESS,
    nonce: 4,
    gasLimit: 210000,
    gasPrice: 1n,
    chainId: 43113,
  });
  await transferV2({
    data: { currency: 'KVRT', from: ADDRESS, to: ADDRESS, num: '1', fee: '0', orderNo: '' },
    signedTx,
    pushSubscription: { tokenTransfer: true, pushSubscription: true },
    network: 'KVC',
  });
  const after = await getTransactionCount(ADDRESS);

  // The first recorded request is already the nonce read, so `logInApiClient` leaves none of its
  // own in the list.
  expect(api().requests[0]).toMatchObject({ method: 'GET', path: `/api/transactionCount/kvc/${ADDRESS}` });
  expect([before.data.txCount, after.data.txCount]).toEqual([4, 5]);
});

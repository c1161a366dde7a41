// The preview's server in chain mode, started the way a Node script or browser run starts it: a
// reset between runs must bring back the chain as the sample balances left it.
import { applyToken, clearSession } from '../src/api/apiClient';
import { getTransactionCount } from '../src/api/api';
import { PREVIEW_PLAYER_EMAIL } from '../src/app/previewAccounts';
import { transfer } from '../src/wallet/walletActions';
import { FIXTURE_PIN, sealFixtureWallet } from '../test/fixtureWallet';
import { connectApiClient } from '../test/standInApiServer';
import { startPreviewServer } from './previewServer';
import { DEMO_WALLET_ADDRESS, SAMPLE_FRIENDS } from './sampleData';
import type { StandInServer } from './standInApiServer';

const UNIT = 10n ** 18n;
const [mina] = SAMPLE_FRIENDS;
// The sample balances: 12840.5 KVRT for the player, 500 for each friend.
const PLAYER_KVRT = 128405n * 10n ** 17n;
const FRIEND_KVRT = 500n * UNIT;

let server: StandInServer;
beforeAll(async () => {
  server = await startPreviewServer({ port: 0, pageOrigins: [] });
  connectApiClient(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.reset();
  clearSession();
  await sealFixtureWallet();
  const { accessToken, refreshToken } = server.issueTokens(PREVIEW_PLAYER_EMAIL);
  await applyToken(DEMO_WALLET_ADDRESS, accessToken, refreshToken);
});

const sendToMina = (amount: string) =>
  transfer({
    fromAddress: DEMO_WALLET_ADDRESS,
    toAddress: mina.address,
    token: 'KVRT',
    network: 'KVC',
    amount,
    fee: '0',
    pin: FIXTURE_PIN,
  });

const kvrt = () =>
  Promise.all([server.balanceOf('KVRT', DEMO_WALLET_ADDRESS), server.balanceOf('KVRT', mina.address)]);

test('it listens on 127.0.0.1 with the sample balances on the chain', async () => {
  expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect(await kvrt()).toEqual([PLAYER_KVRT, FRIEND_KVRT]);
});

test('a reset brings back the balances, the nonce and the list of executed transactions', async () => {
  const { data } = await sendToMina('1.5');
  expect(await kvrt()).toEqual([PLAYER_KVRT - (3n * UNIT) / 2n, FRIEND_KVRT + (3n * UNIT) / 2n]);
  expect((await server.executedBy(DEMO_WALLET_ADDRESS)).map((tx) => [tx.hash, tx.nonce])).toEqual([
    [data.txHash, 0],
  ]);

  await server.reset();
  const { accessToken, refreshToken } = server.issueTokens(PREVIEW_PLAYER_EMAIL);
  await applyToken(DEMO_WALLET_ADDRESS, accessToken, refreshToken);

  expect(await kvrt()).toEqual([PLAYER_KVRT, FRIEND_KVRT]);
  expect((await getTransactionCount(DEMO_WALLET_ADDRESS)).data.txCount).toBe(0);
  expect(await server.executedBy(DEMO_WALLET_ADDRESS)).toEqual([]);
  // The chain took nonce 0 again: the same transfer signed afresh executes.
  await sendToMina('2');
  expect((await server.executedBy(DEMO_WALLET_ADDRESS)).map((tx) => tx.nonce)).toEqual([0]);
  expect((await kvrt())[0]).toBe(PLAYER_KVRT - 2n * UNIT);
});

test('reads of a reset not awaited wait for the chain to be back', async () => {
  await sendToMina('3');
  void server.reset();
  expect(await kvrt()).toEqual([PLAYER_KVRT, FRIEND_KVRT]);
});

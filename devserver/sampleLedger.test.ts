// The preview's server runs real wallet actions signed on the demo wallet: what it accepts must
// show in the balances and the history the screens read next.
import { applyToken, clearSession } from '../src/api/apiClient';
import { ApiError } from '../src/api/apiError';
import { getHistory, getTokens } from '../src/api/user';
import { PREVIEW_PLAYER_EMAIL } from '../src/app/previewAccounts';
import { confirm, swap, transfer } from '../src/wallet/walletActions';
import { FIXTURE_PIN, sealFixtureWallet } from '../test/fixtureWallet';
import { connectApiClient } from '../test/standInApiServer';
import { DEMO_WALLET_ADDRESS, SAMPLE_FRIENDS, SAMPLE_GAME, seedSampleData } from './sampleData';
import { moveBalances } from './sampleLedger';
import { startStandInServer, type StandInServer } from './standInApiServer';

/**
 * One server serves the whole file; the reset before each test is what keeps the tests
 * independent.
 */
let server: StandInServer;
// No chain is passed, so moveBalances alone changes the balances and the state counts the nonces.
beforeAll(async () => {
  server = await startStandInServer({ seed: seedSampleData, onSubmitted: moveBalances });
  connectApiClient(server.url);
});
afterAll(() => server.close());
// The reset comes first because it replaces the state that the token lifetimes are read from.
// Without a chain the data is fresh as soon as reset returns, so its promise needs no await. The
// session is cleared before the new tokens are applied.
beforeEach(async () => {
  server.reset();
  clearSession();
  await sealFixtureWallet();
  const { accessToken, refreshToken } = server.issueTokens(PREVIEW_PLAYER_EMAIL);
  await applyToken(DEMO_WALLET_ADDRESS, accessToken, refreshToken);
});

const [mina] = SAMPLE_FRIENDS;
/**
 * Reads over HTTP through the app's own client, so the tests see what a screen would get, keyed by
 * currency.
 */
const balances = async () =>
  Object.fromEntries((await getTokens()).data.map((token) => [token.currency, token.balance]));
/**
 * The list is newest first, so a slice from the front holds the latest movements.
 */
const latest = async (count: number) => (await getHistory()).data.deposits.slice(0, count);
/**
 * The time is matched by its shape, since its value depends on when the test runs.
 */
const head = { status: 1, time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) };

test('a transfer to a member moves the tokens to that member and heads both histories', async () => {
  const before = await balances();
  const { data } = await transfer({
    fromAddress: DEMO_WALLET_ADDRESS,
    toAddress: mina.address,
    token: 'KVRT',
    network: 'KVC',
    amount: '150.25',
    fee: '0',
    pin: FIXTURE_PIN,
  });
  // 12840.5 and 150.25 are exact in binary floating point, so plain Number arithmetic gives
  // 12690.25 without a rounding tail.
  expect((await balances()).KVRT).toBe(String(Number(before.KVRT) - 150.25));
  // Mina is seeded with 500 KVRT, and 500 + 150.25 is 650.25.
  expect(server.state.userByEmail(mina.email)?.tokens.find((t) => t.currency === 'KVRT')?.balance).toBe(
    '650.25',
  );
  // One expectation serves both histories, because the receiver gets a copy of the sender's
  // record.
  const movement = {
    ...head,
    type: 'transferSend',
    kvc_hash: data.txHash,
    currency: 'KVRT',
    amount: '150.25',
    sender: DEMO_WALLET_ADDRESS,
    receiver: mina.address,
    r_name: mina.nickname,
  };
  expect((await latest(1))[0]).toMatchObject(movement);
  expect(server.state.userByEmail(mina.email)?.history[0]).toMatchObject(movement);
});

test('a withdrawal to the Avalanche C-Chain leaves the balance and names its outside hash', async () => {
  const { data } = await transfer({
    fromAddress: DEMO_WALLET_ADDRESS,
    toAddress: '0x00000000000000000000000000000000000000d5',
    collectingAddress: server.state.collectingAddresses['AVAX-C'],
    token: 'TVG',
    network: 'AVAX-C',
    amount: '50',
    fee: '0.5',
    pin: FIXTURE_PIN,
  });
  // 350 - 50: the 0.5 fee is not taken from the sample balance.
  expect((await balances()).TVG).toBe('300');
  // The outside hash is the hash of the submitted transaction itself.
  expect((await latest(1))[0]).toMatchObject({
    type: 'avaxTransferOut',
    bsc_hash: data.txHash,
    amount: '50',
  });
});

test('a swap pays one token, receives the other at the rate, and lists both under one hash', async () => {
  const { data } = await swap({
    userAddress: DEMO_WALLET_ADDRESS,
    fromToken: 'KVRT',
    toToken: 'TVG',
    amountIn: '100',
    amountOutMin: '39',
    pin: FIXTURE_PIN,
  });
  // 100 KVRT at 2.5 KVRT per TVG buys 40 TVG, above the minimum of 39, so the quote decides:
  // 12840.5 - 100 and 350 + 40.
  const after = await balances();
  expect([after.KVRT, after.TVG]).toEqual(['12740.5', '390']);
  // The paid record stands ahead of the received one, although both belong to the same
  // transaction.
  const [paid, received] = await latest(2);
  expect(paid).toMatchObject({
    type: 'swap',
    kvc_hash: data.tx,
    currency: 'KVRT',
    amount: '100',
    sender: DEMO_WALLET_ADDRESS,
  });
  expect(received).toMatchObject({
    type: 'swap',
    kvc_hash: data.tx,
    currency: 'TVG',
    amount: '40',
    receiver: DEMO_WALLET_ADDRESS,
  });
});

test('a game purchase is spent from the balance and named after the game', async () => {
  await confirm({
    userAddress: DEMO_WALLET_ADDRESS,
    token: 'TVG',
    amount: '25',
    gcd: SAMPLE_GAME.gcd,
    tradeId: 'T-1',
    pin: FIXTURE_PIN,
  });
  // 350 - 25. The record's r_name below is found through the gcd in the seeded apps table.
  expect((await balances()).TVG).toBe('325');
  expect((await latest(1))[0]).toMatchObject({
    type: 'game-used',
    currency: 'TVG',
    amount: '25',
    r_name: SAMPLE_GAME.name,
  });
});

// The amount is one millionth above the 350 TVG held, so a comparison that rounded would let it
// through.
test('more than the balance is refused with the server text, and nothing moves or is counted', async () => {
  const before = await balances();
  const history = await latest(10);
  const sending = transfer({
    fromAddress: DEMO_WALLET_ADDRESS,
    toAddress: mina.address,
    token: 'TVG',
    network: 'KVC',
    amount: '350.000001',
    fee: '0',
    pin: FIXTURE_PIN,
  });
  // The same promise is checked twice, for its class and for its body; the transfer is sent once.
  await expect(sending).rejects.toBeInstanceOf(ApiError);
  await expect(sending).rejects.toMatchObject({ body: { message: '잔고가 부족합니다.' } });
  expect(await balances()).toEqual(before);
  expect(await latest(10)).toEqual(history);
  // The refusal is thrown before the server raises the nonce, so the sender can use the same nonce
  // again.
  expect(server.state.nonceOf(DEMO_WALLET_ADDRESS)).toBe(0);
});

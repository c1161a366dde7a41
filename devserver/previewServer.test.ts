// The preview's server in chain mode, started the way a Node script or browser run starts it: a
// reset between runs must bring back the chain as the sample balances left it, and the history
// the app reads must be what the chain executed.
import { formatUnits } from 'ethers';
import { applyToken, clearSession } from '../src/api/apiClient';
import { getTransactionCount } from '../src/api/api';
import { getHistory } from '../src/api/user';
import { PREVIEW_PLAYER_EMAIL, PREVIEW_PLAYER_NICKNAME } from '../src/app/previewAccounts';
import { createHistory, HISTORY_FILTER_ALL } from '../src/screens/history/createHistory';
import { confirm, swap, transfer } from '../src/wallet/walletActions';
import { FIXTURE_PIN, sealFixtureWallet } from '../test/fixtureWallet';
import { connectApiClient } from '../test/standInApiServer';
import { startPreviewServer } from './previewServer';
import { DEMO_WALLET_ADDRESS, SAMPLE_FRIENDS, SAMPLE_GAME } from './sampleData';
import type { StandInServer } from './standInApiServer';

/**
 * One whole token in base units, at 18 decimals. Amounts are bigint, which has no fractions, so
 * 12840.5 is written as 128405 times 10^17 and 1.5 as 3 units divided by 2.
 */
const UNIT = 10n ** 18n;
const [mina] = SAMPLE_FRIENDS;
// The sample balances: 12840.5 KVRT for the player, 500 for each friend.
const PLAYER_KVRT = 128405n * 10n ** 17n;
const FRIEND_KVRT = 500n * UNIT;

let server: StandInServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started, and the API client is connected after that.
  server = await startPreviewServer({ port: 0, pageOrigins: [] });
  connectApiClient(server.url);
});
afterAll(() => server.close());
// The server is shared by the tests, so each one starts from a reset chain and state. The session
// is cleared and the wallet sealed again before new tokens are applied, because the transfers
// below need both a signed-in member and a key that FIXTURE_PIN opens.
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

/**
 * The player's balance, then Mina's, in base units; the expected pairs below keep this order.
 */
const kvrt = () =>
  Promise.all([server.balanceOf('KVRT', DEMO_WALLET_ADDRESS), server.balanceOf('KVRT', mina.address)]);

test('it listens on 127.0.0.1 with the sample balances on the chain', async () => {
  expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect(await kvrt()).toEqual([PLAYER_KVRT, FRIEND_KVRT]);
});

test('a reset brings back the balances, the nonce and the list of executed transactions', async () => {
  const { data } = await sendToMina('1.5');
  // The sender loses exactly what the receiver gains, so no fee is taken in KVRT.
  expect(await kvrt()).toEqual([PLAYER_KVRT - (3n * UNIT) / 2n, FRIEND_KVRT + (3n * UNIT) / 2n]);
  expect((await server.executedBy(DEMO_WALLET_ADDRESS)).map((tx) => [tx.hash, tx.nonce])).toEqual([
    [data.txHash, 0],
  ]);

  await server.reset();
  // Tokens are issued again after the reset, in the same order as in beforeEach, before the client
  // asks the server for anything.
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
  // Left without await on purpose: the balance reads start while the reset is under way. A read
  // that did not wait could still see the player 3 KVRT short and Mina 3 KVRT up.
  void server.reset();
  expect(await kvrt()).toEqual([PLAYER_KVRT, FRIEND_KVRT]);
});

describe('the history is what the chain executed, newest first', () => {
  const latest = async (count: number) => (await getHistory()).data.deposits.slice(0, count);
  // The time is stamped when the record is written, so only its "YYYY-MM-DD hh:mm:ss" shape is
  // compared.
  const completed = { status: 1, time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) };

  test('a transfer to a member heads both histories with the amount moved', async () => {
    const { data } = await sendToMina('1.5');

    const record = {
      ...completed,
      type: 'transferSend',
      kvc_hash: data.txHash,
      currency: 'KVRT',
      amount: '1.5',
      sender: DEMO_WALLET_ADDRESS,
      receiver: mina.address,
      s_name: PREVIEW_PLAYER_NICKNAME,
      r_name: mina.nickname,
    };
    expect((await latest(1))[0]).toEqual(record);
    // The receiver's own history is read straight from the server's state, as the session belongs
    // to the player.
    expect(server.state.userByEmail(mina.email)?.history[0]).toEqual(record);
  });

  test("a swap is two records of one hash with the router's amount, one row in the list; its approval writes none", async () => {
    // The limit of 100 must stay above the length of the sample history plus two, or the slice
    // would cut the list and the count below would fail.
    const before = await latest(100);
    const kvrtBefore = await server.balanceOf('KVRT', DEMO_WALLET_ADDRESS);
    // Asked before the swap, because the trade itself moves the pool's price and a later quote
    // would differ.
    const quoted = await server.chain!.amountOut(10n * UNIT, 'TVG', 'KVRT');

    const { data } = await swap({
      pin: FIXTURE_PIN,
      userAddress: DEMO_WALLET_ADDRESS,
      fromToken: 'TVG',
      toToken: 'KVRT',
      amountIn: '10',
      amountOutMin: '24',
    });

    const gained = (await server.balanceOf('KVRT', DEMO_WALLET_ADDRESS)) - kvrtBefore;
    expect(gained).toBe(quoted);
    // formatUnits writes a whole amount as "24.0", while the server's records write "24"; dropping
    // the ".0" makes the two texts comparable.
    const received = formatUnits(gained, 18).replace(/\.0$/, '');
    // Below the sample rate of 2.5: the pool's fee and the price the trade moved.
    expect(Number(received)).toBeLessThan(25);
    const after = await latest(100);
    // Two records, not three: the approval is a transaction of its own but moves no tokens.
    expect(after).toHaveLength(before.length + 2);
    // Both records go to the head of the history in one step, payment first, so the payment comes
    // at index 0 although the list is newest first.
    const [paid, got] = after;
    expect([paid, got]).toEqual([
      expect.objectContaining({
        type: 'swap',
        kvc_hash: data.txHash,
        currency: 'TVG',
        amount: '10',
        sender: DEMO_WALLET_ADDRESS,
      }),
      expect.objectContaining({
        type: 'swap',
        kvc_hash: data.txHash,
        currency: 'KVRT',
        amount: received,
        receiver: DEMO_WALLET_ADDRESS,
      }),
    ]);
    // The address that took the TVG is the one that paid out the KVRT, which ties the two records
    // together without naming the contract.
    expect(paid.receiver).toBe(got.sender);
    // The list joins the records that share a hash into one row, with the signs as the player sees
    // them: 10 TVG out, the received KVRT in.
    expect(createHistory(after, DEMO_WALLET_ADDRESS, HISTORY_FILTER_ALL)[0]).toMatchObject({
      token1: 'TVG',
      token2: 'KVRT',
      amount1: '-10',
      amount2: `+${received}`,
    });
  });

  test("a game purchase heads the player's history with the payment to the game", async () => {
    const { data } = await confirm({
      pin: FIXTURE_PIN,
      userAddress: DEMO_WALLET_ADDRESS,
      token: 'KVRT',
      amount: '2.25',
      gcd: SAMPLE_GAME.gcd,
      tradeId: 'T1',
    });

    // The receiver is the address that collects KVRT payments, while r_name is the game's name,
    // looked up by the gcd sent with the purchase.
    expect((await latest(1))[0]).toEqual({
      ...completed,
      type: 'game-used',
      kvc_hash: data.txHash,
      currency: 'KVRT',
      amount: '2.25',
      sender: DEMO_WALLET_ADDRESS,
      receiver: server.state.recipients.KVRT,
      s_name: PREVIEW_PLAYER_NICKNAME,
      r_name: SAMPLE_GAME.name,
    });
  });

  test('a withdrawal to the Avalanche C-Chain names the outside destination and carries its hash twice', async () => {
    // Written in lower case because the server lowers the destination before recording it; a
    // mixed-case address would not equal the record's receiver.
    const outside = '0x00000000000000000000000000000000000a7a1c';
    const collecting = server.state.collectingAddresses['AVAX-C'];
    const { data } = await transfer({
      fromAddress: DEMO_WALLET_ADDRESS,
      toAddress: outside,
      collectingAddress: collecting,
      token: 'KAVAX',
      network: 'AVAX-C',
      amount: '0.25',
      fee: '0.5',
      pin: FIXTURE_PIN,
    });

    // On this chain the tokens go to the collecting address, not to the outside one. It holds
    // exactly 0.25 KAVAX, so the 0.5 fee is not part of what it received.
    expect(await server.balanceOf('KAVAX', collecting)).toBe(UNIT / 4n);
    expect((await latest(1))[0]).toEqual({
      ...completed,
      type: 'avaxTransferOut',
      kvc_hash: data.txHash,
      bsc_hash: data.txHash,
      currency: 'KAVAX',
      amount: '0.25',
      sender: DEMO_WALLET_ADDRESS,
      receiver: outside,
      s_name: PREVIEW_PLAYER_NICKNAME,
      r_name: '',
    });
  });

  test('after a reset the history is the sample one again', async () => {
    const sample = await latest(100);
    await sendToMina('1');
    await server.reset();
    const { accessToken, refreshToken } = server.issueTokens(PREVIEW_PLAYER_EMAIL);
    await applyToken(DEMO_WALLET_ADDRESS, accessToken, refreshToken);
    // The comparison includes the time texts, so a reset has to bring the sample records back with
    // the times they had before.
    expect(await latest(100)).toEqual(sample);
  });
});

import { parseUnits, Wallet } from 'ethers';
import { ApiError, getServerMessage } from '../src/api/apiError';
import { clearSession } from '../src/api/apiClient';
import { getAmountOut } from '../src/api/swap';
import { getTokens, transferV2 } from '../src/api/user';
import { CONTRACT, NETWORK } from '../src/constants/constants';
import { confirm, confirmEpisodesQr, swap, transfer } from '../src/wallet/walletActions';
import { FIXTURE_ADDRESS, FIXTURE_PIN, FIXTURE_PRIVATE_KEY, sealFixtureWallet } from '../test/fixtureWallet';
import { startStandInApiServer, type StandInApiServer } from '../test/standInApiServer';
import { startStandInChain, type StandInChain } from './standInChain';

const EMAIL = 'player@example.com';
/**
 * One whole token in base units; the chain's token amounts are bigints at 18 decimals.
 */
const UNIT = 10n ** 18n;
const FRIEND = '0x00000000000000000000000000000000000000d5';
const OWNER = '0x00000000000000000000000000000000000000e7';

let chain: StandInChain;
let server: StandInApiServer;

beforeAll(async () => {
  // Rates are KVRT per token, and a token left out gets no pair. With the default 1,000,000 KVRT
  // per pair, TVG at 2.5 is seeded with 400,000 TVG.
  chain = await startStandInChain({ rates: { TVG: '2.5', DUV: '0.5' } });
  // Minting writes the balance and total supply straight into storage, so it takes no nonce and
  // adds nothing to `chain.executed`.
  await chain.mint('KVRT', FIXTURE_ADDRESS, 100n * UNIT);
  await chain.mint('TVG', FIXTURE_ADDRESS, 50n * UNIT);
  // What the server starts with, the mints included, is what each reset brings back.
  server = await startStandInApiServer({ chain });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Each test starts with the player at nonce 0 and an empty `chain.executed`, which the exact
  // lists and nonces below depend on.
  await server.reset();
  clearSession();
  server.state.addUser({ email: EMAIL, address: FIXTURE_ADDRESS });
  await server.logInApiClient(EMAIL);
  await sealFixtureWallet();
});

/**
 * Results keep the order of `holders`, so expectations can be written as one array.
 */
const balances = async (token: string, ...holders: string[]) =>
  Promise.all(holders.map((holder) => chain.balanceOf(token, holder)));

describe('what the wallet actions sign executes on the chain', () => {
  test('a transfer of 1.5 KVRT moves exactly 1.5 × 10^18 base units and takes the next nonce', async () => {
    await transfer({
      pin: FIXTURE_PIN,
      fromAddress: FIXTURE_ADDRESS,
      toAddress: FRIEND,
      collectingAddress: '',
      token: 'KVRT',
      network: 'KVC',
      amount: '1.5',
      fee: '0',
      orderNo: '',
    });

    // Bigints have no fractions, so 1.5 tokens is written as 3 × UNIT / 2, leaving the sender
    // 98.5.
    expect(await balances('KVRT', FIXTURE_ADDRESS, FRIEND)).toEqual([
      100n * UNIT - (3n * UNIT) / 2n,
      (3n * UNIT) / 2n,
    ]);
    expect(await chain.nonceOf(FIXTURE_ADDRESS)).toBe(1);
    // The target is the token contract, not the friend, whose address travels in the call data.
    // The chain reports addresses in lower case, hence the conversion.
    expect(chain.executed.map((tx) => tx.to)).toEqual([CONTRACT.KVRT.toLowerCase()]);
  });

  test('a swap of 10 TVG executes its approval and then the swap, for the quoted amount', async () => {
    // Quoted before the swap, because the swap shifts the pair's reserves and the same question
    // afterwards would give a smaller amount.
    const quoted = await chain.amountOut(10n * UNIT, 'TVG', 'KVRT');

    await swap({
      pin: FIXTURE_PIN,
      userAddress: FIXTURE_ADDRESS,
      fromToken: 'TVG',
      toToken: 'KVRT',
      amountIn: '10',
      amountOutMin: '20',
    });

    // The approval needs the lower nonce: the router can pull the TVG only once the allowance is
    // in place.
    expect(chain.executed.map((tx) => [tx.to, tx.nonce])).toEqual([
      [CONTRACT.TVG.toLowerCase(), 0],
      [CONTRACT.SWAP_ROUTER_02.toLowerCase(), 1],
    ]);
    // Shows that the quote lies above the minimum of 20, so the next check tells a swap at the
    // pair's price from one that paid just the minimum.
    expect(quoted > 20n * UNIT).toBe(true);
    expect(await balances('KVRT', FIXTURE_ADDRESS)).toEqual([100n * UNIT + quoted]);
    expect(await balances('TVG', FIXTURE_ADDRESS)).toEqual([40n * UNIT]);
    // The router spent all that was approved.
    expect(await chain.allowance('TVG', FIXTURE_ADDRESS, CONTRACT.SWAP_ROUTER_02)).toBe(0n);
  });

  test.each([
    ['a point purchase pays the game recipient', 'recipient'],
    ['an episode purchase pays the owner', 'owner'],
  ] as const)('%s', async (_case, payee) => {
    const purchase = {
      pin: FIXTURE_PIN,
      userAddress: FIXTURE_ADDRESS,
      token: 'KVRT',
      amount: '2',
      gcd: 'G1',
      tradeId: 'T1',
    };
    if (payee === 'owner') await confirmEpisodesQr({ ...purchase, owner: OWNER });
    else await confirm(purchase);

    // Both purchases cost 2 KVRT; just the payee differs, taken from the call for an episode and
    // from the server's state for points.
    const paid = payee === 'owner' ? OWNER : server.state.recipients.KVRT;
    expect(await balances('KVRT', FIXTURE_ADDRESS, paid)).toEqual([98n * UNIT, 2n * UNIT]);
  });
});

describe('what the server reads from the chain', () => {
  test("the quote is the router's amount out either way, and a token without a pair is refused", async () => {
    // BUY puts in the named currency and yields KVRT; SELL puts in KVRT and yields the currency.
    const buy = await getAmountOut({ currency: 'TVG', type: 'BUY', amountIn: '10' });
    const sell = await getAmountOut({ currency: 'TVG', type: 'SELL', amountIn: '25' });

    // The reply is a decimal string; parsing it back to base units makes the comparison exact to
    // the last unit.
    expect(BigInt(parseUnits(buy.data.amoutOut, 18))).toBe(await chain.amountOut(10n * UNIT, 'TVG', 'KVRT'));
    expect(BigInt(parseUnits(sell.data.amoutOut, 18))).toBe(await chain.amountOut(25n * UNIT, 'KVRT', 'TVG'));
    // 0.3% to the pool and the price moved by the trade: a little under the rate.
    expect(Number(buy.data.amoutOut)).toBeGreaterThan(24.9);
    // 10 TVG less 0.3% is 9.97, and 9.97 × 1,000,000 / 400,009.97 gives about 24.924 KVRT.
    expect(Number(buy.data.amoutOut)).toBeLessThan(25);
    const refusal = await getAmountOut({ currency: 'PAV', type: 'BUY', amountIn: '1' }).catch(
      (error: unknown) => error,
    );
    expect(getServerMessage(refusal)).toBe('스왑이 가능하지 않습니다');
  });

  test('a token with no contract on the chain is quoted at its sample rate', async () => {
    // Spreading keeps the other rates. With no pool involved there is no fee or price shift, so 2
    // × 310 is exactly 620.
    server.state.rates = { ...server.state.rates, WAVAX: '310' };
    const buy = await getAmountOut({ currency: 'WAVAX', type: 'BUY', amountIn: '2' });
    expect(chain.hasToken('WAVAX')).toBe(false);
    expect(buy.data.amoutOut).toBe('620');
  });

  test("the token list carries balanceOf for the chain's tokens and keeps the others", async () => {
    const user = server.state.userByEmail(EMAIL);
    // The stored KVRT balance of 1 deliberately differs from the 100 minted on the chain, so the
    // reply reveals which source was used.
    user!.tokens = [
      { currency: 'KVRT', balance: '1', krw: '0', usd: '0' },
      { currency: 'WAVAX', balance: '3', krw: '0', usd: '0' },
    ];

    const { data } = await getTokens();

    expect(data.map(({ currency, balance }) => [currency, balance])).toEqual([
      ['KVRT', '100'],
      ['WAVAX', '3'],
    ]);
  });
});

describe('a transaction the chain refuses is refused and changes nothing', () => {
  const signer = new Wallet(FIXTURE_PRIVATE_KEY);
  // Without overrides this is a valid transfer of one KVRT, so each case breaks a single thing.
  // The data is the `transfer` selector followed by the recipient and the amount, each padded to
  // 64 hex digits (32 bytes).
  const signTransfer = (
    overrides: { nonce?: number; chainId?: bigint; gasLimit?: number; amount?: bigint } = {},
  ) =>
    signer.signTransaction({
      type: 0,
      nonce: overrides.nonce ?? 0,
      gasPrice: 25_000_000_000n,
      gasLimit: overrides.gasLimit ?? 210_000,
      to: CONTRACT.KVRT,
      value: 0n,
      chainId: overrides.chainId ?? BigInt(NETWORK.CHAIN_ID),
      data: `0xa9059cbb${FRIEND.slice(2).padStart(64, '0')}${(overrides.amount ?? UNIT).toString(16).padStart(64, '0')}`,
    });
  // The request fields stay the same in every case, so a refusal can come only from the signed
  // transaction.
  const submit = (signedTx: string) =>
    transferV2({
      data: { currency: 'KVRT', from: FIXTURE_ADDRESS, to: FRIEND, num: '1', fee: '0', orderNo: '' },
      signedTx,
      pushSubscription: { tokenTransfer: true, pushSubscription: true },
      network: 'KVC',
    });

  // The last column is how many transfers are accepted beforehand, which is also the nonce
  // expected afterwards. A gas limit of 30,000 covers the 21,000 base cost and the call data, but
  // not the 20,000 for writing the friend's first balance, so it runs out during execution.
  test.each([
    ['signed for another chain id', { chainId: BigInt(NETWORK.CHAIN_ID) + 1n }, 0],
    ['reusing a nonce already taken', { nonce: 0 }, 1],
    ['with a nonce ahead of the chain', { nonce: 5 }, 0],
    ['running out of gas', { gasLimit: 30_000 }, 0],
    ['reverting (more than the balance)', { amount: 101n * UNIT }, 0],
  ])('%s', async (_case, overrides, acceptedBefore) => {
    if (acceptedBefore > 0) await submit(await signTransfer({ nonce: 0, amount: UNIT }));
    // Read after the preparatory transfer, so that its effect counts as the starting point.
    const before = await balances('KVRT', FIXTURE_ADDRESS, FRIEND);
    const submissions = server.submissions.length;
    // Copied, because an entry pushed onto the same array would otherwise appear on both sides of
    // the comparison.
    const history = [...server.state.userByEmail(EMAIL)!.history];

    const refusal = await submit(await signTransfer(overrides)).catch((error: unknown) => error);

    expect(refusal).toBeInstanceOf(ApiError);
    expect(getServerMessage(refusal)).toBe('잘못된 요청');
    expect(await balances('KVRT', FIXTURE_ADDRESS, FRIEND)).toEqual(before);
    // A public chain would use up the nonce on a revert or when gas runs out; here the whole
    // transaction is rolled back, nonce included.
    expect(await chain.nonceOf(FIXTURE_ADDRESS)).toBe(acceptedBefore);
    expect(server.submissions).toHaveLength(submissions);
    expect(server.state.userByEmail(EMAIL)!.history).toEqual(history);
  });
});

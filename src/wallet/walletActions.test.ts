import { computeAddress, Interface, Transaction } from 'ethers';
import { clearSession, currentSession, setRequestTimeout } from '../api/apiClient';
import { ApiError } from '../api/apiError';
import { SESSION_ENDED } from '../api/protectedRequest';
import { buildConfig } from '../constants/buildConfig';
import { CONTRACT, NETWORK } from '../constants/constants';
import { twins } from '../platform/twins';
import type { StandInApiServer } from '../../test/standInApiServer';
import { withStandInApiServer } from '../../test/withStandInApiServer';
import { deriveVaultKey, encrypt } from './secretCipher';
import {
  confirm,
  confirmEpisodesQr,
  confirmQrLogin,
  confirmQrPoint,
  swap,
  transfer,
  WALLET_ACTION_ERROR,
  type GamePurchaseArgs,
  type SwapArgs,
  type TransferArgs,
} from './walletActions';
import { walletStorage } from './walletStorage';

const PRIVATE_KEY = '0x4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318';
/**
 * Lower case, because the storage keys and the decoded addresses are compared in that form below.
 */
const ADDRESS = computeAddress(PRIVATE_KEY).toLowerCase();
const EMAIL = 'player@example.com';
const PIN = '135790';
const SIGNATURE = 'biometric-signature-text';
const DESTINATION = '0x00000000000000000000000000000000000000d5';
const OWNER = '0x00000000000000000000000000000000000000e7';
const VALID_HASH = `0x${'ab'.repeat(32)}`;
// 2 × 10^59 tokens: 2 × 10^77 base units, beyond what a uint256 holds.
const BEYOND_256_BITS = `2${'0'.repeat(59)}`;
const ZERO_ADDRESS = `0x${'0'.repeat(40)}`;
/**
 * The server records the route's pattern, not the path with the address filled in, so comparisons
 * use this text.
 */
const NONCE_ROUTE = 'api/transactionCount/kvc/:address';
const PUSH_SUBSCRIPTION = { tokenTransfer: true, pushSubscription: true };

// Independent of the app's own encoding tables.
const erc20 = new Interface([
  'function transfer(address to, uint256 amount)',
  'function approve(address spender, uint256 amount)',
]);
const router = new Interface([
  'function swapExactTokensForTokens(uint256 amountIn, uint256 amountOutMin, address[] path, address to, uint256 deadline)',
]);

interface Expected {
  nonce: number;
  to: string;
}

/** Decodes a signed transaction and checks every fixed field, the recipient contract and the sender. */
function decodeSigned(signedTx: unknown, expected: Expected): Transaction {
  // This also fails for a missing or non-text value, which makes the cast on the next line sound.
  expect(signedTx).toMatch(/^0x[0-9a-f]+$/);
  const tx = Transaction.from(signedTx as string);
  // A Transaction offers these through getters, which Object.entries would not list. Copying them
  // into a literal lets plain walk them. The sender is recovered from the signature, so it shows
  // which key signed.
  const { type, chainId, nonce, gasPrice, gasLimit, to, value, from } = tx;
  expect(plain({ type, chainId, nonce, gasPrice, gasLimit, to, value, from })).toEqual({
    type: 0,
    chainId: NETWORK.CHAIN_ID,
    nonce: expected.nonce,
    gasPrice: '25000000000',
    gasLimit: '210000',
    to: expected.to.toLowerCase(),
    value: '0',
    from: ADDRESS,
  });
  return tx;
}

// Decimal texts for numbers and lower case for addresses, so that a failing comparison can be
// reported from a test worker (which cannot pass on bigint values).
const plain = (value: unknown): unknown => {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'string') return value.toLowerCase();
  if (Array.isArray(value)) return value.map(plain);
  // null also has the type "object", hence the second condition.
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, plain(field)]));
  }
  // Numbers pass unchanged, which is why the nonce above is expected as a number while the bigint
  // fields are expected as text.
  return value;
};

const decodeCall = (contract: Interface, name: string, tx: Transaction): unknown[] => {
  // The parse gives null for a selector the interface does not know. The name is then undefined
  // and the next check fails with a clear message.
  const call = contract.parseTransaction({ data: tx.data });
  expect(call?.name).toBe(name);
  return plain(call?.args.toArray()) as unknown[];
};

const api = withStandInApiServer();
let server: StandInApiServer;

beforeEach(async () => {
  server = api();
  server.state.addUser({ email: EMAIL, address: ADDRESS });
  await server.logInApiClient(EMAIL);
  // Same form as the app's own records: the JSON text of the cipher text and its IV.
  const seal = async (password: string) =>
    JSON.stringify(await encrypt(PRIVATE_KEY, await deriveVaultKey(password)));
  await walletStorage.setPrivate({ address: ADDRESS, value: await seal(PIN) });
  // Both copies hold the same key, so a transaction looks alike whichever was opened. Tests that
  // care which one was used watch the store or spoil one of the two passwords.
  await walletStorage.setPrivateForBio({ address: ADDRESS, value: await seal(SIGNATURE) });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The routes in order of arrival. The login done in the setup does not show up among them, so
 * tests can compare the complete list.
 */
const routesCalled = () => server.requests.map((request) => request.route);

/**
 * A valid transfer on the product chain. The empty collecting address means that the destination
 * itself is paid.
 */
const transferArgs = (overrides: Partial<TransferArgs> = {}): TransferArgs => ({
  pin: PIN,
  fromAddress: ADDRESS,
  toAddress: DESTINATION,
  collectingAddress: '',
  token: 'KVRT',
  network: 'KVC',
  amount: '1.5',
  fee: '0',
  orderNo: '',
  ...overrides,
});

describe('transfer', () => {
  const args = transferArgs;

  // With a collecting address the chain payment goes there, while the server is still told the
  // final destination. The signed amount stays 1.5 tokens in both rows: the fee of 0.5 is reported
  // but not added to it.
  test.each([
    ['on the product chain, paying the destination', args(), DESTINATION],
    [
      'to a bridge, paying the collecting address',
      args({
        network: 'AVAX-C',
        collectingAddress: '0x00000000000000000000000000000000000000c1',
        fee: '0.5',
      }),
      '0x00000000000000000000000000000000000000c1',
    ],
  ])('signs and submits a transfer %s', async (_case, request, payee) => {
    server.state.setNonce(ADDRESS, 3);

    const reply = await transfer(request);

    expect(routesCalled()).toEqual([NONCE_ROUTE, 'user/transfer-v2']);
    const [submission] = server.submissions;
    const tx = decodeSigned(submission.body.signedTx, { nonce: 3, to: CONTRACT.KVRT });
    expect(decodeCall(erc20, 'transfer', tx)).toEqual([payee, '1500000000000000000']);
    expect(submission.body).toEqual({
      data: {
        currency: 'KVRT',
        from: ADDRESS,
        to: DESTINATION,
        num: '1.5',
        fee: request.fee,
        orderNo: '',
      },
      signedTx: submission.body.signedTx,
      pushSubscription: PUSH_SUBSCRIPTION,
      network: request.network,
    });
    // The hash follows from the signed bytes, so this ties the reply to the very transaction
    // decoded above.
    expect(reply.data.txHash).toBe(tx.hash);
  });

  // 10^-8 of a token times 10^18 units is 10^10. The lower-case code still finds the contract, yet
  // it reaches the server as it was written.
  test('scales 0.00000001 tokens to 10,000,000,000 base units and passes the order number', async () => {
    await transfer(args({ token: 'tvg', amount: '0.00000001', orderNo: 'ORDER-7' }));

    const [submission] = server.submissions;
    const tx = decodeSigned(submission.body.signedTx, { nonce: 0, to: CONTRACT.TVG });
    expect(decodeCall(erc20, 'transfer', tx)[1]).toBe('10000000000');
    expect(submission.body.data).toMatchObject({ currency: 'tvg', num: '0.00000001', orderNo: 'ORDER-7' });
  });

  // The router has an entry in the contract table but is not a token code, so it is refused like
  // an unknown token. The collecting address is checked even for a transfer on the product chain.
  test.each([
    ['an amount with 19 decimals', { amount: '0.0000000000000000001' }, 'amount is invalid'],
    ['an amount that is no number', { amount: '1,5' }, 'amount is invalid'],
    ['a token without a contract', { token: 'WAVAX' }, 'token has no contract'],
    ['the router named as the token', { token: 'SWAP_ROUTER_02' }, 'token has no contract'],
    ['an amount beyond 256 bits', { amount: BEYOND_256_BITS }, 'amount is invalid'],
    ['a destination that is no address', { toAddress: 'Kx1234' }, 'recipient is invalid'],
    ['the zero address as destination', { toAddress: ZERO_ADDRESS }, 'recipient is invalid'],
    ["a token's own contract as destination", { toAddress: CONTRACT.TVG }, 'recipient is invalid'],
    [
      'the router as collecting address',
      { collectingAddress: CONTRACT.SWAP_ROUTER_02 },
      'recipient is invalid',
    ],
    ['a collecting address that is no address', { collectingAddress: '0x12' }, 'recipient is invalid'],
  ])('fails before any request for %s', async (_case, overrides, message) => {
    await expect(transfer(args(overrides))).rejects.toThrow(message);
    // An empty list means that not even the nonce was asked for: arguments are checked before
    // anything else.
    expect(server.requests).toEqual([]);
  });

  test.each([
    ['missing', {}],
    ['negative', { txCount: -1 }],
    ['a fraction', { txCount: '1.5' }],
  ])('a nonce that is %s fails the transfer before anything is signed', async (_case, data) => {
    // Replaces just the next reply of this route. Its status says success, so only the check of
    // the count itself can stop the transfer.
    server.replyNext(NONCE_ROUTE, 200, { status: 200, message: '', errors: null, data });

    await expect(transfer(args())).rejects.toThrow('nonce is invalid');
    expect(server.submissions).toEqual([]);
  });

  // Fixes the order of steps: first the nonce, then the unlocking of the key, then the signature.
  test('a wrong PIN fails after the nonce request, before anything is signed', async () => {
    await expect(transfer(args({ pin: '000000' }))).rejects.toThrow('wallet/failed-to-get-private');
    expect(routesCalled()).toEqual([NONCE_ROUTE]);
  });

  test('a signature given beside a PIN opens the biometric copy and never reads the PIN copy', async () => {
    const reads = jest.spyOn(twins.secureStore, 'getItem');

    await transfer(args({ pin: '000000' }), SIGNATURE);

    // The whole list of reads is compared, so one more look at the PIN copy would fail here. The
    // wrong PIN passed above shows the same from the other side.
    expect(reads.mock.calls).toEqual([[`${ADDRESS}-biometrics`]]);
    decodeSigned(server.submissions[0].body.signedTx, { nonce: 0, to: CONTRACT.KVRT });
  });

  // The PIN in the arguments is right, so the failure shows that there is no falling back to it
  // once a signature is given.
  test('a signature that does not open the biometric copy fails with the vault message', async () => {
    await expect(transfer(args(), 'another-signature')).rejects.toThrow(
      'wallet/failed-to-get-private-for-bio',
    );
    expect(server.submissions).toEqual([]);
  });

  // The whole server body stays on the error, so a screen can show the server's own words.
  test("the server's refusal reaches the caller with its message", async () => {
    server.failNext('user/transfer-v2', '잔액이 부족합니다');

    const failure = await transfer(args()).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).body).toMatchObject({ message: '잔액이 부족합니다' });
  });
});

describe('swap', () => {
  const args = (overrides: Partial<SwapArgs> = {}): SwapArgs => ({
    pin: PIN,
    userAddress: ADDRESS,
    fromToken: 'TVG',
    toToken: 'KVRT',
    amountIn: '10',
    amountOutMin: '19.5',
    ...overrides,
  });

  // Queues one reply for each count, used up in order by the nonce requests that follow.
  const scriptNonces = (...counts: number[]) => {
    for (const txCount of counts) {
      server.replyNext(NONCE_ROUTE, 200, { status: 200, message: '', errors: null, data: { txCount } });
    }
  };

  test('approves the router, then swaps with the nonce of the second request and an hour of deadline', async () => {
    // The deadline is in whole seconds: 1,700,000,000,900 ms is cut to 1,700,000,000 s, plus 3,600
    // gives 1,700,003,600. The extra 900 ms would show up as one second more if the time were
    // rounded.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_900);
    // The gap between 5 and 9 is deliberate: adding one to the first nonce would give 6, so only a
    // second request can lead to 9.
    scriptNonces(5, 9);

    const reply = await swap(args());

    expect(routesCalled()).toEqual([NONCE_ROUTE, 'swap/approve', NONCE_ROUTE, 'swap/swap-v2']);
    const [approval, swapping] = server.submissions;
    expect(approval.body).toEqual({ signedTx: approval.body.signedTx, pushSubscription: PUSH_SUBSCRIPTION });
    expect(swapping.body).toEqual({ signedTx: swapping.body.signedTx, pushSubscription: PUSH_SUBSCRIPTION });

    const approveTx = decodeSigned(approval.body.signedTx, { nonce: 5, to: CONTRACT.TVG });
    // The approval covers exactly the amount paid in, 10 tokens or 10^19 units, and no more.
    expect(decodeCall(erc20, 'approve', approveTx)).toEqual([
      CONTRACT.SWAP_ROUTER_02.toLowerCase(),
      '10000000000000000000',
    ]);

    const swapTx = decodeSigned(swapping.body.signedTx, { nonce: 9, to: CONTRACT.SWAP_ROUTER_02 });
    expect(decodeCall(router, 'swapExactTokensForTokens', swapTx)).toEqual([
      '10000000000000000000',
      '19500000000000000000',
      [CONTRACT.TVG.toLowerCase(), CONTRACT.KVRT.toLowerCase()],
      ADDRESS,
      '1700003600',
    ]);
    // A swap reply names its transaction in "tx", while a transfer reply uses "txHash".
    expect(reply.data.tx).toBe(swapTx.hash);
  });

  // The server took the step and named no transaction: it may have gone out.
  test.each([
    ['64 hex digits without "0x"', 'ab'.repeat(32)],
    ['"0x" and 63 digits', VALID_HASH.slice(0, -1)],
    ['"0x" and 64 characters that are no hex digits', `0x${'zz'.repeat(32)}`],
    ['no hash', undefined],
    ['a number', 12],
  ])('an approval reply with %s leaves the outcome not known and sends no swap', async (_case, tx) => {
    // The reply counts as a success, so what is tested is the shape of the hash alone: "0x" and
    // exactly 64 hex digits.
    server.replyNext('swap/approve', 200, { status: 200, message: '', errors: null, data: { tx } });

    await expect(swap(args())).rejects.toThrow(WALLET_ACTION_ERROR.OUTCOME_NOT_KNOWN);
    expect(routesCalled()).toEqual([NONCE_ROUTE, 'swap/approve']);
  });

  test('a swap reply without a valid hash leaves the outcome not known after the approval went through', async () => {
    // The hash itself is well formed but stands under the transfer's field name, so for a swap it
    // counts as absent.
    server.replyNext('swap/swap-v2', 200, {
      status: 200,
      message: '',
      errors: null,
      data: { txHash: VALID_HASH },
    });

    await expect(swap(args())).rejects.toThrow(WALLET_ACTION_ERROR.OUTCOME_NOT_KNOWN);
    // One request only: an unclear answer must not lead to a second submission on its own.
    expect(server.requestsTo('swap/swap-v2')).toHaveLength(1);
  });

  // The minimum and the bought token matter only to the second step, yet they are checked up
  // front. Otherwise the approval would already be out when the swap turns out to be impossible.
  test.each([
    ['an amount in with 19 decimals', { amountIn: '1.0000000000000000001' }, 'amount is invalid'],
    ['a minimum out that is no number', { amountOutMin: 'abc' }, 'amount is invalid'],
    ['an amount in beyond 256 bits', { amountIn: BEYOND_256_BITS }, 'amount is invalid'],
    ['a minimum out beyond 256 bits', { amountOutMin: BEYOND_256_BITS }, 'amount is invalid'],
    ['a paying token without a contract', { fromToken: 'WAVAX' }, 'token has no contract'],
    ['a bought token without a contract', { toToken: 'ZENTA' }, 'token has no contract'],
    ['the router named as the paying token', { fromToken: 'SWAP_ROUTER_02' }, 'token has no contract'],
  ])('fails before anything is signed or sent for %s', async (_case, overrides, message) => {
    await expect(swap(args(overrides))).rejects.toThrow(message);
    expect(server.requests).toEqual([]);
  });
});

describe('game purchases', () => {
  const args = (overrides: Partial<GamePurchaseArgs> = {}): GamePurchaseArgs => ({
    pin: PIN,
    userAddress: ADDRESS,
    token: 'KVRT',
    amount: '2.25',
    gcd: 'G001',
    tradeId: 'T-42',
    ...overrides,
  });
  // Episode purchases carry the payee in their arguments, whereas the other purchases ask the
  // server who is to be paid.
  const episodeArgs = (overrides: Partial<GamePurchaseArgs & { owner: string }> = {}) => ({
    owner: OWNER,
    ...args(overrides),
  });

  test.each([
    ['confirm', () => confirm(args()), 'user/game/buy-v2', true],
    ['confirmQrPoint', () => confirmQrPoint(args()), 'user/game/buy-qr', true],
    ['confirmEpisodesQr', () => confirmEpisodesQr(episodeArgs()), 'user/mirva/buy-qr', false],
  ])('%s pays for the purchase and gives the receipt', async (_name, run, route, asksRecipient) => {
    server.state.setNonce(ADDRESS, 11);

    const reply = await run();

    // The recipient is asked for per token, after the nonce and before the submission.
    expect(routesCalled()).toEqual(
      asksRecipient ? [NONCE_ROUTE, 'user/recipient/:token', route] : [NONCE_ROUTE, route],
    );
    const [submission] = server.submissions;
    const tx = decodeSigned(submission.body.signedTx, { nonce: 11, to: CONTRACT.KVRT });
    const payee = asksRecipient ? server.state.recipients.KVRT : OWNER;
    expect(decodeCall(erc20, 'transfer', tx)).toEqual([payee, '2250000000000000000']);
    expect(submission.body).toEqual({
      signedTx: submission.body.signedTx,
      currency: 'KVRT',
      gcd: 'G001',
      tid: 'T-42',
      pushSubscription: PUSH_SUBSCRIPTION,
    });
    expect(reply.data).toEqual({ txHash: tx.hash, tid: 'T-42', address: ADDRESS });
  });

  // Upper-casing the contract also turns "0x" into "0X", which is no address form here. Restoring
  // the prefix makes sure the row is refused for being a contract, whatever its case.
  test.each([
    ['that is no address', 'not-an-address'],
    ['that is missing', undefined],
    ["that is a token's contract", CONTRACT.KVRT.toUpperCase().replace('0X', '0x')],
  ])('a server recipient %s fails the purchase before anything is signed', async (_case, address) => {
    server.replyNext('user/recipient/:token', 200, {
      status: 200,
      message: '',
      errors: null,
      data: { address },
    });

    await expect(confirmQrPoint(args())).rejects.toThrow('recipient is invalid');
    expect(server.submissions).toEqual([]);
  });

  // The owner comes from a scanned code or a screen, not from the server, so it can be checked
  // together with the token and the amount before the first request.
  test.each([
    [
      'an owner that is no address',
      () => confirmEpisodesQr(episodeArgs({ owner: '0xnot' })),
      'recipient is invalid',
    ],
    [
      'the zero address as owner',
      () => confirmEpisodesQr(episodeArgs({ owner: ZERO_ADDRESS })),
      'recipient is invalid',
    ],
    [
      'the router as owner',
      () => confirmEpisodesQr(episodeArgs({ owner: CONTRACT.SWAP_ROUTER_02 })),
      'recipient is invalid',
    ],
    ['a token without a contract', () => confirm(args({ token: 'WAVAX' })), 'token has no contract'],
    [
      'an amount with 19 decimals',
      () => confirmQrPoint(args({ amount: '0.1234567890123456789' })),
      'amount is invalid',
    ],
  ])('%s fails before any request', async (_case, run, message) => {
    await expect(run()).rejects.toThrow(message);
    expect(server.requests).toEqual([]);
  });

  // The key is unlocked between the nonce and the recipient request, so a wrong PIN ends the
  // purchase there.
  test('a wrong PIN fails after the nonce request, before the recipient is asked', async () => {
    await expect(confirm(args({ pin: '111111' }))).rejects.toThrow('wallet/failed-to-get-private');
    expect(routesCalled()).toEqual([NONCE_ROUTE]);
  });
});

// The login signs no transaction. Unlocking the key serves only as proof that the owner of the
// wallet agrees.
describe('confirmQrLogin', () => {
  test.each([
    ['the PIN', PIN, ''],
    ['a biometric signature', undefined, SIGNATURE],
  ])('sends the game login once %s unlocks the key', async (_case, pin, signature) => {
    // An empty signature counts as none, so the first row is opened with the PIN. The second row
    // has no PIN at all.
    const reply = await confirmQrLogin({ pin, userAddress: ADDRESS, gcd: 'G001', qid: 'Q-9' }, signature);

    expect(server.qrLogins).toEqual([{ gcd: 'G001', qid: 'Q-9', email: EMAIL }]);
    expect(reply.message).toBe('게임 QR 코드 로그인 성공');
    expect(server.submissions).toEqual([]);
  });

  test('sends nothing when the PIN does not unlock the key', async () => {
    await expect(
      confirmQrLogin({ pin: '222222', userAddress: ADDRESS, gcd: 'G001', qid: 'Q-9' }),
    ).rejects.toThrow('wallet/failed-to-get-private');
    expect(server.requests).toEqual([]);
  });
});

// The four payments as the PIN confirmation hands them over.
const PAYING: Record<string, () => Promise<unknown>> = {
  // Each entry builds the same arguments on every call. That matters below, where confirming again
  // has to count as the same payment.
  transfer: () => transfer(transferArgs()),
  swap: () =>
    swap({
      pin: PIN,
      userAddress: ADDRESS,
      fromToken: 'TVG',
      toToken: 'KVRT',
      amountIn: '10',
      amountOutMin: '19',
    }),
  points: () =>
    confirmQrPoint({
      pin: PIN,
      userAddress: ADDRESS,
      token: 'KVRT',
      amount: '2',
      gcd: 'G001',
      tradeId: 'T-1',
    }),
  episodes: () =>
    confirmEpisodesQr({
      pin: PIN,
      userAddress: ADDRESS,
      owner: OWNER,
      token: 'KVRT',
      amount: '2',
      gcd: 'G001',
      tradeId: 'T-2',
    }),
};

/**
 * Nonces of the transactions the server took, in order. Refused or unanswered submissions are not
 * among them.
 */
const nonces = () => server.submissions.map((submission) => submission.tx.nonce);

describe('a payment whose reply was lost', () => {
  // A short timeout keeps the lost replies from holding up the tests. It stays in force in the API
  // client until changed, so it is set back afterwards.
  beforeAll(() => setRequestTimeout(300));
  afterAll(() => setRequestTimeout(buildConfig.apiTimeoutMs));

  // The payment, the step whose reply is lost, and the nonces the server took on the way.
  const LOST: [string, () => Promise<unknown>, string, number[]][] = [
    ['a transfer', PAYING.transfer, 'user/transfer-v2', [0]],
    ['a swap, at its approval', PAYING.swap, 'swap/approve', [0]],
    ['a swap, at its second step', PAYING.swap, 'swap/swap-v2', [0, 1]],
    ['a point purchase', PAYING.points, 'user/game/buy-qr', [0]],
    ['an episode purchase', PAYING.episodes, 'user/mirva/buy-qr', [0]],
  ];

  test.each(LOST)(
    '%s: taken by the server, its outcome is not known, and confirmed again nothing is signed',
    async (_case, pay, route, taken) => {
      // The server takes the transaction and breaks off while sending its reply, so the client
      // cannot tell success from failure.
      server.loseReplyNext(route, 'mid-body');

      await expect(pay()).rejects.toThrow(WALLET_ACTION_ERROR.OUTCOME_NOT_KNOWN);
      expect(nonces()).toEqual(taken);

      // Left and confirmed again: the nonce has moved past the lost attempt's.
      const unlocks = jest.spyOn(walletStorage, 'getPrivate');
      // For a transfer the attempt was kept with nonce 0 and the server now reports 1, so it must
      // have gone out. For a swap lost at its second step these are 1 and 2.
      await expect(pay()).rejects.toThrow(WALLET_ACTION_ERROR.ALREADY_SENT);
      // The decision falls before the key is opened, so nothing could have been signed by mistake.
      expect(unlocks).not.toHaveBeenCalled();
      expect(nonces()).toEqual(taken);

      // Told so, the player may still mean to pay again: that is a payment of its own.
      await pay();
      // The refusal settled the earlier attempt, so this third confirmation is signed and sent
      // like any new payment.
      expect(server.submissions.length).toBeGreaterThan(taken.length);
    },
  );

  // A swap that is confirmed again starts over with its approval. Lost at the second step, it had
  // taken nonce 0 for the first approval, then takes 1 for a new approval and 2 for the swap.
  test.each<[string, () => Promise<unknown>, string, number[]]>([
    ['a transfer', PAYING.transfer, 'user/transfer-v2', [0]],
    ['a swap, at its approval', PAYING.swap, 'swap/approve', [0, 1]],
    ['a swap, at its second step', PAYING.swap, 'swap/swap-v2', [0, 1, 2]],
    ['a point purchase', PAYING.points, 'user/game/buy-qr', [0]],
    ['an episode purchase', PAYING.episodes, 'user/mirva/buy-qr', [0]],
  ])(
    '%s: never taken by the server, it is signed again with the same nonce',
    async (_case, pay, route, signed) => {
      // Here the server neither takes the transaction nor answers. Its count stays at the kept
      // nonce, which tells that the first attempt never went out.
      server.stallNext(route, 'no-reply');
      await expect(pay()).rejects.toThrow(WALLET_ACTION_ERROR.OUTCOME_NOT_KNOWN);

      await pay();

      // Reusing the nonce means that at most one of the two signed versions can ever be carried
      // out on the chain.
      expect(nonces()).toEqual(signed);
      // Settled: a later confirmation of the same payment is a payment of its own.
      await pay();
      expect(server.submissions.length).toBeGreaterThan(signed.length);
    },
  );

  test('an unsettled payment outlives the app: it is kept in the plain store, with no secret', async () => {
    // The reply comes after 1,000 ms, well beyond the 300 ms timeout, so the client has given up
    // although the server took the payment.
    server.loseReplyNext('user/transfer-v2', 'late', 1000);
    await expect(PAYING.transfer()).rejects.toThrow(WALLET_ACTION_ERROR.OUTCOME_NOT_KNOWN);

    const stored = twins.keyValueStore.snapshot()[`${ADDRESS}-unsettled-payments`];
    // The list holds exactly one entry with two fields. The text that identifies the payment is
    // left open, since its form is not what this test is about.
    expect(JSON.parse(stored)).toEqual([{ payment: expect.any(String), nonce: 0 }]);
    expect(stored).not.toContain(PIN);
  });

  const UNSETTLED_KEY = `${ADDRESS}-unsettled-payments`;
  const loseOneTransfer = async () => {
    server.loseReplyNext('user/transfer-v2', 'mid-body');
    await expect(PAYING.transfer()).rejects.toThrow(WALLET_ACTION_ERROR.OUTCOME_NOT_KNOWN);
    return JSON.parse(twins.keyValueStore.snapshot()[UNSETTLED_KEY]) as unknown[];
  };

  test('stored entries of another shape are left out, and the payment kept beside them still counts', async () => {
    const kept = await loseOneTransfer();
    // Surrounds the real entry with a null, an entry whose payment is a number and has no nonce,
    // and one with a negative nonce. None of them may hide the good entry or make the reading
    // fail.
    await twins.keyValueStore.setItem(
      UNSETTLED_KEY,
      JSON.stringify([null, { payment: 7 }, ...kept, { payment: 'x', nonce: -1 }]),
    );

    await expect(PAYING.transfer()).rejects.toThrow(WALLET_ACTION_ERROR.ALREADY_SENT);
    expect(nonces()).toEqual([0]);
  });

  // The first text breaks off and cannot be parsed, while the second is valid JSON but an object.
  test.each([
    ['not JSON', '[{"payment"'],
    ['no list', '{}'],
  ])('a stored list that is %s counts as empty: the payment goes on as a new one', async (_case, text) => {
    await loseOneTransfer();
    await twins.keyValueStore.setItem(UNSETTLED_KEY, text);

    await PAYING.transfer();
    // With the record unreadable nothing links this payment to the lost one, so it is signed with
    // the server's next nonce, 1.
    expect(nonces()).toEqual([0, 1]);
  });

  test('a refusal is no lost reply: the same payment is signed again as usual', async () => {
    server.failNext('user/transfer-v2', '잔액이 부족합니다');
    await expect(PAYING.transfer()).rejects.toBeInstanceOf(ApiError);

    await PAYING.transfer();

    // The refused attempt used up no nonce and left no unsettled record, so the repeated payment
    // goes out with nonce 0 as the only submission.
    expect(nonces()).toEqual([0]);
  });
});

describe('a sign-out and another login while the key is unlocked', () => {
  const OTHER_EMAIL = 'other@example.com';
  const OTHER_ADDRESS = '0x00000000000000000000000000000000000000b2';

  test.each<[string, () => Promise<unknown>]>([
    ...Object.entries(PAYING),
    ['game login', () => confirmQrLogin({ pin: PIN, userAddress: ADDRESS, gcd: 'G001', qid: 'Q-1' })],
  ])('%s: nothing goes out under the next account', async (_case, run) => {
    server.state.addUser({ email: OTHER_EMAIL, address: OTHER_ADDRESS });
    const openKey = walletStorage.getPrivate;
    // Places the change of account at the worst moment, right after the key was opened for the
    // first user and before the action goes on. The original function still does the unlocking,
    // and the replacement serves one call only.
    jest.spyOn(walletStorage, 'getPrivate').mockImplementationOnce(async (read) => {
      const key = await openKey(read);
      clearSession();
      await server.logInApiClient(OTHER_EMAIL);
      return key;
    });
    const requestsBefore = server.requests.length;

    await expect(run()).rejects.toThrow(SESSION_ENDED);

    // Requests made earlier under the first account are allowed, such as the one for the nonce.
    // What must not exist is a request carrying the second account's token.
    const othersToken = currentSession().accessToken;
    expect(
      server.requests.slice(requestsBefore).filter((request) => request.headers.auth === othersToken),
    ).toEqual([]);
    expect(server.submissions).toEqual([]);
    expect(server.qrLogins).toEqual([]);
  });

  // The arguments still name the first wallet while the session belongs to another user. The
  // mismatch is noticed before the first request, so not even a nonce is asked for.
  test('an action for another wallet than the signed-in one sends nothing', async () => {
    server.state.addUser({ email: OTHER_EMAIL, address: OTHER_ADDRESS });
    await server.logInApiClient(OTHER_EMAIL);

    await expect(PAYING.transfer()).rejects.toThrow(SESSION_ENDED);
    expect(server.requests).toEqual([]);
  });
});

/*
 * Calls the functions of the user API against a local HTTP server and checks both ends: the
 * request that arrived and what the function made of the reply. A member is added and logged in
 * before each test, because the calls need a session. Tests shape a reply either by editing that
 * member's record or by queueing a raw one with `replyNext`. Several read the first logged request
 * as the call under test, so the login must not appear in that log.
 */
import { Wallet } from 'ethers';
import { withStandInApiServer } from '../../test/withStandInApiServer';
import { getServerMessage } from './apiError';
import { currentSession } from './apiClient';
import { logger } from '../utils/logger';
import { UNUSABLE_REPLY } from './replyChecks';
import type { HistoryRecord, TokenBalance } from './user';
import {
  buyEpisodesQr,
  buyGamePointQr,
  buyGamePointV2,
  getAppName,
  getCollectingAddress,
  getDepositAmount,
  getHistory,
  getMirvaDepositAddress,
  getNickname,
  getNotice,
  getRecipient,
  getTokens,
  getTransferFee,
  qrLogin,
  searchAddressByNickname,
  transferV2,
} from './user';

const api = withStandInApiServer();
// Without this, a spy on `logger.warn` would keep its calls from one table row to the next, and a
// later row could pass on an earlier row's warning.
afterEach(() => jest.restoreAllMocks());
const EMAIL = 'player@example.com';
/**
 * A fixed key gives the same address and signature in every run: "11" repeated 32 times is the 64
 * hex digits of a 32-byte private key.
 */
const signer = new Wallet(`0x${'11'.repeat(32)}`);
/**
 * ethers gives the address in mixed-case checksum form; the tests use the lower-case form
 * throughout, both in the member's record and in the expected paths.
 */
const ADDRESS = signer.address.toLowerCase();

let signedTx: string;
beforeAll(async () => {
  signedTx = await signer.signTransaction({
    to: '0x3333333333333333333333333333333333333333',
    nonce: 0,
    gasLimit: 210000,
    gasPrice: 25_000_000_000n,
    chainId: 43113,
    data: '0x',
  });
});

// The order matters: the login looks the member up by e-mail, so the member has to exist first.
beforeEach(async () => {
  api().state.addUser({ email: EMAIL, address: ADDRESS, nickname: 'player' });
  await api().logInApiClient(EMAIL);
});

const token = (currency: string, balance = '1'): TokenBalance => ({ currency, balance, krw: 0, usd: 0 });
const push = { tokenTransfer: true, pushSubscription: true };
/**
 * A function and not a constant, because `signedTx` is assigned in `beforeAll`, after the module's
 * top level has run.
 */
const purchase = () => ({ signedTx, currency: 'KVRT', gcd: 'G1', tid: 'T-9', pushSubscription: push });

// The table is built at load time, before there is a signed transaction. Rows that send one
// therefore carry the marker "purchase", and the test builds the expected body when it runs.
test.each([
  ['getTokens', () => getTokens(), 'GET', '/user/tokens', undefined],
  ['getHistory', () => getHistory(), 'GET', '/user/history', undefined],
  ['getNickname', () => getNickname(ADDRESS), 'GET', `/user/address/${ADDRESS}`, undefined],
  ['searchAddressByNickname', () => searchAddressByNickname('pla'), 'GET', '/user/search/pla', undefined],
  ['getRecipient', () => getRecipient('KVRT'), 'GET', '/user/recipient/KVRT', undefined],
  ['getTransferFee', () => getTransferFee('AVAX-C'), 'GET', '/user/transfer-fee/AVAX-C', undefined],
  ['getCollectingAddress', () => getCollectingAddress('QSC'), 'GET', '/user/transfer/QSC', undefined],
  [
    'getMirvaDepositAddress',
    () => getMirvaDepositAddress('MIRVA'),
    'GET',
    '/user/mirva/deposit-address/MIRVA',
    undefined,
  ],
  [
    'getDepositAmount',
    () => {
      // Set inside the call, so that the order is added to the state of the running test and not
      // while the table is being built.
      api().state.depositOrders['order-1'] = '12.5';
      return getDepositAmount({ orderNo: 'order-1' });
    },
    'POST',
    '/user/mirva/deposit-amount',
    { orderNo: 'order-1' },
  ],
  ['buyGamePointV2', () => buyGamePointV2(purchase()), 'POST', '/user/game/buy-v2', 'purchase'],
  ['buyGamePointQr', () => buyGamePointQr(purchase()), 'POST', '/user/game/buy-qr', 'purchase'],
  ['buyEpisodesQr', () => buyEpisodesQr(purchase()), 'POST', '/user/mirva/buy-qr', 'purchase'],
  ['qrLogin', () => qrLogin({ gcd: 'G1', qid: 'Q1' }), 'POST', '/user/qr-login', { gcd: 'G1', qid: 'Q1' }],
  [
    'getAppName',
    () => {
      api().state.apps.G1 = 'gameone';
      return getAppName('G1');
    },
    'GET',
    '/user/app/G1',
    undefined,
  ],
  ['getNotice', () => getNotice(), 'GET', '/user/notice', undefined],
])('%s sends its method, path and body with the access token', async (_name, call, method, path, body) => {
  await call();
  const [request] = api().requests;
  expect(request).toMatchObject({ method, path });
  expect(request.headers.auth).toBe(currentSession().accessToken);
  expect(request.body).toEqual(body === 'purchase' ? purchase() : body);
});

test('a transfer goes out whole and gives the hash of the signed transaction', async () => {
  const submission = {
    data: { currency: 'KVRT', from: ADDRESS, to: ADDRESS, num: '1.5', fee: '0', orderNo: '' },
    signedTx,
    pushSubscription: push,
    network: 'KVC',
  };
  const reply = await transferV2(submission);
  expect(api().requests[0]).toMatchObject({ method: 'POST', path: '/user/transfer-v2', body: submission });
  // The expected hash is that of the transaction the server received, so the reply is tied to
  // `signedTx` itself.
  expect(reply.data.txHash).toBe(api().submissions[0].tx.hash);
});

test('a purchase gives back the receipt', async () => {
  const reply = await buyGamePointQr(purchase());
  expect(reply.data).toEqual({ txHash: api().submissions[0].tx.hash, tid: 'T-9', address: ADDRESS });
});

test('getTokens drops exactly the code "KAVAX" and keeps the rest of the reply', async () => {
  // The filter compares the exact code: of these four only "KAVAX" goes, while "WAVAX", which
  // contains it, and the lower-case "kavax" stay.
  api().state.userByEmail(EMAIL)!.tokens = [token('KAVAX'), token('WAVAX'), token('KVRT'), token('kavax')];
  const reply = await getTokens();
  expect(reply.data.map((entry) => entry.currency)).toEqual(['WAVAX', 'KVRT', 'kavax']);
  expect(reply.message).toBe('조회 성공');
});

/**
 * The index goes into the hash and the amount, so no two records are equal and a changed order
 * shows. Index 0 gives the amount "0", the lowest one accepted.
 */
const record = (index: number): HistoryRecord => ({
  type: 'transfer',
  kvc_hash: `0x${index}`,
  time: '2024-01-01 00:00:00',
  currency: 'KVRT',
  amount: String(index),
  sender: ADDRESS,
  receiver: ADDRESS,
  s_name: 'a',
  r_name: 'b',
  status: 1,
});

test("getHistory gives the whole history in the server's order, from one request", async () => {
  const records = Array.from({ length: 25 }, (_, index) => record(index));
  api().state.userByEmail(EMAIL)!.history = records;
  const reply = await getHistory();
  expect(reply.data).toEqual({ deposits: records });
  expect(api().requests.map((request) => request.path)).toEqual(['/user/history']);
});

// The status is 200 in each row, so the failure comes from the shape alone. `{ list: [] }` and
// null both leave `deposits` undefined, which must not pass for an empty history.
test.each([
  ['getTokens', () => getTokens(), 'user/tokens', { items: [] }],
  ['getHistory', () => getHistory(), 'user/history', { list: [] }],
  ['getHistory', () => getHistory(), 'user/history', null],
])('%s fails on a reply without its list', async (_name, call, route, data) => {
  api().replyNext(route, 200, { status: 200, message: '', data });
  await expect(call()).rejects.toThrow(UNUSABLE_REPLY);
});

describe('entries the screens could not draw are left out, and only their count is logged', () => {
  const good = token('KVRT', '10');
  test.each<[string, Record<string, unknown>]>([
    ['a balance that is an object', { ...good, currency: 'TVG', balance: { value: '5' } }],
    ['a balance that is a number', { ...good, currency: 'TVG', balance: 5 }],
    ['a balance of "NaN"', { ...good, currency: 'TVG', balance: 'NaN' }],
    ['a negative balance', { ...good, currency: 'TVG', balance: '-5' }],
    ['an empty balance', { ...good, currency: 'TVG', balance: '' }],
    ['a balance in hex', { ...good, currency: 'TVG', balance: '0x10' }],
    ['no currency', { balance: '5', krw: 0, usd: 0 }],
    ['a numeric currency', { ...good, currency: 7 }],
    ['an empty currency', { ...good, currency: '' }],
    ['a value of "NaN"', { ...good, currency: 'TVG', usd: 'NaN' }],
    ['a value of "Infinity"', { ...good, currency: 'TVG', krw: 'Infinity' }],
    ['a value that is a record', { ...good, currency: 'TVG', krw: { won: 1 } }],
    ['an entry that is no record', 'TVG' as unknown as Record<string, unknown>],
  ])('a token entry with %s', async (_shape, entry) => {
    const warn = jest.spyOn(logger, 'warn');
    // The good entry beside the bad one matters: a list that keeps none of its entries fails
    // instead of being shortened.
    api().state.userByEmail(EMAIL)!.tokens = [good, entry as unknown as TokenBalance];
    expect((await getTokens()).data).toEqual([good]);
    // The logged details are compared as a whole, so a warning that also carried the entry's
    // content would not match.
    expect(warn).toHaveBeenCalledWith('server reply: unreadable entries left out', {
      list: 'tokens',
      count: 1,
    });
  });

  test.each<[string, Record<string, unknown>]>([
    ['an amount of "NaN"', { amount: 'NaN' }],
    ['a negative amount', { amount: '-1' }],
    ['an amount that is a number', { amount: 1 }],
    ['a currency that is a number', { currency: 1 }],
    ['a type that is an object', { type: { name: 'transfer' } }],
    ['a time that is an object', { time: {} }],
    ['a name that is a number', { r_name: 7 }],
    ['no sender', { sender: undefined }],
  ])('a history record with %s', async (_shape, change) => {
    const warn = jest.spyOn(logger, 'warn');
    api().state.userByEmail(EMAIL)!.history = [record(0), { ...record(1), ...change } as HistoryRecord];
    expect((await getHistory()).data.deposits).toEqual([record(0)]);
    expect(warn).toHaveBeenCalledWith('server reply: unreadable entries left out', {
      list: 'history',
      count: 1,
    });
  });

  test('what a real server may send stays: no outside hash, no names, a status of its own, values as it writes them', async () => {
    // The status "1" is text although the type says number; it passes because the entry check has
    // no rule for the status, and it must come back unchanged.
    const kept = [
      { ...record(0), bsc_hash: null, s_name: null, r_name: null, status: '1' },
      { ...record(1), type: 'avaxTransferOut', bsc_hash: '0xbeef' },
      { ...record(2), amount: '1e-7' },
    ] as HistoryRecord[];
    api().state.userByEmail(EMAIL)!.history = kept;
    // The values are held to a looser rule than the balance: "-3" and "n/a" are kept here, while a
    // balance of "-5" drops its entry.
    const tokens = [
      { currency: 'TVG', balance: '0.000', krw: 12, usd: '0.01' },
      { currency: 'DUV', balance: '1e-7', krw: '-3', usd: 'n/a' },
      { currency: 'PAV', balance: '2', krw: null } as TokenBalance,
    ];
    api().state.userByEmail(EMAIL)!.tokens = tokens;
    expect((await getHistory()).data.deposits).toEqual(kept);
    expect((await getTokens()).data).toEqual(tokens);
  });

  test.each([
    ['getTokens', () => getTokens(), 'user/tokens'],
    ['getHistory', () => getHistory(), 'user/history'],
  ])(
    '%s fails when no entry of the list is usable, and an empty list is no failure',
    async (_name, call, route) => {
      const bad = [{ currency: 1 }, null];
      api().replyNext(route, 200, {
        status: 200,
        message: '',
        data: route === 'user/tokens' ? bad : { deposits: bad },
      });
      await expect(call()).rejects.toThrow(UNUSABLE_REPLY);
      // The queued reply served only the first call. This one gets the member's own lists, which
      // are empty, and an empty list resolves.
      await expect(call()).resolves.toMatchObject({ data: route === 'user/tokens' ? [] : { deposits: [] } });
    },
  );
});

test('a search text with a slash and a question mark reaches the server as one segment', async () => {
  // Unescaped, the slash would start another path segment and the question mark a query; encoded
  // they travel as %2F and %3F.
  await searchAddressByNickname('a/b?c');
  const [request] = api().requests;
  expect(request.path).toBe('/user/search/a%2Fb%3Fc');
  expect(request.segments).toEqual(['user', 'search', 'a/b?c']);
});

// Percent-encoding leaves dots as they are, and URL parsing resolves such segments:
// "user/search/.." would become "user/". They can only be refused.
test.each(['.', '..'])(
  'a search text %p, which would leave its segment, fails before anything is sent',
  async (text) => {
    await expect(searchAddressByNickname(text)).rejects.toThrow('api/invalid-path-value');
    expect(api().requests).toEqual([]);
  },
);

test('getNickname of an address nobody owns fails with the server text', async () => {
  // The rejection is caught as a value so that the server's text can be read from it.
  const error = await getNickname('0x9999999999999999999999999999999999999999').catch((e: unknown) => e);
  expect(getServerMessage(error)).toBe('회원 정보가 없습니다.');
});

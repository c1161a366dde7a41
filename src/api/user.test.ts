import { Wallet } from 'ethers';
import { withStandInApiServer } from '../../test/withStandInApiServer';
import { getServerMessage } from './apiError';
import { currentSession } from './apiClient';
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
const EMAIL = 'player@example.com';
const signer = new Wallet(`0x${'11'.repeat(32)}`);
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

beforeEach(async () => {
  api().state.addUser({ email: EMAIL, address: ADDRESS, nickname: 'player' });
  await api().logInApiClient(EMAIL);
});

const token = (currency: string, balance = '1'): TokenBalance => ({ currency, balance, krw: 0, usd: 0 });
const push = { tokenTransfer: true, pushSubscription: true };
const purchase = () => ({ signedTx, currency: 'KVRT', gcd: 'G1', tid: 'T-9', pushSubscription: push });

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
  expect(reply.data.txHash).toBe(api().submissions[0].tx.hash);
});

test('a purchase gives back the receipt', async () => {
  const reply = await buyGamePointQr(purchase());
  expect(reply.data).toEqual({ txHash: api().submissions[0].tx.hash, tid: 'T-9', address: ADDRESS });
});

test('getTokens drops exactly the code "KAVAX" and keeps the rest of the reply', async () => {
  api().state.userByEmail(EMAIL)!.tokens = [token('KAVAX'), token('WAVAX'), token('KVRT'), token('kavax')];
  const reply = await getTokens();
  expect(reply.data.map((entry) => entry.currency)).toEqual(['WAVAX', 'KVRT', 'kavax']);
  expect(reply.message).toBe('조회 성공');
});

describe('getHistory pages a history of 25 records on the phone', () => {
  const records: HistoryRecord[] = Array.from({ length: 25 }, (_, index) => ({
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
  }));
  beforeEach(() => {
    api().state.userByEmail(EMAIL)!.history = records;
  });

  test.each([
    ['no fields', undefined, 0, 10],
    ['cursor 20', { cursor: 20 }, 20, 25],
    ['cursor 30', { cursor: 30 }, 0, 0],
    ['cursor 10 and limit 5', { cursor: 10, limit: 5 }, 10, 15],
  ])('with %s', async (_name, query, from, to) => {
    const reply = await getHistory(query);
    expect(reply.data).toEqual({ deposits: records.slice(from, to) });
    expect(api().requests.map((request) => request.path)).toEqual(['/user/history']);
  });
});

test.each([
  ['getTokens', () => getTokens(), 'user/tokens', { items: [] }],
  ['getHistory', () => getHistory(), 'user/history', { list: [] }],
])('%s fails on a reply without its list', async (_name, call, route, data) => {
  api().replyNext(route, 200, { status: 200, message: '', data });
  await expect(call()).rejects.toThrow();
});

test('a search text with a slash and a question mark reaches the server as one segment', async () => {
  await searchAddressByNickname('a/b?c');
  const [request] = api().requests;
  expect(request.path).toBe('/user/search/a%2Fb%3Fc');
  expect(request.segments).toEqual(['user', 'search', 'a/b?c']);
});

test.each(['.', '..'])(
  'a search text %p, which would leave its segment, fails before anything is sent',
  async (text) => {
    await expect(searchAddressByNickname(text)).rejects.toThrow('api/invalid-path-value');
    expect(api().requests).toEqual([]);
  },
);

test('getNickname of an address nobody owns fails with the server text', async () => {
  const error = await getNickname('0x9999999999999999999999999999999999999999').catch((e: unknown) => e);
  expect(getServerMessage(error)).toBe('회원 정보가 없습니다.');
});

// The query options of the smaller server resources: each asks its route with the caller's
// arguments and answers the field the screens read, under a key of the signed-in wallet.
import type { QueryKey } from '@tanstack/react-query';
import { createTestQueryClient } from '../../test/renderWithProviders';
import { withStandInApiServer } from '../../test/withStandInApiServer';
import { gameAppNameQuery, gameNameQuery } from './gameQueries';
import { nicknameQuery, memberSearchQuery } from './memberQueries';
import { buyInfoQuery, ethAddressQuery, priceInfoQuery } from './purchaseQueries';
import { amountOutQuery } from './swapQueries';
import {
  collectingAddressQuery,
  depositAddressQuery,
  depositAmountQuery,
  transferFeeQuery,
} from './transferQueries';

/**
 * A getter, not the server itself: it is called inside the hooks and tests, when the server is
 * needed, and not while the module loads.
 */
const api = withStandInApiServer();
const EMAIL = 'player@example.com';
const ME = `0x${'1'.repeat(40)}`;
const ETH = `0x${'e'.repeat(40)}`;
const COLLECTING = `0x${'c'.repeat(40)}`;
const FRIEND = { email: 'friend@example.com', nickname: 'mina_gg', address: `0x${'2'.repeat(40)}` };

beforeEach(async () => {
  const state = api().state;
  state.addUser({ email: EMAIL, nickname: 'player', address: ME, ethAddress: ETH });
  state.addUser(FRIEND);
  // The fee is held as a number here, while the table below expects the text "1.5": the conversion
  // is part of what that row checks.
  state.transferFees = { QSC: 1.5 };
  state.collectingAddresses = { QSC: COLLECTING };
  state.mirvaDepositAddresses = { MIRVA: '0xde905' };
  state.depositOrders = { 'ORD-7': '42' };
  // With a rate of 4, paying 2.5 TVG in a "BUY" quote gives 2.5 × 4 = 10, the answer the quote row
  // expects.
  state.rates = { TVG: '4' };
  state.apps = { G7: 'lorvansaga' };
  state.buyInfo = { receiver: 'eos-receiver', randomMemo: 'memo-1' };
  // Comes after addUser, since the login is for a user the server must already know. The queries
  // below then run with this user's session.
  await api().logInApiClient(EMAIL);
});

interface Case {
  /**
   * Typed loosely so that options with different keys and result types fit in one table; the cast
   * at fetchQuery makes up for it.
   */
  options: { queryKey: QueryKey; queryFn?: unknown };
  route: string;
  answer: unknown;
}

// Each row pairs query options with the route they must reach and the value left after unwrapping
// the reply, such as the bare nickname and not the record around it.
test.each<[string, Case]>([
  [
    'nickname of an address',
    { options: nicknameQuery(ME, FRIEND.address), route: 'user/address/:address', answer: 'mina_gg' },
  ],
  [
    'members by nickname',
    {
      options: memberSearchQuery(ME, 'mina'),
      route: 'user/search/:text',
      answer: [{ nickname: 'mina_gg', address: FRIEND.address }],
    },
  ],
  [
    'fee of a bridge, as text',
    { options: transferFeeQuery(ME, 'QSC'), route: 'user/transfer-fee/:network', answer: '1.5' },
  ],
  [
    'collecting address of a bridge',
    { options: collectingAddressQuery(ME, 'QSC'), route: 'user/transfer/:network', answer: COLLECTING },
  ],
  [
    "a game's deposit address",
    {
      options: depositAddressQuery(ME, 'MIRVA'),
      route: 'user/mirva/deposit-address/:token',
      answer: '0xde905',
    },
  ],
  [
    'amount of a deposit order',
    { options: depositAmountQuery(ME, 'ORD-7'), route: 'user/mirva/deposit-amount', answer: '42' },
  ],
  [
    'a quote paying with the token',
    {
      options: amountOutQuery(ME, { currency: 'TVG', type: 'BUY', amountIn: '2.5' }),
      route: 'swap/getAmountOut',
      answer: '10',
    },
  ],
  [
    "the user's Ethereum deposit address",
    { options: ethAddressQuery(ME), route: 'purchase/buy-zenta/QSC', answer: ETH },
  ],
  [
    'deposit instructions of an amount',
    {
      options: buyInfoQuery(ME, 'EOS', '10'),
      route: 'purchase/buy-info/:token/:amount',
      answer: { receiver: 'eos-receiver', randomMemo: 'memo-1' },
    },
  ],
  [
    "a game's name, asked without the token",
    { options: gameNameQuery(ME, 'G7'), route: 'api/app/:gcd', answer: 'lorvansaga' },
  ],
  [
    "the name of a game's app",
    { options: gameAppNameQuery(ME, 'G7'), route: 'user/app/:gcd', answer: 'lorvansaga' },
  ],
])('%s', async (_name, { options, route, answer }) => {
  const queryClient = createTestQueryClient();
  // fetchQuery runs the query function without rendering a component, and the new client has
  // nothing cached, so the answer has to come from the server.
  await expect(
    queryClient.fetchQuery(options as Parameters<typeof queryClient.fetchQuery>[0]),
  ).resolves.toEqual(answer);
  // The count ties the answer to the expected route: a query that asked elsewhere, or asked twice,
  // fails here even if its value is right.
  expect(api().requestsTo(route)).toHaveLength(1);
  // The wallet address in the key keeps the cached answers of two wallets apart.
  expect(options.queryKey).toContain(ME);
});

test('the price information of an amount asks with the token and the amount', async () => {
  const queryClient = createTestQueryClient();
  await queryClient.fetchQuery(priceInfoQuery(ME, 'ETH', '0.5'));
  // Checks that both values are among the path segments, whatever their order and whatever other
  // segments the server records.
  expect(api().requestsTo('purchase/price-info/:token/:amount')[0].segments).toEqual(
    expect.arrayContaining(['ETH', '0.5']),
  );
});

test('a lookup that the server refuses fails with its text', async () => {
  const queryClient = createTestQueryClient();
  // No user was added under this address, so the server refuses the lookup. Its text must survive
  // in the error's body, where callers can read it.
  await expect(queryClient.fetchQuery(nicknameQuery(ME, `0x${'9'.repeat(40)}`))).rejects.toMatchObject({
    body: { message: '회원 정보가 없습니다.' },
  });
});

// The second row matters because JavaScript writes 1e-7 as "1e-7", which the plain-digits check of
// a quote would refuse. The number has to be expanded to "0.0000001" first, and that is still far
// above the smallest amount of 1e-18.
test.each([
  ['a number', 3.1, '3.1'],
  ['a number in exponent form', 1e-7, '0.0000001'],
])('a quote that names its amount as %s reads as plain decimal text', async (_name, amountOut, text) => {
  api().replyNext('swap/getAmountOut', 200, { message: '조회 성공', data: { amoutOut: amountOut } });
  const queryClient = createTestQueryClient();
  await expect(
    queryClient.fetchQuery(amountOutQuery(ME, { currency: 'TVG', type: 'SELL', amountIn: '1' })),
  ).resolves.toBe(text);
});

// The rows differ in outcome: unfit entries are dropped one by one while FRIEND stays, but a reply
// that is no list gives an empty result instead of failing the search.
test.each([
  ['a null entry and one without an address', [null, { nickname: 'x' }, FRIEND], [FRIEND]],
  ['a nickname that is no text', [{ nickname: { ko: 'x' }, address: ME }, FRIEND], [FRIEND]],
  ['no list at all', { members: [FRIEND] }, []],
])(
  'a member search whose reply holds %s keeps only the members the picker can draw',
  async (_name, data, kept) => {
    api().replyNext('user/search/:text', 200, { message: '조회 성공', data });
    const queryClient = createTestQueryClient();
    await expect(queryClient.fetchQuery(memberSearchQuery(ME, 'mina'))).resolves.toEqual(kept);
  },
);

// The number 7 is neither shown as "7" nor treated as a failure: the query resolves to the empty
// text.
test('a nickname that is no text reads as no nickname', async () => {
  api().replyNext('user/address/:address', 200, { message: '조회 성공', data: { nickname: 7 } });
  const queryClient = createTestQueryClient();
  await expect(queryClient.fetchQuery(nicknameQuery(ME, FRIEND.address))).resolves.toBe('');
});

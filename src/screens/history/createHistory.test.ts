/*
 * Feeds hand-made server records to createHistory and checks the rows that come back: which
 * neighbours merge, which sign and counterpart they get, and how amounts read. The table runs with
 * the filter `all` and compares only the fields a case lists, while separate tests cover the token
 * filter and the reuse of rows. Made rows are remembered per record object, so the last group
 * shares its record objects between calls, where the other tests build their own.
 */
import type { HistoryRecord } from '#/api/user';
import { createHistory, type HistoryRow } from './createHistory';

/**
 * Mixed case matters here: the letter-case test lowers and raises this address, which also turns
 * the `0x` prefix into `0X`.
 */
const ME = '0xAbCdEf0000000000000000000000000000000001';
const FRIEND = '0x00000000000000000000000000000000000000f2';
const POOL = '0x00000000000000000000000000000000000000c3';

/**
 * The defaults describe a finished transfer of 1 KVRT from the user. `fields` is spread last so
 * that it wins. Two neighbours left with the default hash `0xaa` would merge into one row, so
 * cases that expect separate rows set their own hashes.
 */
const record = (fields: Partial<HistoryRecord>): HistoryRecord => ({
  type: 'transferSend',
  kvc_hash: '0xaa',
  time: '2026-12-30 10:00:00',
  currency: 'KVRT',
  amount: '1',
  sender: ME,
  receiver: FRIEND,
  s_name: 'me',
  r_name: 'friend',
  status: 1,
  ...fields,
});

// One swap: the user sends KVRT to the pool and receives TVG from it.
const swap = (hash: string) => [
  record({ type: 'swap', kvc_hash: hash, currency: 'KVRT', amount: '6.2', sender: ME, receiver: POOL }),
  record({ type: 'swap', kvc_hash: hash, currency: 'TVG', amount: '3.1', sender: POOL, receiver: ME }),
];

/**
 * Cuts rows down to the named keys, so that toEqual can be exact about those and ignore the rest.
 */
const pick = (rows: HistoryRow[], ...keys: (keyof HistoryRow)[]) =>
  rows.map((row) => Object.fromEntries(keys.map((key) => [key, row[key]])));

test.each<[string, HistoryRecord[], Partial<HistoryRow>[]]>([
  [
    'a swap of two neighbouring records is one row, sent token first',
    swap('0x01'),
    [
      {
        type: 'swap',
        token1: 'KVRT',
        amount1: '-6.2',
        token2: 'TVG',
        amount2: '+3.1',
        address: '',
        where: '',
      },
    ],
  ],
  [
    'a swap whose received record comes first still shows what was sent first',
    [...swap('0x01')].reverse(),
    [{ token1: 'KVRT', amount1: '-6.2', token2: 'TVG', amount2: '+3.1' }],
  ],
  [
    'a transfer sent by the user names the receiver',
    [record({ amount: '2' })],
    [{ token1: 'KVRT', amount1: '-2', token2: '', amount2: '', address: FRIEND, where: 'friend' }],
  ],
  [
    'a transfer from someone else names the sender',
    [record({ sender: FRIEND, receiver: ME, amount: '2' })],
    [{ amount1: '+2', address: FRIEND, where: 'me' }],
  ],
  [
    'the user matches in any letter case',
    [
      record({ sender: ME.toLowerCase() }),
      record({ kvc_hash: '0xbb', sender: FRIEND, receiver: ME.toUpperCase() }),
    ],
    [{ amount1: '-1' }, { amount1: '+1' }],
  ],
  [
    'the same hash further down makes a row of its own',
    [record({ kvc_hash: '0x01' }), record({ kvc_hash: '0x02' }), record({ kvc_hash: '0x01' })],
    [{ txid: '0x01' }, { txid: '0x02' }, { txid: '0x01' }],
  ],
  [
    'records without a hash never merge',
    [record({ kvc_hash: '' }), record({ kvc_hash: '' })],
    [
      { txid: '', token2: '' },
      { txid: '', token2: '' },
    ],
  ],
  [
    'only the number 1 counts as completed',
    [
      record({ kvc_hash: '0x01', status: 1 }),
      record({ kvc_hash: '0x02', status: 2 }),
      record({ kvc_hash: '0x03', status: '1' as unknown as number }),
    ],
    [{ state: 'Completed' }, { state: '' }, { state: '' }],
  ],
  [
    'amounts lose trailing zeros, tiny ones take exponent form',
    [
      record({ kvc_hash: '0x01', sender: FRIEND, receiver: ME, amount: '0.0000001' }),
      record({ kvc_hash: '0x02', sender: FRIEND, receiver: ME, amount: '100.50' }),
      record({ kvc_hash: '0x03', amount: '0.000001' }),
    ],
    [{ amount1: '+1e-7' }, { amount1: '+100.5' }, { amount1: '-0.000001' }],
  ],
  [
    'a withdrawal to the C-Chain is known by its outside hash',
    [record({ type: 'avaxTransferOut', kvc_hash: '0x01', bsc_hash: '0xc0ffee' })],
    [{ txid: '0xc0ffee', datetime: '2026-12-30 10:00:00' }],
  ],
])('%s', (_name, records, expected) => {
  const rows = createHistory(records, ME, 'all');
  // The loop below walks the expected rows only, so a surplus row would go unnoticed without this
  // check.
  expect(rows).toHaveLength(expected.length);
  expected.forEach((fields, i) => expect(rows[i]).toMatchObject(fields));
});

test('a token filter keeps the rows that name it on either side', () => {
  const records = [
    ...swap('0x01'),
    record({ kvc_hash: '0x02', currency: 'DUV' }),
    record({ kvc_hash: '0x03', currency: 'TVG' }),
  ];
  expect(pick(createHistory(records, ME, 'KVRT'), 'txid')).toEqual([{ txid: '0x01' }]);
  // TVG is the received side of swap 0x01 and the only token of 0x03, so both stay; the DUV row
  // matches neither.
  expect(pick(createHistory(records, ME, 'TVG'), 'txid')).toEqual([{ txid: '0x01' }, { txid: '0x03' }]);
  // Four records give three rows, because the swap's two share a hash.
  expect(createHistory(records, ME, 'all')).toHaveLength(3);
});

describe('the same records shown again with the next page', () => {
  // Created once for the group: a fresh but equal record would be a different key and never find
  // its remembered row.
  const [sent, received] = swap('0x07');
  const single = record({ kvc_hash: '0x08' });

  test('give back the rows made for them before', () => {
    const first = createHistory([single, sent], ME, 'all');
    // toBe compares identity; a rebuilt row with equal fields would fail here.
    expect(createHistory([single, sent], ME, 'all')[0]).toBe(first[0]);
  });

  // The calls are wrapped in functions because the table is evaluated before any test runs, and
  // they must come after the first call in the test body.
  test.each<[string, () => HistoryRow[], Partial<HistoryRow>]>([
    [
      'a swap whose second record arrives with the next page becomes one row',
      () => createHistory([single, sent, received], ME, 'all'),
      { token1: 'KVRT', token2: 'TVG', amount2: '+3.1' },
    ],
    [
      'another wallet reads the same record from its own side',
      () => createHistory([single, sent], FRIEND, 'all'),
      { token1: 'KVRT', amount1: '+6.2' },
    ],
  ])('are made again when they read otherwise: %s', (_name, next, expected) => {
    // Remembers the lone sent record as read by ME. Each case then differs in one point, the
    // second record or the wallet, which forces a new row.
    createHistory([single, sent], ME, 'all');
    // Index 1 is the swap's row, since `single` has another hash and stays in row 0.
    expect(next()[1]).toMatchObject(expected);
  });
});

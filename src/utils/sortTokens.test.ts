/*
 * Pins the order of the token list: hidden codes dropped, pinned ones in front, the rest by
 * balance and then by code. Rows compare codes only; the last test checks that the input stays
 * untouched and the records are the same objects.
 */
import { sortTokens } from './sortTokens';

const token = (currency: string, balance: string) => ({ currency, balance, krw: '0', usd: '0' });
const codes = (list: { currency: string }[]) => list.map((entry) => entry.currency);
/**
 * Deliberately out of order, with B and C tied at 5, so both the balance and the code rule have to
 * act.
 */
const BAC = [token('B', '5'), token('A', '10'), token('C', '5')];

test.each<[string, ReturnType<typeof token>[], string[] | undefined, string[] | undefined, string[]]>([
  ['highest balance first, codes ascending among equal balances', BAC, undefined, undefined, ['A', 'B', 'C']],
  ['a pinned code comes first', BAC, ['c'], undefined, ['C', 'A', 'B']],
  ['pinned codes in the order given', BAC, ['c', 'b'], undefined, ['C', 'B', 'A']],
  ['a pinned code without a record is skipped', BAC, ['kvrt'], undefined, ['A', 'B', 'C']],
  ['a code pinned twice appears once', BAC, ['b', 'b'], undefined, ['B', 'A', 'C']],
  [
    'ZENTA and RUV are hidden, even when pinned',
    [token('ZENTA', '99'), token('RUV', '50'), token('KVRT', '1')],
    ['zenta', 'ruv'],
    undefined,
    ['KVRT'],
  ],
  ['other hidden codes replace the defaults', [token('ZENTA', '1'), token('A', '2')], [], ['a'], ['ZENTA']],
  [
    'balances compare as numbers, not as text',
    [token('A', '9'), token('B', '10.5'), token('C', '0.00000001'), token('D', '100000000000000000000001')],
    undefined,
    undefined,
    ['D', 'B', 'A', 'C'],
  ],
  ['unreadable balances go last', [token('A', ''), token('B', '0')], undefined, undefined, ['B', 'A']],
])('%s', (_case, tokens, pinned, hidden, expected) => {
  // An undefined pinned or hidden list falls back to the function's defaults, while an empty one
  // is taken as given.
  expect(codes(sortTokens(tokens, pinned, hidden))).toEqual(expected);
});

test('returns a new list and leaves the given one as it was', () => {
  const given = [...BAC];
  const sorted = sortTokens(given, ['c']);
  expect(sorted).not.toBe(given);
  expect(codes(given)).toEqual(['B', 'A', 'C']);
  // The pinned record is the given object itself, not a copy.
  expect(sorted[0]).toBe(given[2]);
});

/*
 * Checks four small lookups used for tokens: label, balance record, value by position, and image.
 * They differ in how they treat case: labels and records need the exact code, while images are
 * found in either case. Codes that are not found give undefined, except for labels, where the code
 * itself comes back.
 */
import { getToken } from './getToken';
import { icon } from './icon';
import { returnBranchValue } from './returnBranchValue';
import { tokenLabel } from './tokenLabel';
import { MONETARY_ARRAY } from '../constants/constants';

test.each([
  ['KVRT', 'tKAVI'],
  ['KAVAX', 'kAVAX'],
  ['WAVAX', 'wAVAX'],
  ['kvrt', 'kvrt'],
  ['TVG', 'TVG'],
  ['', ''],
])('tokenLabel(%p) is %p', (code, label) => {
  expect(tokenLabel(code)).toBe(label);
});

test('getToken finds the first record of exactly that code', () => {
  const first = { currency: 'KVRT', balance: '1' };
  const tokens = [{ currency: 'TVG', balance: '2' }, first, { currency: 'KVRT', balance: '3' }];
  // toBe compares identity, so the very record from the list must come back, not a copy and not
  // the later KVRT record.
  expect(getToken(tokens, 'KVRT')).toBe(first);
  expect(getToken(tokens, 'kvrt')).toBeUndefined();
  expect(getToken(undefined, 'KVRT')).toBeUndefined();
});

test('returnBranchValue picks by the position of the first equal key', () => {
  expect(returnBranchValue('KRW', MONETARY_ARRAY, ['won', 'dollars'])).toBe('won');
  expect(returnBranchValue('USD', MONETARY_ARRAY, ['won', 'dollars'])).toBe('dollars');
  // This pins the miss: a key outside the list picks no value instead of falling back to the first
  // or last one.
  expect(returnBranchValue('EUR', MONETARY_ARRAY, ['won', 'dollars'])).toBeUndefined();
  expect(returnBranchValue('a', ['a', 'a'], [1, 2])).toBe(1);
});

describe('icon', () => {
  // Compares with the image of another code; the table test below makes sure that skvt has one.
  test.each(['BRU', 'bru', 'Bru'])('%s shows the skvt image', (code) => {
    expect(icon(code)).toBe(icon('skvt'));
  });

  test.each(['KAVAX', 'kavax'])('%s shows the plain Avalanche image', (code) => {
    expect(icon(code)).toBeDefined();
    expect(icon(code)).toBe(icon('KAVAX'));
  });

  test('every code of the table has an image, and different codes different images', () => {
    const keys = [
      'ruv',
      'duv',
      'eos',
      'eth',
      'hive',
      'zenta',
      'tvg',
      'kvr',
      'kvrt',
      'skvt',
      'trx',
      'tesk',
      'pav',
      'kavax',
      'mirva',
      'daxo',
      'xr',
      'vorna',
    ];
    const images = keys.map((key) => icon(key.toUpperCase()));
    expect(images.every((image) => image !== undefined)).toBe(true);
    // A set drops repeats, so two codes sharing one image would make it smaller than the list.
    expect(new Set(images).size).toBe(keys.length);
  });

  // 'toString' and '__proto__' exist on plain objects by inheritance, so a bare property lookup
  // would return something for them.
  test.each(['AVAX', 'WAVAX', 'toString', '__proto__', ''])('%p has no image', (code) => {
    expect(icon(code)).toBeUndefined();
  });
});

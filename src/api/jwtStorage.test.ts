/*
 * These tests run the refresh-token storage against the secure store's twin, checking the key it
 * writes and the fixed error texts that replace the store's own failures.
 */
import { twins } from '../platform/twins';
import { jwtStorage } from './jwtStorage';

const ADDRESS = '0xabcabcabcabcabcabcabcabcabcabcabcabcabca';

test('the refresh token lives under the address and "-jwt", a newer one replacing the older', async () => {
  await jwtStorage.setRefreshToken({ address: ADDRESS, refreshToken: 'first' });
  await jwtStorage.setRefreshToken({ address: ADDRESS, refreshToken: 'second' });

  // The whole store is compared, so a second item left by the first write would fail the test.
  expect(twins.secureStore.snapshot()).toEqual({ [`${ADDRESS}-jwt`]: 'second' });
  await expect(jwtStorage.getRefreshToken(ADDRESS)).resolves.toBe('second');
});

test.each([
  ['a missing item', () => undefined],
  [
    'a failing store',
    () => {
      // The item exists here, so the rejection can come only from the failing read and not from a
      // missing value.
      twins.secureStore.seed({ [`${ADDRESS}-jwt`]: 'stored' });
      twins.secureStore.failNext('getItem');
    },
  ],
])('reading fails with its fixed text on %s', async (_name, arrange) => {
  arrange();
  await expect(jwtStorage.getRefreshToken(ADDRESS)).rejects.toThrow(
    new Error('jwt/failed-to-get-refresh-token'),
  );
});

test('writing fails with its fixed text', async () => {
  twins.secureStore.failNext('setItem');
  await expect(jwtStorage.setRefreshToken({ address: ADDRESS, refreshToken: 'x' })).rejects.toThrow(
    new Error('jwt/failed-to-set-refresh-token'),
  );
});

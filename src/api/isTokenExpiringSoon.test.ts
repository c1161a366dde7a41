/*
 * These tests hold the clock still and feed hand-built tokens to the expiry check, covering its
 * boundary, its threshold and undecodable text.
 */
import { isTokenExpiringSoon } from './isTokenExpiringSoon';

const NOW_MS = 1_700_000_000_000;
/**
 * Only the payload varies; the signature is plain text, which is enough because the check does not
 * verify it.
 */
const tokenWith = (payload: object) =>
  ['{"alg":"HS256","typ":"JWT"}', JSON.stringify(payload)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .concat('signature')
    .join('.');

// With a fixed clock the boundary is exact: 60 seconds left is not less than 60, so it gives
// false, while 59.9 gives true.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
});

test.each([
  ['more than 60 s left', { exp: NOW_MS / 1000 + 61 }, false],
  ['exactly 60 s left', { exp: NOW_MS / 1000 + 60 }, false],
  ['59.9 s left', { exp: NOW_MS / 1000 + 59.9 }, true],
  ['already expired', { exp: NOW_MS / 1000 - 5 }, true],
  ['no exp claim', { sub: 'someone' }, false],
])('a token with %s: expiring soon is %s', (_name, payload, expected) => {
  expect(isTokenExpiringSoon(tokenWith(payload))).toBe(expected);
});

test('the threshold can be given in seconds', () => {
  expect(isTokenExpiringSoon(tokenWith({ exp: NOW_MS / 1000 + 100 }), 120)).toBe(true);
});

test.each([
  ['absent', undefined],
  ['empty', ''],
  ['not a JWT', 'plain-text'],
  ['a JWT whose payload is not JSON', `x.${Buffer.from('secret-part').toString('base64url')}.y`],
])('a token that is %s cannot be decoded, and the error does not quote it', (_name, token) => {
  expect(() => isTokenExpiringSoon(token)).toThrow('Invalid token specified');
  // The assertion above proves that the call throws, so this catch runs and can inspect the
  // message.
  try {
    isTokenExpiringSoon(token);
  } catch (error) {
    expect(String((error as Error).message)).not.toContain('secret-part');
  }
});

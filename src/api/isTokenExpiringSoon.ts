import { decodeJwtPayload } from './decodeJwtPayload';

/**
 * True when the JWT's `exp` lies less than `thresholdSeconds` from now (an expired token included).
 * A token without `exp` never expires. The signature is not checked. Fails when the text is not a
 * JWT; the error never quotes the token.
 */
export function isTokenExpiringSoon(token: string | undefined | null, thresholdSeconds = 60): boolean {
  const exp = decodeJwtPayload(token).exp;
  if (typeof exp !== 'number') return false;
  return exp - Date.now() / 1000 < thresholdSeconds;
}

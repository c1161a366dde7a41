import { InvalidTokenError, jwtDecode, type JwtPayload } from 'jwt-decode';

/**
 * True when the JWT's `exp` lies less than `thresholdSeconds` from now (an expired token included).
 * A token without `exp` never expires. The signature is not checked. Fails when the text is not a
 * JWT; the error never quotes the token.
 */
export function isTokenExpiringSoon(token: string | undefined | null, thresholdSeconds = 60): boolean {
  let payload: JwtPayload | null;
  try {
    payload = jwtDecode<JwtPayload>(token as string);
  } catch {
    // The decoder's own messages can quote a piece of the payload: keep the kind, drop the text.
    throw new InvalidTokenError('Invalid token specified');
  }
  const exp = payload?.exp;
  if (typeof exp !== 'number') return false;
  return exp - Date.now() / 1000 < thresholdSeconds;
}

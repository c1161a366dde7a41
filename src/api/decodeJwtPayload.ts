import { InvalidTokenError, jwtDecode, type JwtPayload } from 'jwt-decode';

/**
 * The payload of a JWT, its signature unchecked. The one place the decoder is called: its own
 * messages can quote a piece of the token, so every failure becomes the same fixed text.
 */
export function decodeJwtPayload(token: unknown): JwtPayload {
  try {
    const payload = jwtDecode<JwtPayload>(token as string);
    if (typeof payload !== 'object' || payload === null) throw new Error('not a record');
    return payload;
  } catch {
    throw new InvalidTokenError('Invalid token specified');
  }
}

/** True for a non-empty text whose payload decodes as a JWT payload. */
export function isJwt(token: unknown): token is string {
  if (typeof token !== 'string' || token === '') return false;
  try {
    decodeJwtPayload(token);
    return true;
  } catch {
    return false;
  }
}

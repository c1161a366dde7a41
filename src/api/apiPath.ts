import { isDotSegment } from '../utils/isDotSegment';

// A value that is a dot segment would move the request to another endpoint: a call with one fails
// before anything is sent.

/**
 * A request path: the fixed part (ending with a slash when values follow) and each value as one
 * percent-encoded segment, joined by slashes. A value can never add a segment or a query string.
 * Throws "api/invalid-path-value" for a value that would be read as "." or "..".
 */
export function apiPath(fixed: string, ...values: readonly (string | number)[]): string {
  const texts = values.map(String);
  if (texts.some(isDotSegment)) throw new Error('api/invalid-path-value');
  return fixed + texts.map((text) => encodeURIComponent(text)).join('/');
}

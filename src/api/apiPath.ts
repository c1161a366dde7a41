/**
 * A request path: the fixed part (ending with a slash when values follow) and each value as one
 * percent-encoded segment, joined by slashes. A value can never add a segment or a query string.
 */
export function apiPath(fixed: string, ...values: readonly (string | number)[]): string {
  return fixed + values.map((value) => encodeURIComponent(String(value))).join('/');
}

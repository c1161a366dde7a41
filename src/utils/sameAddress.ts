/**
 * Whether two addresses name the same account. The phone derives addresses in lower case; the
 * server may answer with the checksummed form, which differs only in the case of its letters.
 * A missing, empty or non-text address (odd server data) names no account and matches none.
 */
export const sameAddress = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a !== '' &&
  b !== '' &&
  a.toLowerCase() === b.toLowerCase();

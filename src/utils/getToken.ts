/** The first record whose code equals the given one exactly, or nothing. */
export const getToken = <T extends { currency: string }>(
  tokens: readonly T[] | null | undefined,
  code: string,
): T | undefined => tokens?.find((token) => token.currency === code);

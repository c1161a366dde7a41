import BigNumber from 'bignumber.js';

export const DEFAULT_HIDDEN_TOKENS: readonly string[] = Object.freeze(['zenta', 'ruv']);

const byBalanceThenCode = (
  a: { currency: string; balance: BigNumber },
  b: { currency: string; balance: BigNumber },
) => {
  const aValid = a.balance.isFinite();
  const bValid = b.balance.isFinite();
  if (aValid !== bValid) return aValid ? -1 : 1;
  const byBalance = aValid ? b.balance.comparedTo(a.balance) : 0;
  if (byBalance !== 0 && byBalance !== null) return byBalance;
  if (a.currency === b.currency) return 0;
  return a.currency < b.currency ? -1 : 1;
};

/**
 * A new list without the hidden codes, highest balance first (codes in ascending order among equal
 * balances), with the record of each pinned code moved to the front in the order given. Pinned and
 * hidden codes are lower case; the given list is left as it is.
 */
export function sortTokens<T extends { currency: string; balance: string }>(
  tokens: readonly T[],
  pinned: readonly string[] = [],
  hidden: readonly string[] = DEFAULT_HIDDEN_TOKENS,
): T[] {
  const ordered = tokens
    .filter((token) => !hidden.includes(token.currency.toLowerCase()))
    .map((token) => ({ token, currency: token.currency, balance: new BigNumber(token.balance) }))
    .sort(byBalanceThenCode)
    .map((entry) => entry.token);

  const front: T[] = [];
  for (const code of pinned) {
    const record = ordered.find((token) => token.currency.toLowerCase() === code);
    if (record !== undefined && !front.includes(record)) front.push(record);
  }
  return [...front, ...ordered.filter((token) => !front.includes(token))];
}

/**
 * The value standing at the position of the first key equal to `value`, or nothing when the value
 * is not among the keys: returnBranchValue(unit, MONETARY_ARRAY, [won, dollars]).
 */
export const returnBranchValue = <K, V>(
  value: K,
  keys: readonly K[],
  values: readonly V[],
): V | undefined => {
  const index = keys.indexOf(value);
  return index < 0 ? undefined : values[index];
};

// Storage modules and the key vault report every failure by a fixed code (`area/failed-to-op`) and
// drop the cause: a cause may name keys, carry library details or, in the vault, come from a secret,
// and none of that has a place in the slices, the logs or the screens.

export async function withFailureCode<T>(code: string, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch {
    throw new Error(code);
  }
}

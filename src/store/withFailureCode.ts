// Storage modules report every failure by a fixed code (`area/failed-to-op`) and drop the cause:
// a cause may name keys or carry library details that have no place in the slices or the logs.

export async function withFailureCode<T>(code: string, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch {
    throw new Error(code);
  }
}

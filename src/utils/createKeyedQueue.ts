// The key-value store has no transactions: a read-modify-write of one key that overlaps another
// (two push messages close together, two quick taps) would let the later write drop the earlier
// change. Every access to a stored list runs through one queue per key, so tasks on the same key
// run one after another in the order they were queued, while different keys never wait on each other.

export interface KeyedQueue {
  /** Runs `task` once every task queued earlier for `key` has settled; resolves or rejects as it does. */
  run<T>(key: string, task: () => Promise<T>): Promise<T>;
  /** How many keys have tasks queued or running. */
  busyKeys(): number;
}

export function createKeyedQueue(): KeyedQueue {
  const tails = new Map<string, Promise<void>>();
  return {
    run<T>(key: string, task: () => Promise<T>): Promise<T> {
      const previous = tails.get(key) ?? Promise.resolve();
      // A failed task must not stop the ones behind it: the tail only waits for settling.
      const result = previous.then(task);
      const tail = result.then(
        () => undefined,
        () => undefined,
      );
      tails.set(key, tail);
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return result;
    },
    busyKeys: () => tails.size,
  };
}

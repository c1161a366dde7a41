// The failures a test scripts into a twin: each operation marked fails once, on its next call.

export interface FailureScript<Operation extends string> {
  /** Make the next call of `operation` reject. */
  failNext(operation: Operation): void;
  /** Throws `<twin>: <operation> failed` when the operation was marked, and clears the mark. */
  check(operation: Operation): void;
  clear(): void;
}

export function createFailureScript<Operation extends string>(twin: string): FailureScript<Operation> {
  const failing = new Set<Operation>();
  return {
    failNext(operation) {
      failing.add(operation);
    },
    check(operation) {
      if (failing.delete(operation)) throw new Error(`${twin}: ${operation} failed`);
    },
    clear() {
      failing.clear();
    },
  };
}

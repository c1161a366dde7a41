// In-memory stand-in for a string store, with handles for tests: read what was stored, seed
// values, and make the next call (or every call) of an operation fail.

export type StoreOperation = 'getItem' | 'setItem' | 'removeItem';

export interface MemoryStoreTwin {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every stored entry, for assertions. */
  snapshot(): Record<string, string>;
  seed(entries: Record<string, string>): void;
  /** Make the next call of `operation` (any operation when omitted) reject. */
  failNext(operation?: StoreOperation): void;
  /** Make every call of `operation` reject until reset. */
  failAlways(operation?: StoreOperation): void;
  reset(): void;
}

export interface MemoryStoreOptions {
  /**
   * The message a value that is not text is refused with, as the phone's store refuses it; when
   * not given, values are turned into text as AsyncStorage does.
   */
  nonTextRefusal?: string;
}

export function createMemoryStoreTwin(name: string, options: MemoryStoreOptions = {}): MemoryStoreTwin {
  const data = new Map<string, string>();
  const failOnce = new Set<StoreOperation | 'any'>();
  const failForever = new Set<StoreOperation | 'any'>();

  const check = (operation: StoreOperation) => {
    for (const key of [operation, 'any'] as const) {
      if (failOnce.delete(key) || failForever.has(key)) {
        throw new Error(`${name}: ${operation} failed`);
      }
    }
  };

  return {
    async getItem(key) {
      await Promise.resolve();
      check('getItem');
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      await Promise.resolve();
      check('setItem');
      if (typeof value !== 'string' && options.nonTextRefusal !== undefined) {
        throw new Error(options.nonTextRefusal);
      }
      data.set(key, String(value));
    },
    async removeItem(key) {
      await Promise.resolve();
      check('removeItem');
      data.delete(key);
    },
    snapshot: () => Object.fromEntries(data),
    seed(entries) {
      for (const [key, value] of Object.entries(entries)) data.set(key, value);
    },
    failNext(operation) {
      failOnce.add(operation ?? 'any');
    },
    failAlways(operation) {
      failForever.add(operation ?? 'any');
    },
    reset() {
      data.clear();
      failOnce.clear();
      failForever.clear();
    },
  };
}

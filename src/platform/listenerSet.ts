// The subscribers of one event of a twin. Every subscription is an entry of its own: a function
// subscribed twice is called twice, and each unsubscriber removes only its own subscription.

export interface ListenerSet<T> {
  /** Subscribes the listener; returns the function that unsubscribes it. */
  add(listener: (value: T) => void): () => void;
  /** Calls every listener subscribed when the delivery starts, oldest first. */
  emit(value: T): void;
  size(): number;
  clear(): void;
}

export function createListenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
    size: () => listeners.size,
    clear() {
      listeners.clear();
    },
  };
}

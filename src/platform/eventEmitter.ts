// App-wide events named by text. Plain JavaScript: it needs no native module on any platform.

export type EventListener = (payload?: unknown) => void;

export interface AppEventEmitter {
  emit(event: string, payload?: unknown): void;
  /** Adds a listener and returns the function that removes it. */
  on(event: string, listener: EventListener): () => void;
  removeAllListeners(event?: string): void;
}

export function createEventEmitter(): AppEventEmitter {
  const listeners = new Map<string, Set<EventListener>>();
  return {
    emit(event, payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    on(event, listener) {
      const set = listeners.get(event) ?? new Set<EventListener>();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
    removeAllListeners(event) {
      if (event === undefined) listeners.clear();
      else listeners.delete(event);
    },
  };
}

export const eventEmitter: AppEventEmitter = createEventEmitter();

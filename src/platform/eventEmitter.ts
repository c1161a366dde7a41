// App-wide events named by text. Plain JavaScript: it needs no native module on any platform.

export type EventListener = (payload?: unknown) => void;

export interface AppEventEmitter {
  emit(event: string, payload?: unknown): void;
  addListener(event: string, listener: EventListener): void;
  /** Removes a listener added for `event`; one that was never added is ignored. */
  removeListener(event: string, listener: EventListener): void;
  /** Adds a listener and returns the function that removes it. */
  on(event: string, listener: EventListener): () => void;
  removeAllListeners(event?: string): void;
}

export function createEventEmitter(): AppEventEmitter {
  const listeners = new Map<string, Set<EventListener>>();
  const addListener = (event: string, listener: EventListener): void => {
    const set = listeners.get(event) ?? new Set<EventListener>();
    set.add(listener);
    listeners.set(event, set);
  };
  const removeListener = (event: string, listener: EventListener): void => {
    const set = listeners.get(event);
    set?.delete(listener);
    if (set?.size === 0) listeners.delete(event);
  };
  return {
    emit(event, payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    addListener,
    removeListener,
    on(event, listener) {
      addListener(event, listener);
      return () => removeListener(event, listener);
    },
    removeAllListeners(event) {
      if (event === undefined) listeners.clear();
      else listeners.delete(event);
    },
  };
}

export const eventEmitter: AppEventEmitter = createEventEmitter();

// In-memory stand-in for the addresses that open the app: a test sets the launch address and
// delivers later ones, as the system would.
import type { IncomingLinks } from './incomingLinks';
import { createListenerSet } from './listenerSet';

export interface IncomingLinksTwin extends IncomingLinks {
  /** The address the next start reports as its launch address (null: none). */
  setInitialURL(url: string | null): void;
  /** Delivers an address to every subscriber. */
  deliver(url: string): void;
  /** How many subscriptions are open. */
  listenerCount(): number;
  reset(): void;
}

export function createIncomingLinksTwin(): IncomingLinksTwin {
  let initial: string | null = null;
  const listeners = createListenerSet<string>();
  return {
    async getInitialURL() {
      await Promise.resolve();
      return initial;
    },
    onURL: (listener) => listeners.add(listener),
    setInitialURL(url) {
      initial = url;
    },
    deliver(url) {
      listeners.emit(url);
    },
    listenerCount: () => listeners.size(),
    reset() {
      initial = null;
      listeners.clear();
    },
  };
}

// In-memory stand-in for the application state: a test moves the app between states and every
// subscriber hears the change, as it would from the platform.
import type { AppState, AppStateText } from './appState';
import { createListenerSet } from './listenerSet';

export interface AppStateTwin extends AppState {
  /** Moves the app to `state` and delivers the "change" event to every subscriber. */
  change(state: AppStateText): void;
  /** How many subscriptions are currently open. */
  listenerCount(): number;
  reset(): void;
}

export function createAppStateTwin(): AppStateTwin {
  let current: AppStateText = 'active';
  const listeners = createListenerSet<AppStateText>();
  return {
    currentState: () => current,
    onChange: (listener) => listeners.add(listener),
    change(state) {
      current = state;
      listeners.emit(state);
    },
    listenerCount: () => listeners.size(),
    reset() {
      current = 'active';
      listeners.clear();
    },
  };
}

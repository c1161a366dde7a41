// In-memory stand-in for the application state: a test moves the app between states and every
// subscriber hears the change, as it would from the platform.
import type { AppState, AppStateText } from './appState';

export interface AppStateTwin extends AppState {
  /** Moves the app to `state` and delivers the "change" event to every subscriber. */
  change(state: AppStateText): void;
  /** How many subscriptions are currently open. */
  listenerCount(): number;
  reset(): void;
}

export function createAppStateTwin(): AppStateTwin {
  let current: AppStateText = 'active';
  const listeners = new Set<(state: AppStateText) => void>();
  return {
    currentState: () => current,
    onChange(listener) {
      const entry = (state: AppStateText) => listener(state);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    change(state) {
      current = state;
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
    reset() {
      current = 'active';
      listeners.clear();
    },
  };
}

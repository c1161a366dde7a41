import { createFacility } from './facility';

/** The application's state as the platform names it: "active", "inactive", "background", ... */
export type AppStateText = string;

/** The platform's application state and its "change" events. */
export interface AppState {
  currentState(): AppStateText;
  /** Calls the listener with the new state on every change; returns the function that unsubscribes. */
  onChange(listener: (state: AppStateText) => void): () => void;
}

const facility = createFacility<AppState>('appState');

export const appState: AppState = facility.api;
export const installAppState = facility.install;

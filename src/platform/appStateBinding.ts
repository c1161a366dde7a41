/*
 * Adapts React Native's application state to the app's interface, turning its subscription object
 * into a plain unsubscribe function.
 */
import { AppState as NativeAppState } from 'react-native';
import type { AppState } from './appState';

export const appStateBinding: AppState = {
  currentState: () => NativeAppState.currentState,
  onChange(listener) {
    const subscription = NativeAppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

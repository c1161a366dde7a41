// Runs the update check when the root mounts, and again on every return to the foreground.
import { useEffect, useEffectEvent, useRef } from 'react';
import { appState } from '../platform/appState';

const wasAway = (state: string): boolean => state.includes('inactive') || state.includes('background');

export function useUpdateTriggers(check: () => void): void {
  const lastState = useRef<string | null>(null);
  const runCheck = useEffectEvent(check);

  useEffect(() => {
    lastState.current = appState.currentState();
    runCheck();
    const unsubscribe = appState.onChange((next) => {
      if (wasAway(lastState.current ?? '') && next === 'active') runCheck();
      lastState.current = next;
    });
    return unsubscribe;
  }, []);
}

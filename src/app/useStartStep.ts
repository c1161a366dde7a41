// Runs the start step once when the app is drawn: chooses the first user state, then lets the
// launch screen go whatever the outcome.
import { useEffect, useEffectEvent } from 'react';
import { splashScreen } from '../platform/splashScreen';
import { useUserState } from '../store/userContext';
import { errorCode } from '../utils/errorCode';
import { logger } from '../utils/logger';
import { previewStart } from './previewStart';
import { startServices } from './startServices';
import { decideStartState } from './startStep';

export function useStartStep(): void {
  const [, setUser] = useUserState();

  const runStartStep = useEffectEvent(async () => {
    try {
      // Only the browser preview may ask for a state and screen of its own.
      const preview = previewStart();
      const opened = preview === undefined ? undefined : await preview;
      const decision = opened?.user ?? (await decideStartState(startServices));
      setUser((old) => ({ ...old, ...decision }));
      void opened?.open();
    } catch (error) {
      logger.error('start: no first state', { code: errorCode(error) });
    } finally {
      splashScreen.hide().catch((error: unknown) => {
        logger.warn('start: splash screen not hidden', { code: errorCode(error) });
      });
    }
  });
  useEffect(() => {
    void runStartStep();
  }, []);
}

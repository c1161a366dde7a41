import { useCallback, useRef, useState } from 'react';

/**
 * For a button whose action waits on something: `run` starts the action unless one it started is
 * still running (so a second tap in that time does nothing), and `running` is true meanwhile, for
 * the screen to show its indicator. The action handles its own failures.
 */
export function useOneAtATime() {
  const [running, setRunning] = useState(false);
  const runningNow = useRef(false);
  const run = useCallback(async (action: () => Promise<void>) => {
    if (runningNow.current) return;
    runningNow.current = true;
    setRunning(true);
    try {
      await action();
    } finally {
      runningNow.current = false;
      setRunning(false);
    }
  }, []);
  return { running, run };
}

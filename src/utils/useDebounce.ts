// Runs an action a fixed time after the last change: of the value kept here (set through the
// returned setter) or of any watched value. It also runs once, that time after the screen first
// shows. Leaving the screen cancels a pending run.
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

export function useDebounce<T>(
  action: () => void,
  delay: number,
  initialValue: T,
  watched: readonly unknown[] = [],
): Dispatch<SetStateAction<T>> {
  // Setting the kept value to the one it already holds (Object.is) causes no render, so no restart.
  const [value, setValue] = useState<T>(initialValue);

  useEffect(() => {
    // The action of the render that starts the timer is the one that runs.
    const timer = setTimeout(action, delay);
    return () => clearTimeout(timer);
    // The timer restarts on the kept value and the watched values only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, ...watched]);

  return setValue;
}

// The ten-minute countdown of the timer buttons. It starts at 10:00 when the button is first
// drawn, steps once a second after each change, and stops at 0:00; unmounting cancels it.
import { useEffect, useState } from 'react';

export interface CountdownTime {
  minutes: number;
  seconds: number;
}

const START: CountdownTime = { minutes: 10, seconds: 0 };
const STEP_MS = 1000;

const nextCountdownTime = ({ minutes, seconds }: CountdownTime): CountdownTime | undefined => {
  if (seconds > 0) return { minutes, seconds: seconds - 1 };
  if (minutes > 0) return { minutes: minutes - 1, seconds: 59 };
  return undefined;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "09:59" with `padMinutes`, "9:59" without. */
export const formatCountdown = ({ minutes, seconds }: CountdownTime, padMinutes: boolean): string =>
  `${padMinutes ? twoDigits(minutes) : String(minutes)}:${twoDigits(seconds)}`;

export function useCountdown(): CountdownTime {
  const [time, setTime] = useState<CountdownTime>(START);

  useEffect(() => {
    const next = nextCountdownTime(time);
    if (next === undefined) return undefined;
    const timer = setTimeout(() => setTime(next), STEP_MS);
    return () => clearTimeout(timer);
  }, [time]);

  return time;
}

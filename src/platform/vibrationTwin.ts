// In-memory stand-in for the vibration motor: counts the buzzes.
import type { Vibration } from './vibration';

export interface VibrationTwin extends Vibration {
  /** Buzzes since the last reset. */
  count(): number;
  reset(): void;
}

export function createVibrationTwin(): VibrationTwin {
  let buzzes = 0;
  return {
    vibrate() {
      buzzes += 1;
    },
    count: () => buzzes,
    reset() {
      buzzes = 0;
    },
  };
}

// In-memory stand-in for the launch screen: tells a test whether it is still up.
import type { SplashScreen } from './splashScreen';

export interface SplashScreenTwin extends SplashScreen {
  /** True until `hide` has been called since the last reset. */
  isShown(): boolean;
  /** How many times `hide` was called. */
  hideCount(): number;
  /** Make the next `hide` reject. */
  failNextHide(): void;
  reset(): void;
}

export function createSplashScreenTwin(): SplashScreenTwin {
  let hides = 0;
  let failNext = false;
  return {
    async preventAutoHide() {
      await Promise.resolve();
    },
    async hide() {
      await Promise.resolve();
      if (failNext) {
        failNext = false;
        throw new Error('splashScreen: hide failed');
      }
      hides += 1;
    },
    isShown: () => hides === 0,
    hideCount: () => hides,
    failNextHide() {
      failNext = true;
    },
    reset() {
      hides = 0;
      failNext = false;
    },
  };
}

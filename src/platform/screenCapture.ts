import { errorCode } from '../utils/errorCode';
import { logger } from '../utils/logger';
import { createFacility } from './facility';

/**
 * The phone's guard over what the app shows: while it is on, screenshots and screen recordings
 * get none of the app's content, and the app switcher's picture of the app hides it.
 */
export interface ScreenCaptureGuard {
  block(): Promise<void>;
  release(): Promise<void>;
}

const facility = createFacility<ScreenCaptureGuard>('screenCapture');

export const installScreenCapture = facility.install;

// Everyone who asked for the guard and has not let go: it is on while anyone holds it. Changes
// reach the phone one at a time, in the order they were asked for, so a quick hold and release
// (a secret screen left at once) always ends released.
const holders = new Set<symbol>();
let blocked = false;
let changes: Promise<void> = Promise.resolve();

function follow(): void {
  changes = changes.then(async () => {
    const wanted = holders.size > 0;
    if (wanted === blocked) return;
    try {
      await (wanted ? facility.api.block() : facility.api.release());
      blocked = wanted;
    } catch (error) {
      // The next hold or release tries again.
      logger.warn('screen capture: the guard did not change', { wanted, code: errorCode(error) });
    }
  });
}

export const screenCapture = {
  /** Turns the guard on until the function it gives back is called (once is enough). */
  hold(): () => void {
    const holder = Symbol('screen-capture-holder');
    holders.add(holder);
    follow();
    return () => {
      if (holders.delete(holder)) follow();
    };
  },
};

/** Forgets every holder, as a fresh start of the app would (the twins are being reset). */
export function resetScreenCaptureHolders(): void {
  holders.clear();
  blocked = false;
  changes = Promise.resolve();
}

// In-memory stand-in for the screen-capture guard: records whether capture is blocked now and
// every change, and can make the next change fail. In the preview it guards nothing.
import { createFailureScript } from './failureScript';
import type { ScreenCaptureGuard } from './screenCapture';

type ScreenCaptureOperation = 'block' | 'release';

export interface ScreenCaptureTwin extends ScreenCaptureGuard {
  /** Whether screenshots, recordings and the switcher's picture are kept from the app now. */
  isBlocked(): boolean;
  /** Every change since the last reset, oldest first: true for a block, false for a release. */
  changes(): boolean[];
  failNext(operation: ScreenCaptureOperation): void;
  reset(): void;
}

export function createScreenCaptureTwin(): ScreenCaptureTwin {
  let blocked = false;
  const changed: boolean[] = [];
  const failures = createFailureScript<ScreenCaptureOperation>('screenCapture');
  const change = async (operation: ScreenCaptureOperation, to: boolean) => {
    await Promise.resolve();
    failures.check(operation);
    blocked = to;
    changed.push(to);
  };
  return {
    block: () => change('block', true),
    release: () => change('release', false),
    isBlocked: () => blocked,
    changes: () => [...changed],
    failNext: failures.failNext,
    reset() {
      blocked = false;
      changed.length = 0;
      failures.clear();
    },
  };
}

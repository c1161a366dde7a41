// In-memory stand-in for the clipboard: holds one text and records every write, oldest first.
// Its answers are promise callbacks only, so it runs under fake timers as well as real ones.
import type { ClipboardAccess } from './clipboard';
import { createFailureScript } from './failureScript';

type ClipboardOperation = 'setString' | 'getString';

export interface ClipboardTwin extends ClipboardAccess {
  /** What the clipboard holds now. */
  current(): string;
  /** Every text written since the last reset (clearing writes ""), oldest first. */
  writes(): string[];
  /** Another app puts text on the clipboard; not recorded as a write of this app. */
  putFromOutside(text: string): void;
  failNext(operation: ClipboardOperation): void;
  reset(): void;
}

export function createClipboardTwin(): ClipboardTwin {
  let text = '';
  const written: string[] = [];
  const failures = createFailureScript<ClipboardOperation>('clipboard');
  return {
    async setString(value) {
      await Promise.resolve();
      failures.check('setString');
      text = value;
      written.push(value);
    },
    async getString() {
      await Promise.resolve();
      failures.check('getString');
      return text;
    },
    current: () => text,
    writes: () => [...written],
    putFromOutside(value) {
      text = value;
    },
    failNext: failures.failNext,
    reset() {
      text = '';
      written.length = 0;
      failures.clear();
    },
  };
}

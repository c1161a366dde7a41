// In-memory stand-in for the update server and the phone's bundle store. A test scripts the
// bundle the server offers (its signature and the progress reports of its download) and reads
// which bundle runs, which waits for the next start, and how often the script was restarted.
// Like the real source, it refuses a bundle that is unsigned or signed with another key.
import type { AvailableUpdate, DownloadProgress, UpdateSource } from './updates';
import { createFailureScript } from './failureScript';

export interface OfferedBundle {
  id: string;
  mandatory?: boolean;
  /** "valid" (the default) verifies against the app's certificate; the others never do. */
  signature?: 'valid' | 'missing' | 'wrong-key';
  /** Progress reports of the download, in order; none when absent. */
  progress?: DownloadProgress[];
}

type UpdatesOperation = 'check' | 'download' | 'restart';

export interface UpdatesTwin extends UpdateSource {
  /** What the server offers from now on; null for nothing newer. */
  offer(bundle: OfferedBundle | null): void;
  /** The bundle that is running. "embedded" until a restart starts a downloaded one. */
  runningBundle(): string;
  /** The downloaded bundle that starts at the next start of the app, if any. */
  pendingBundle(): string | null;
  /** Ids of the bundles downloaded (verified and kept), oldest first. */
  downloaded(): string[];
  checks(): number;
  restarts(): number;
  /** Make the next call of `operation` reject. */
  failNext(operation: UpdatesOperation): void;
  /**
   * Hold the next download after its scripted progress reports until `releaseDownload` is called,
   * so a test can look at the screen mid-download and report more progress.
   */
  holdNextDownload(): void;
  /** Reports progress of the held download. */
  reportProgress(progress: DownloadProgress): void;
  releaseDownload(): void;
  /** The app starts again (a cold start): a pending bundle becomes the running one. */
  coldStart(): void;
  reset(): void;
}

export function createUpdatesTwin(): UpdatesTwin {
  let offered: OfferedBundle | null = null;
  let running = 'embedded';
  let pending: string | null = null;
  let checkCount = 0;
  let restartCount = 0;
  const kept: string[] = [];
  const failures = createFailureScript<UpdatesOperation>('updates');
  let hold = false;
  let release: ((aborted: boolean) => void) | undefined;
  let heldProgress: ((progress: DownloadProgress) => void) | undefined;

  const verify = (bundle: OfferedBundle) => {
    if ((bundle.signature ?? 'valid') !== 'valid') throw new Error('updates: signature does not verify');
  };
  const startPending = () => {
    if (pending !== null) {
      running = pending;
      pending = null;
    }
  };

  return {
    async check(): Promise<AvailableUpdate | null> {
      checkCount += 1;
      await Promise.resolve();
      failures.check('check');
      if (offered === null || offered.id === running || offered.id === pending) return null;
      verify(offered);
      return { id: offered.id, mandatory: offered.mandatory ?? false };
    },
    async download(update, onProgress) {
      await Promise.resolve();
      const bundle = offered;
      if (bundle === null || bundle.id !== update.id) throw new Error('updates: bundle no longer offered');
      for (const report of bundle.progress ?? []) onProgress({ ...report });
      if (hold) {
        hold = false;
        heldProgress = onProgress;
        const aborted = await new Promise<boolean>((resolve) => {
          release = resolve;
        });
        heldProgress = undefined;
        if (aborted) throw new Error('updates: download abandoned');
      }
      failures.check('download');
      verify(bundle);
      kept.push(bundle.id);
      pending = bundle.id;
    },
    async restart() {
      await Promise.resolve();
      failures.check('restart');
      restartCount += 1;
      startPending();
    },
    offer(bundle) {
      offered = bundle === null ? null : { ...bundle };
    },
    runningBundle: () => running,
    pendingBundle: () => pending,
    downloaded: () => [...kept],
    checks: () => checkCount,
    restarts: () => restartCount,
    failNext: failures.failNext,
    holdNextDownload() {
      hold = true;
    },
    reportProgress(progress) {
      if (heldProgress === undefined) throw new Error('updates twin: no download is held');
      heldProgress({ ...progress });
    },
    releaseDownload() {
      const resolve = release;
      release = undefined;
      resolve?.(false);
    },
    coldStart: startPending,
    reset() {
      offered = null;
      running = 'embedded';
      pending = null;
      checkCount = 0;
      restartCount = 0;
      kept.length = 0;
      failures.clear();
      hold = false;
      release?.(true);
      release = undefined;
    },
  };
}

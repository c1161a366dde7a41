// The over-the-air update service: one synchronisation asks the update source for a newer script
// bundle, lets the user accept or postpone it in a dialog, downloads it and installs it, reporting
// each step from the `SyncStatus` table and the download's byte progress on the way.
import { logger } from '../utils/logger';
import { alert } from './alert';
import { createFacility } from './facility';

export const SyncStatus = {
  CHECKING_FOR_UPDATE: 'checkingForUpdate',
  AWAITING_USER_ACTION: 'awaitingUserAction',
  DOWNLOADING_PACKAGE: 'downloadingPackage',
  INSTALLING_UPDATE: 'installingUpdate',
  UP_TO_DATE: 'upToDate',
  UPDATE_IGNORED: 'updateIgnored',
  UPDATE_INSTALLED: 'updateInstalled',
  UNKNOWN_ERROR: 'unknownError',
} as const;

export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

export const InstallMode = {
  /** Install and restart at once. */
  IMMEDIATE: 'immediate',
  /** Install now; the new bundle starts with the next start of the app. */
  ON_NEXT_RESTART: 'onNextRestart',
} as const;

export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

/** Texts of the dialog that offers an update. A mandatory update has no ignore button. */
export interface UpdateDialog {
  title: string;
  optionalUpdateMessage: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
}

export interface SyncOptions {
  /** Ask the user before downloading; the service's own texts fill whatever is not given. */
  updateDialog?: Partial<UpdateDialog>;
  /** How an optional update is installed; on the next restart unless given. */
  installMode?: InstallModeValue;
  /** How a mandatory update is installed; at once unless given. */
  mandatoryInstallMode?: InstallModeValue;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface AvailableUpdate {
  id: string;
  /** The server requires this bundle: the dialog cannot postpone it. */
  mandatory: boolean;
}

/**
 * The update server as the service reaches it (expo-updates on the phone). Every bundle is checked
 * against the app's code-signing certificate by the source itself: a bundle that is unsigned or
 * whose signature does not verify makes `check` or `download` reject, and is never kept.
 */
export interface UpdateSource {
  /** The newer bundle the server offers, or null when the running one is the newest. */
  check(): Promise<AvailableUpdate | null>;
  /** Downloads and verifies the bundle and keeps it to start at the next start of the app. */
  download(update: AvailableUpdate, onProgress: (progress: DownloadProgress) => void): Promise<void>;
  /** Restarts the script, running the newest kept bundle. */
  restart(): Promise<void>;
}

const facility = createFacility<UpdateSource>('updateSource');

export const updateSource: UpdateSource = facility.api;
export const installUpdateSource = facility.install;

export const DEFAULT_UPDATE_DIALOG: UpdateDialog = {
  title: 'Update available',
  optionalUpdateMessage: 'An update is available. Would you like to install it?',
  optionalIgnoreButtonLabel: 'Ignore',
  optionalInstallButtonLabel: 'Install',
  mandatoryUpdateMessage: 'An update is available that must be installed.',
  mandatoryContinueButtonLabel: 'Continue',
};

const askUser = (dialog: UpdateDialog, mandatory: boolean): Promise<boolean> =>
  new Promise((resolve) => {
    if (mandatory) {
      alert.show(dialog.title, dialog.mandatoryUpdateMessage, [
        { text: dialog.mandatoryContinueButtonLabel, onPress: () => resolve(true) },
      ]);
      return;
    }
    alert.show(dialog.title, dialog.optionalUpdateMessage, [
      { text: dialog.optionalIgnoreButtonLabel, style: 'cancel', onPress: () => resolve(false) },
      { text: dialog.optionalInstallButtonLabel, onPress: () => resolve(true) },
    ]);
  });

async function runSync(
  options: SyncOptions,
  report: (status: SyncStatusValue) => void,
  onProgress: (progress: DownloadProgress) => void,
): Promise<SyncStatusValue> {
  const finish = (status: SyncStatusValue) => {
    report(status);
    return status;
  };

  report(SyncStatus.CHECKING_FOR_UPDATE);
  let update: AvailableUpdate | null;
  try {
    update = await updateSource.check();
  } catch {
    logger.warn('updates/check-failed');
    return finish(SyncStatus.UNKNOWN_ERROR);
  }
  if (update === null) return finish(SyncStatus.UP_TO_DATE);

  if (options.updateDialog !== undefined) {
    report(SyncStatus.AWAITING_USER_ACTION);
    // A mandatory update keeps the service's own message and button.
    const dialog = update.mandatory
      ? { ...DEFAULT_UPDATE_DIALOG, title: options.updateDialog.title ?? DEFAULT_UPDATE_DIALOG.title }
      : { ...DEFAULT_UPDATE_DIALOG, ...options.updateDialog };
    if (!(await askUser(dialog, update.mandatory))) return finish(SyncStatus.UPDATE_IGNORED);
  }

  report(SyncStatus.DOWNLOADING_PACKAGE);
  try {
    await updateSource.download(update, onProgress);
  } catch {
    logger.warn('updates/download-failed');
    return finish(SyncStatus.UNKNOWN_ERROR);
  }

  report(SyncStatus.INSTALLING_UPDATE);
  const mode = update.mandatory
    ? (options.mandatoryInstallMode ?? InstallMode.IMMEDIATE)
    : (options.installMode ?? InstallMode.ON_NEXT_RESTART);
  finish(SyncStatus.UPDATE_INSTALLED);
  if (mode === InstallMode.IMMEDIATE) await updateSource.restart();
  return SyncStatus.UPDATE_INSTALLED;
}

let running: Promise<SyncStatusValue> | undefined;

export const updates = {
  /**
   * Runs one synchronisation and resolves with its last status. A call while one is running joins
   * it: it starts no second check and reports nothing of its own.
   */
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatusValue) => void = () => undefined,
    onProgress: (progress: DownloadProgress) => void = () => undefined,
  ): Promise<SyncStatusValue> {
    if (running !== undefined) return running;
    const current = runSync(options, onStatus, onProgress).finally(() => {
      running = undefined;
    });
    running = current;
    return current;
  },
  /** Restarts the app's script now, starting a bundle installed for the next restart. */
  restart: (): Promise<void> => updateSource.restart(),
};

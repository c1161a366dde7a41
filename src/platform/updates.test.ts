/*
 * Runs the sync service against the scripted update source and alert twin, checking the dialog,
 * the reported statuses and the restarts. Each test offers a bundle before it starts a sync, since
 * the check reads the offer.
 */
import { twins } from './twins';
import { DEFAULT_UPDATE_DIALOG, InstallMode, SyncStatus, updates } from './updates';

/**
 * Pending promise callbacks run before setImmediate fires, so by then the sync has got past its
 * check and opened the dialog.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const appDialog = {
  title: 'Update available',
  optionalUpdateMessage: 'Install now?',
  optionalIgnoreButtonLabel: 'Later',
  optionalInstallButtonLabel: 'Install',
};

test('a mandatory update keeps the service’s own message, button and immediate install', async () => {
  twins.updates.offer({ id: 'bundle-9', mandatory: true });
  // Not awaited yet, because it stays pending until the button is pressed. `installMode` applies
  // to optional updates only, so this mandatory one still restarts at once.
  const result = updates.sync({ updateDialog: appDialog, installMode: InstallMode.ON_NEXT_RESTART });
  await settle();
  expect(twins.alert.openAlerts()).toEqual([
    {
      title: 'Update available',
      message: DEFAULT_UPDATE_DIALOG.mandatoryUpdateMessage,
      buttons: [DEFAULT_UPDATE_DIALOG.mandatoryContinueButtonLabel],
      open: true,
    },
  ]);
  twins.alert.press(DEFAULT_UPDATE_DIALOG.mandatoryContinueButtonLabel);
  await expect(result).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
  expect(twins.updates.restarts()).toBe(1);
  expect(twins.updates.runningBundle()).toBe('bundle-9');
});

test('without a dialog an update downloads at once and waits for the next start', async () => {
  twins.updates.offer({ id: 'bundle-3' });
  const reported: string[] = [];
  await expect(updates.sync({}, (status) => reported.push(status))).resolves.toBe(
    SyncStatus.UPDATE_INSTALLED,
  );
  expect(reported).toEqual([
    'checkingForUpdate',
    'downloadingPackage',
    'installingUpdate',
    'updateInstalled',
  ]);
  expect(twins.alert.shown()).toEqual([]);
  expect(twins.updates.pendingBundle()).toBe('bundle-3');
  // With no `installMode` an optional update falls back to ON_NEXT_RESTART, which leaves the
  // bundle pending.
  expect(twins.updates.restarts()).toBe(0);
});

// One over-the-air update check: the user accepts or postpones a newer bundle in a dialog in the
// current language, it downloads while the headers show its progress and is installed for the
// next start, and then the user may restart at once.
import { i18n } from '../i18n/i18n';
import { alert } from '../platform/alert';
import { InstallMode, SyncStatus, updates, type SyncStatusValue } from '../platform/updates';
import { setCodePushProgress, setCodePushStatus } from '../store/codepushSlice';
import { store, type AppDispatch } from '../store/store';
import { logger } from '../utils/logger';

const offerRestart = () => {
  alert.show(i18n.t('00440'), i18n.t('00441'), [
    {
      text: i18n.t('00442'),
      onPress: () => {
        updates.restart().catch(() => logger.warn('updates/failed-to-restart'));
      },
    },
    // Closing keeps the running bundle; the installed one starts with the next start of the app.
    { text: i18n.t('00435') },
  ]);
};

export function checkUpdate(dispatch: AppDispatch = store.dispatch): void {
  // Texts of the language in force now, when the check starts.
  const updateDialog = {
    title: i18n.t('00433'),
    optionalUpdateMessage: i18n.t('00434'),
    optionalIgnoreButtonLabel: i18n.t('00435'),
    optionalInstallButtonLabel: i18n.t('00436'),
  };
  const onStatus = (status: SyncStatusValue) => {
    dispatch(setCodePushStatus(status));
    if (status === SyncStatus.UPDATE_INSTALLED) offerRestart();
  };
  updates
    .sync({ updateDialog, installMode: InstallMode.ON_NEXT_RESTART }, onStatus, (progress) =>
      dispatch(setCodePushProgress(progress)),
    )
    .catch(() => logger.warn('updates/sync-failed'));
}

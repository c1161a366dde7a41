import { alert } from '../platform/alert';
import { linking } from '../platform/linking';
import { permissions, type AppPermission } from '../platform/permissions';
import { getPermissionMessage, type Translate } from './getPermissionMessage';
import { logger } from './logger';

// Offers the way to the system settings; the caller does not wait for the choice.
const showSettingsAlert = (permission: AppPermission, t: Translate): void => {
  alert.show('', getPermissionMessage(permission, t), [
    { text: t('00429'), style: 'cancel' },
    {
      text: t('00430'),
      onPress: () => {
        linking.openSettings().catch(() => logger.warn('permission: could not open the settings'));
      },
    },
  ]);
};

/**
 * True when the app may use the permission. A permission not yet decided is asked for; one refused
 * for good (or missing on the device) shows the alert that leads to the system settings.
 */
export async function hasPermission(permission: AppPermission, t: Translate): Promise<boolean> {
  const state = await permissions.check(permission);
  switch (state) {
    case 'granted':
    case 'limited':
      return true;
    case 'denied': {
      const answer = await permissions.request(permission);
      if (answer === 'blocked') showSettingsAlert(permission, t);
      return answer === 'granted';
    }
    case 'blocked':
    case 'unavailable':
      showSettingsAlert(permission, t);
      return false;
    default:
      return false;
  }
}

import type { TranslationKey } from '../i18n/translations';
import type { AppPermission } from '../platform/permissions';

export type Translate = (key: TranslationKey) => string;

/** The text of the alert that leads to the system settings when a permission is missing. */
export function getPermissionMessage(permission: AppPermission | string, t: Translate): string {
  switch (permission) {
    case 'camera':
      return t('00427');
    case 'photoLibrary':
    case 'externalStorageWrite':
      return t('00428');
    case 'faceId':
      return '페이스 아이디 접근 권한이 필요합니다.';
    default:
      return '';
  }
}

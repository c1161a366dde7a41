// The server's notice for the strip at the bottom of the main screens, fetched each time the host
// screen gains focus. A notice the player closed stays closed until one of its two texts changes.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { getServerMessage } from '../api/apiError';
import { getNotice, type ServerNotice } from '../api/user';
import { useUserState } from '../store/userContext';
import { isLanguage, type Language } from '../i18n/i18n';
import { settingsStorage, type NoticeRecord } from '../store/settingsStorage';
import { useSettings } from '../store/useSettings';
import { errorCode } from '../utils/errorCode';
import { logger } from '../utils/logger';
import { useToastMessage } from '../utils/useToastMessage';

/**
 * The record to store for a fresh server notice: the player's closing holds while both message
 * texts are the same as the ones closed; every field of the server's notice is taken as sent.
 */
export function mergeNotice(stored: NoticeRecord, server: ServerNotice): NoticeRecord {
  const sameTexts = server.en?.message === stored.en?.message && server.ko?.message === stored.ko?.message;
  return { userClosed: sameTexts ? stored.userClosed : false, ...server };
}

const isNotice = (value: unknown): value is ServerNotice =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function useNoticeBanner(): { notice: NoticeRecord; address: string; lng: Language } {
  const [{ address = '' }] = useUserState();
  const { settings, setNotice } = useSettings();
  const { i18n } = useTranslation();
  const showToast = useToastMessage();

  useFocusEffect(
    useCallback(() => {
      const refresh = async () => {
        try {
          const server = (await getNotice()).data?.notice;
          if (!isNotice(server)) throw new Error('notice/reply-without-notice');
          const stored = await settingsStorage.getNotice(address);
          await setNotice({ address, notice: mergeNotice(stored, server) });
        } catch (error) {
          logger.warn(`notice: refresh failed (${errorCode(error)})`);
          showToast({ messageKey: getServerMessage(error) });
        }
      };
      void refresh();
    }, [address, setNotice, showToast]),
  );

  const lng: Language = isLanguage(i18n.language) ? i18n.language : 'en';
  return { notice: settings.notice, address, lng };
}

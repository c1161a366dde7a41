// Copies a shown recovery phrase or private key. The clipboard forgets it a minute later (when
// nothing else was copied since), even after the page has closed.
import { useCallback } from 'react';
import { clipboard } from '#/platform/clipboard';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { useToastMessage } from '#/utils/useToastMessage';

export function useCopySecret(): (secret: string) => void {
  const setToast = useToastMessage();
  return useCallback(
    (secret: string) => {
      clipboard.copySecret(secret).then(
        () => setToast({ messageKey: '00210' }),
        (error: unknown) => logger.warn('reveal: secret not copied', { code: errorCode(error) }),
      );
    },
    [setToast],
  );
}

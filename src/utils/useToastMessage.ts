import { useCallback, useEffect, useState } from 'react';
import { lookupText } from '../i18n/i18n';
import { serverMessageKey } from '../i18n/serverMessages';
import { toast, type ToastDuration } from '../platform/toast';

export interface ToastRequest {
  /** A server message, a translation key or a text already translated; empty or absent shows nothing. */
  messageKey?: string | null;
}

// The sign-up field the server calls "사원번호" is captioned "테스트 코드" in the app.
const SERVER_FIELD_NAME = '사원번호';
const FIELD_CAPTION = '테스트 코드';

/**
 * The text a toast shows for a message, in the current language: a known server message gives the
 * text of its key, a key gives its text, and any other text comes back as it is.
 */
export function toastText(messageKey: string): string {
  const key = serverMessageKey(messageKey) ?? messageKey;
  // A toast fills in no values, and a message from outside must come back as it is: without this,
  // a text holding "$t(...)" would pull in another text.
  return lookupText(key, { skipInterpolation: true }).replace(SERVER_FIELD_NAME, FIELD_CAPTION);
}

/**
 * Gives the screen's setter of its toast request: every request with a non-empty `messageKey`
 * shows one toast, also when it repeats the one before.
 */
export function useToastMessage(duration: ToastDuration = 'short'): (request: ToastRequest) => void {
  const [request, setRequest] = useState<ToastRequest>({ messageKey: '' });

  useEffect(() => {
    const messageKey = request.messageKey;
    if (messageKey === undefined || messageKey === null || messageKey === '') return;
    toast.show(toastText(messageKey), duration);
  }, [request, duration]);

  return useCallback((next: ToastRequest) => setRequest({ ...next }), []);
}

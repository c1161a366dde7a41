import { toast } from '../platform/toast';
import { toastText } from '../utils/useToastMessage';
import { getServerMessage } from './apiError';

/**
 * Shows the toast of a failed call's server text and gives the text back ("" when no reply came,
 * which shows nothing). The toast is shown at once, not from a screen's effect: the failure may
 * change the user state in the same moment, and the screen that started the call goes with it.
 */
export function showServerMessageToast(error: unknown): string {
  const message = getServerMessage(error) ?? '';
  if (message !== '') toast.show(toastText(message));
  return message;
}

import { Alert as NativeAlert } from 'react-native';
import type { Alert } from './alert';

export const alertBinding: Alert = {
  show: (title, message, buttons) =>
    NativeAlert.alert(title, message, buttons, {
      // Android can close a dialog without any button (a tap outside, the back key, the screen being
      // rebuilt); that counts as the cancel button, so whoever waits on the answer is not left waiting.
      onDismiss: () => buttons?.find((button) => button.style === 'cancel')?.onPress?.(),
    }),
};

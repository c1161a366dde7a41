import { Alert as NativeAlert } from 'react-native';
import type { Alert } from './alert';

export const alertBinding: Alert = {
  show: (title, message, buttons) => NativeAlert.alert(title, message, buttons),
};

// Android shows its own toast; iOS has none, so a small native banner stands in for it.
import * as Burnt from 'burnt';
import { Platform, ToastAndroid } from 'react-native';
import type { Toast } from './toast';

const IOS_SECONDS = { short: 2, long: 3.5 } as const;

export const toastBinding: Toast = {
  show(text, duration = 'short') {
    if (Platform.OS === 'android') {
      ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
      return;
    }
    Burnt.toast({ title: text, preset: 'none', haptic: 'none', duration: IOS_SECONDS[duration] });
  },
};

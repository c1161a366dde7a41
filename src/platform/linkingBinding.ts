/*
 * Forwards the app's URL calls to React Native's Linking; openURL drops whatever the library
 * resolves with.
 */
import { Linking as NativeLinking } from 'react-native';
import type { Linking } from './linking';

export const linkingBinding: Linking = {
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  openSettings: () => NativeLinking.openSettings(),
};

/*
 * Passes the app's single buzz on to React Native's own motor.
 */
import { Vibration as SystemVibration } from 'react-native';
import type { Vibration } from './vibration';

export const vibrationBinding: Vibration = {
  vibrate: () => SystemVibration.vibrate(),
};

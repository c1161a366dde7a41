/*
 * Passes the launch-screen calls on to expo-splash-screen; `preventAutoHide` waits for the library
 * and drops its result.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './splashScreen';

export const splashScreenBinding: SplashScreen = {
  async preventAutoHide() {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  hide: () => ExpoSplashScreen.hideAsync(),
};

import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import type { ScreenCaptureGuard } from './screenCapture';

// The app's one key with the library, which counts keys of its own.
const KEY = 'kavero-secret-screen';
// The switcher's picture is blurred over as far as the system goes.
const FULL_BLUR = 1;

// iOS keeps screenshots and recordings from the content, and covers the app switcher's picture
// with a blur only when asked to, as a step of its own.
export const screenCaptureBinding: ScreenCaptureGuard = {
  async block() {
    await preventScreenCaptureAsync(KEY);
    await enableAppSwitcherProtectionAsync(FULL_BLUR);
  },
  async release() {
    await disableAppSwitcherProtectionAsync();
    await allowScreenCaptureAsync(KEY);
  },
};

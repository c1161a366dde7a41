import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import type { ScreenCaptureGuard } from './screenCapture';

// The app's one key with the library, which counts keys of its own.
const KEY = 'kavero-secret-screen';

// Android's secure window flag: no screenshot or recording, and a blank picture in the recent apps.
export const screenCaptureBinding: ScreenCaptureGuard = {
  block: () => preventScreenCaptureAsync(KEY),
  release: () => allowScreenCaptureAsync(KEY),
};

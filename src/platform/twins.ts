// The in-memory twins of every platform facility, as one set: the browser preview and the test
// set-up install them, and tests reach them here to read what was stored or to script answers.
import { createMemoryStoreTwin } from './memoryStoreTwin';
import { installSplashScreen } from './splashScreen';
import { createSplashScreenTwin } from './splashScreenTwin';
import { installIncomingLinks } from './incomingLinks';
import { createIncomingLinksTwin } from './incomingLinksTwin';
import { installCrypto } from './crypto';
import { cryptoTwin } from './cryptoTwin';
import { installKeyValueStore } from './keyValueStore';
import { installSecureStore } from './secureStore';
import { installLocalization } from './localization';
import { createLocalizationTwin } from './localizationTwin';
import { installToast } from './toast';
import { createToastTwin } from './toastTwin';
import { installLinking } from './linking';
import { createLinkingTwin } from './linkingTwin';
import { installFirebaseAuth } from './firebaseAuth';
import { createFirebaseAuthTwin } from './firebaseAuthTwin';
import { installGoogleSignIn } from './googleSignIn';
import { createGoogleSignInTwin } from './googleSignInTwin';
import { installPermissions } from './permissions';
import { createPermissionsTwin } from './permissionsTwin';
import { installAlert } from './alert';
import { createAlertTwin } from './alertTwin';
import { installAppState } from './appState';
import { createAppStateTwin } from './appStateTwin';
import { installMessaging } from './messaging';
import { createMessagingTwin } from './messagingTwin';
import { installLocalNotifications } from './localNotifications';
import { createLocalNotificationsTwin } from './localNotificationsTwin';
import { installUpdateSource } from './updates';
import { cancelSecretClear, installClipboard } from './clipboard';
import { createClipboardTwin } from './clipboardTwin';
import { installPhotoSave } from './photoSave';
import { createPhotoSaveTwin } from './photoSaveTwin';
import { installBiometrics } from './biometrics';
import { createBiometricsTwin } from './biometricsTwin';
import { createUpdatesTwin } from './updatesTwin';
import { installQrCamera } from './qrCamera';
import { createQrCameraTwin } from './qrCameraTwin';
import { installImagePicker } from './imagePicker';
import { createImagePickerTwin } from './imagePickerTwin';
import { installQrImageReader } from './qrImageReader';
import { createQrImageReaderTwin } from './qrImageReaderTwin';
import { installVibration } from './vibration';
import { createVibrationTwin } from './vibrationTwin';
import { installScreenCapture, resetScreenCaptureHolders } from './screenCapture';
import { createScreenCaptureTwin } from './screenCaptureTwin';

/**
 * Built once when the module loads, so whoever imports this object shares the same instances and
 * their state. `resetTwins` calls reset on these same objects instead of building new ones, so a
 * reference taken before a reset still points at the installed twin.
 */
export const twins = {
  splashScreen: createSplashScreenTwin(),
  incomingLinks: createIncomingLinksTwin(),
  alert: createAlertTwin(),
  appState: createAppStateTwin(),
  messaging: createMessagingTwin(),
  localNotifications: createLocalNotificationsTwin(),
  updates: createUpdatesTwin(),
  keyValueStore: createMemoryStoreTwin('keyValueStore'),
  secureStore: createMemoryStoreTwin('secureStore', {
    // expo-secure-store's own words.
    nonTextRefusal:
      'Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.',
  }),
  crypto: cryptoTwin,
  localization: createLocalizationTwin(),
  toast: createToastTwin(),
  linking: createLinkingTwin(),
  permissions: createPermissionsTwin(),
  firebaseAuth: createFirebaseAuthTwin(),
  googleSignIn: createGoogleSignInTwin(),
  clipboard: createClipboardTwin(),
  photoSave: createPhotoSaveTwin(),
  biometrics: createBiometricsTwin(),
  qrCamera: createQrCameraTwin(),
  imagePicker: createImagePickerTwin(),
  qrImageReader: createQrImageReaderTwin(),
  vibration: createVibrationTwin(),
  screenCapture: createScreenCaptureTwin(),
};

/**
 * Hands each twin to the install function of its facility. It calls no reset, so an empty start
 * needs `resetTwins` as well. The list is written by hand: an entry added to `twins` needs its own
 * line here and, if it keeps state, another in `resetTwins`.
 */
export function installTwins(): void {
  installSplashScreen(twins.splashScreen);
  installIncomingLinks(twins.incomingLinks);
  installAlert(twins.alert);
  installAppState(twins.appState);
  installMessaging(twins.messaging);
  installLocalNotifications(twins.localNotifications);
  // The twin stands behind `updateSource`, not behind the `updates` service. The sync logic, its
  // statuses and its dialog therefore run as they are in the app, and only check, download and
  // restart are scripted.
  installUpdateSource(twins.updates);
  installKeyValueStore(twins.keyValueStore);
  installSecureStore(twins.secureStore);
  // This twin is imported ready-made instead of being created above, and it is the one entry that
  // `resetTwins` leaves alone.
  installCrypto(twins.crypto);
  installLocalization(twins.localization);
  installToast(twins.toast);
  installLinking(twins.linking);
  installPermissions(twins.permissions);
  installFirebaseAuth(twins.firebaseAuth);
  installGoogleSignIn(twins.googleSignIn);
  installClipboard(twins.clipboard);
  installPhotoSave(twins.photoSave);
  installBiometrics(twins.biometrics);
  installQrCamera(twins.qrCamera);
  installImagePicker(twins.imagePicker);
  installQrImageReader(twins.qrImageReader);
  installVibration(twins.vibration);
  installScreenCapture(twins.screenCapture);
}

/**
 * Puts the shared twins back without installing them again. Two pieces of state live outside the
 * twins, in the clipboard and screen-capture modules, so each is dropped just before the twin it
 * concerns is reset.
 */
export function resetTwins(): void {
  twins.splashScreen.reset();
  twins.incomingLinks.reset();
  twins.alert.reset();
  twins.appState.reset();
  twins.messaging.reset();
  twins.localNotifications.reset();
  // Also ends a download that is being held: it resolves as aborted, so `download` rejects and the
  // sync waiting on it finishes with UNKNOWN_ERROR shortly after this function returns. Otherwise
  // that run would stay pending and later `updates.sync` calls would join it.
  twins.updates.reset();
  twins.keyValueStore.reset();
  twins.secureStore.reset();
  twins.localization.reset();
  // Empties the record in place: after toasts "a" and "b", `texts()` gives both, and after this
  // line it gives an empty list until the next show.
  twins.toast.reset();
  twins.linking.reset();
  twins.permissions.reset();
  twins.firebaseAuth.reset();
  twins.googleSignIn.reset();
  // A secret copied in the state thrown away must not be cleared from the fresh clipboard later.
  cancelSecretClear();
  twins.clipboard.reset();
  twins.photoSave.reset();
  twins.biometrics.reset();
  twins.qrCamera.reset();
  twins.imagePicker.reset();
  twins.qrImageReader.reset();
  twins.vibration.reset();
  // A secret screen of the state thrown away no longer holds the guard.
  resetScreenCaptureHolders();
  // Starts the record of changes afresh, so a block and a release from here read as true, false.
  // Await any earlier block or release first, because each applies its change a microtask after
  // the call.
  twins.screenCapture.reset();
}

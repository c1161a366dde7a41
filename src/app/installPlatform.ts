// Binds every platform facility to the phone's own library. Runs first, from the entry.
import { installCrypto } from '../platform/crypto';
import { cryptoBinding, installGlobalRandomValues } from '../platform/cryptoBinding';
import { installSplashScreen } from '../platform/splashScreen';
import { splashScreenBinding } from '../platform/splashScreenBinding';
import { installIncomingLinks } from '../platform/incomingLinks';
import { incomingLinksBinding } from '../platform/incomingLinksBinding';
import { installKeyValueStore } from '../platform/keyValueStore';
import { keyValueStoreBinding } from '../platform/keyValueStoreBinding';
import { installSecureStore } from '../platform/secureStore';
import { secureStoreBinding } from '../platform/secureStoreBinding';
import { installLocalization } from '../platform/localization';
import { localizationBinding } from '../platform/localizationBinding';
import { installToast } from '../platform/toast';
import { toastBinding } from '../platform/toastBinding';
import { installLinking } from '../platform/linking';
import { linkingBinding } from '../platform/linkingBinding';
import { installPermissions } from '../platform/permissions';
import { permissionsBinding } from '../platform/permissionsBinding';
import { installAlert } from '../platform/alert';
import { alertBinding } from '../platform/alertBinding';
import { installAppState } from '../platform/appState';
import { appStateBinding } from '../platform/appStateBinding';
import { installMessaging } from '../platform/messaging';
import { messagingBinding } from '../platform/messagingBinding';
import { installLocalNotifications } from '../platform/localNotifications';
import { localNotificationsBinding } from '../platform/localNotificationsBinding';
import { installFirebaseAuth } from '../platform/firebaseAuth';
import { firebaseAuthBinding } from '../platform/firebaseAuthBinding';
import { installGoogleSignIn } from '../platform/googleSignIn';
import { googleSignInBinding } from '../platform/googleSignInBinding';
import { installUpdateSource } from '../platform/updates';
import { updatesBinding } from '../platform/updatesBinding';

/**
 * Each call hands one facility its binding, so a module such as the update check imports the
 * facility and names no phone library. All of it has to be done before the application root is
 * loaded, because loading that module already uses some of these facilities.
 */
export function installPlatform(): void {
  // The global secure random source first: libraries may draw from it as soon as they load.
  installGlobalRandomValues();
  installCrypto(cryptoBinding);
  installKeyValueStore(keyValueStoreBinding);
  // The root asks for the launch screen to be held as soon as its module loads, before anything is
  // drawn.
  installSplashScreen(splashScreenBinding);
  installIncomingLinks(incomingLinksBinding);
  installSecureStore(secureStoreBinding);
  installLocalization(localizationBinding);
  installToast(toastBinding);
  installLinking(linkingBinding);
  installPermissions(permissionsBinding);
  // The offer to restart after an installed update is shown through this one.
  installAlert(alertBinding);
  // Returns to the foreground are learned from here; they set off the update check and the
  // clearing of a copied secret.
  installAppState(appStateBinding);
  // Messaging and local notifications are both needed by the push set-up, which the root starts
  // while loading: it registers the background handler and creates the channels.
  installMessaging(messagingBinding);
  installLocalNotifications(localNotificationsBinding);
  installUpdateSource(updatesBinding);
  // The user record takes its e-mail from the current user of this facility.
  installFirebaseAuth(firebaseAuthBinding);
  installGoogleSignIn(googleSignInBinding);
}

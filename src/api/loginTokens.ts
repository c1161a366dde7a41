import { firebaseAuth } from '../platform/firebaseAuth';
import { messaging } from '../platform/messaging';
import type { LoginRequest } from './auth';

/**
 * What a login sends: the current Firebase user's ID token ("" when there is no user or no
 * token) and the device's push token, registering the device for remote messages first unless
 * it already is. Fails as Firebase or the push service fails.
 */
export async function loginTokens(): Promise<LoginRequest> {
  const idToken = (await firebaseAuth.getIdToken()) ?? '';
  if (!messaging.isDeviceRegisteredForRemoteMessages()) {
    await messaging.registerDeviceForRemoteMessages();
  }
  const fcmToken = await messaging.getToken();
  return { idToken, fcmToken };
}

import { firebaseAuth } from '../platform/firebaseAuth';
import { messaging } from '../platform/messaging';
import { applyToken, currentSession } from './apiClient';
import { login, refresh } from './auth';
import { isTokenExpiringSoon } from './isTokenExpiringSoon';
import { jwtStorage } from './jwtStorage';

// The renewal in flight: checks that overlap wait for the same one instead of each sending its
// own refresh (the server answers every refresh with a new refresh token).
let renewal: Promise<void> | undefined;

/**
 * The token check every protected call awaits: renews the access token when it has less than 60
 * seconds left. Fails at once when there is no access token yet (before the first login).
 */
export async function setVerifiedToken(): Promise<void> {
  if (!isTokenExpiringSoon(currentSession().accessToken)) return;
  renewal ??= renew().finally(() => {
    renewal = undefined;
  });
  await renewal;
}

async function renew(): Promise<void> {
  const { address, epoch } = currentSession();
  // The header and the address are only ever set together, by applyToken.
  if (address === undefined) throw new Error('jwt/failed-to-get-refresh-token');
  // A sign-out or another login while this renewal waited must not be overwritten by it.
  const sessionUnchanged = () => currentSession().epoch === epoch;

  const refreshToken = await jwtStorage.getRefreshToken(address);
  if (!isTokenExpiringSoon(refreshToken)) {
    const reply = await refresh({ refresh_token: refreshToken });
    if (sessionUnchanged()) await applyToken(address, reply.data.access_token, reply.data.refresh_token);
    return;
  }

  // Both tokens are about to expire: log in again with the Google account's Firebase ID token.
  const idToken = await firebaseAuth.getIdToken();
  if (idToken === null || idToken === '') return;
  await messaging.registerDeviceForRemoteMessages();
  const fcmToken = await messaging.getToken();
  const reply = await login({ idToken, fcmToken });
  // The signed-in address stays: the reply's address and nickname are not used here.
  if (sessionUnchanged()) await applyToken(address, reply.data.Auth, reply.data.refreshToken);
}

import { firebaseAuth } from '../platform/firebaseAuth';
import { messaging } from '../platform/messaging';
import { applyRenewedToken, currentSession, requestTimeoutMs, type ApiSession } from './apiClient';
import { login, refresh } from './auth';
import { isTokenExpiringSoon } from './isTokenExpiringSoon';
import { jwtStorage } from './jwtStorage';

/** A renewal that did not settle in time; the next protected call starts a new one. */
export const RENEWAL_TIMED_OUT = 'jwt/renewal-timed-out';

// A renewal is one or two requests plus the secure store, Firebase and the messaging service, none
// of which may keep the calls waiting on it for ever.
const RENEWAL_BOUND_REQUESTS = 2;

// The renewal in flight, for the session it renews: checks that overlap wait for the same one
// instead of each sending its own refresh (the server answers every refresh with a new refresh
// token). A check of a later session never waits on an earlier session's renewal.
let renewal: { epoch: number; done: Promise<void> } | undefined;

/**
 * The token check every protected call awaits: renews the access token when it has less than 60
 * seconds left. Fails at once when there is no access token yet (before the first login), and
 * when the renewal does not settle within its bound.
 */
export async function setVerifiedToken(): Promise<void> {
  const session = currentSession();
  if (!isTokenExpiringSoon(session.accessToken)) return;
  if (renewal?.epoch !== session.epoch) {
    const current = {
      epoch: session.epoch,
      done: settleWithin(renew(session), RENEWAL_BOUND_REQUESTS * requestTimeoutMs()).finally(() => {
        if (renewal === current) renewal = undefined;
      }),
    };
    renewal = current;
  }
  await renewal.done;
}

function settleWithin<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(RENEWAL_TIMED_OUT)), ms);
  });
  // A renewal that settles after its bound is still handled here; it changes nothing unless its
  // session is still the current one.
  return Promise.race([work, bound]).finally(() => clearTimeout(timer));
}

async function renew(session: ApiSession): Promise<void> {
  const { address } = session;
  // The header and the address are only ever set together, by applyToken.
  if (address === undefined) throw new Error('jwt/failed-to-get-refresh-token');

  const refreshToken = await jwtStorage.getRefreshToken(address);
  if (!isTokenExpiringSoon(refreshToken)) {
    const reply = await refresh({ refresh_token: refreshToken });
    await applyRenewedToken(session, reply?.data?.access_token, reply?.data?.refresh_token);
    return;
  }

  // Both tokens are about to expire: log in again with the Google account's Firebase ID token.
  const idToken = await firebaseAuth.getIdToken();
  if (idToken === null || idToken === '') return;
  await messaging.registerDeviceForRemoteMessages();
  const fcmToken = await messaging.getToken();
  const reply = await login({ idToken, fcmToken });
  // The signed-in address stays: the reply's address and nickname are not used here.
  await applyRenewedToken(session, reply?.data?.Auth, reply?.data?.refreshToken);
}

import { withStandInApiServer } from '../../test/withStandInApiServer';
import { buildConfig } from '../constants/buildConfig';
import { twins } from '../platform/twins';
import { getAppName } from './api';
import { currentSession } from './apiClient';
import { isSignedIn, signIn, signOut } from './googleAuth';
import { getTokens } from './user';

const api = withStandInApiServer();
const EMAIL = 'someone@example.com';
const ADDRESS = '0x7777777777777777777777777777777777777777';

// Nothing is called here: the import of googleAuth has already run configure, so the twin holds
// its argument.
test('Google Sign-In is configured with the web client ID as the module loads', () => {
  expect(twins.googleSignIn.configuredWith()).toEqual({ webClientId: buildConfig.googleWebClientId });
});

test('signIn signs in to Firebase with the chosen account’s ID token', async () => {
  twins.googleSignIn.setAccount({ email: EMAIL, idToken: 'google-token-1' });
  twins.firebaseAuth.setSignInUser({ email: EMAIL });

  const result = await signIn();

  expect(result.user.email).toBe(EMAIL);
  expect(twins.firebaseAuth.googleIdTokensUsed()).toEqual(['google-token-1']);
  expect(twins.firebaseAuth.getCurrentUser()?.email).toBe(EMAIL);
  await expect(isSignedIn()).resolves.toBe(true);
});

test.each([
  ['the user cancels the chooser', () => twins.googleSignIn.cancelNext(), 'google/sign-in-cancelled'],
  [
    'Google gives no ID token',
    () => twins.googleSignIn.setAccount({ email: EMAIL, idToken: null }),
    'google/no-id-token',
  ],
])('signIn fails without touching Firebase when %s', async (_name, arrange, message) => {
  // Both cases throw before signInWithGoogleIdToken is reached, so the list of tokens used stays
  // empty and no Firebase user appears.
  arrange();
  await expect(signIn()).rejects.toThrow(message);
  expect(twins.firebaseAuth.googleIdTokensUsed()).toEqual([]);
  expect(twins.firebaseAuth.getCurrentUser()).toBeNull();
});

test('signIn fails as Firebase fails when it refuses the credential', async () => {
  twins.firebaseAuth.failNext('signInWithGoogleIdToken');
  await expect(signIn()).rejects.toThrow('firebaseAuth: signInWithGoogleIdToken failed');
  expect(twins.firebaseAuth.getCurrentUser()).toBeNull();
});

test('signOut leaves Google signed out while Firebase still yields an ID token', async () => {
  await signIn();
  await signOut();
  await expect(isSignedIn()).resolves.toBe(false);
  await expect(twins.firebaseAuth.getIdToken()).resolves.toEqual(expect.any(String));
});

test('signOut ends the API session: no Auth header and no address, the refresh token kept', async () => {
  api().state.addUser({ email: EMAIL, address: ADDRESS });
  api().state.apps.G1 = 'gameone';
  await api().logInApiClient(EMAIL);
  // Read before the sign-out, so the last check compares the stored value itself and not merely
  // its presence.
  const refreshToken = twins.secureStore.snapshot()[`${ADDRESS}-jwt`];

  await signOut();

  expect(currentSession()).toMatchObject({ accessToken: undefined, address: undefined });
  await expect(getTokens()).rejects.toThrow();
  await getAppName('G1');
  // The single request is getAppName's, so the rejected getTokens sent nothing. That remaining
  // request also shows that a call needing no token still works after sign-out, without an auth
  // header.
  expect(api().requests).toHaveLength(1);
  expect(api().requests[0].headers).not.toHaveProperty('auth');
  expect(twins.secureStore.snapshot()[`${ADDRESS}-jwt`]).toBe(refreshToken);
});

test('a failed Google sign-out keeps the API session: the player is still signed in', async () => {
  api().state.addUser({ email: EMAIL, address: ADDRESS });
  await api().logInApiClient(EMAIL);
  const before = currentSession();
  // clearSession comes after the awaited Google sign-out, so this rejection leaves signOut before
  // the session is touched.
  twins.googleSignIn.failNext('signOut');

  await expect(signOut()).rejects.toThrow('googleSignIn: signOut failed');

  expect(currentSession()).toEqual(before);
  await expect(getTokens()).resolves.toMatchObject({ data: expect.any(Array) });
  expect(api().requestsTo('user/tokens')[0].headers.auth).toBe(before.accessToken);
});

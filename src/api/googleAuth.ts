import { buildConfig } from '../constants/buildConfig';
import type { FirebaseSignInResult } from '../platform/firebaseAuth';
import { firebaseAuth } from '../platform/firebaseAuth';
import { googleSignIn } from '../platform/googleSignIn';
import { clearSession } from './apiClient';

// Google Sign-In is configured once, as this module loads during start-up.
googleSignIn.configure({ webClientId: buildConfig.googleWebClientId });

/**
 * Lets the user pick a Google account and signs in to Firebase with it. Fails when the user
 * cancels the chooser ("google/sign-in-cancelled"), when Google gives no ID token
 * ("google/no-id-token"), or as Firebase fails; Firebase is not touched in the first two cases.
 */
export async function signIn(): Promise<FirebaseSignInResult> {
  const result = await googleSignIn.signIn();
  if (result.type === 'cancelled') throw new Error('google/sign-in-cancelled');
  if (result.idToken === null || result.idToken === '') throw new Error('google/no-id-token');
  return firebaseAuth.signInWithGoogleIdToken(result.idToken);
}

/**
 * Signs out of Google (the Firebase user stays) and then ends the API session, so the next
 * account's calls never carry this account's access token. The stored refresh token stays. When
 * Google does not let go, the session stays too: the player is still signed in and every call of
 * theirs keeps working.
 */
export async function signOut(): Promise<void> {
  await googleSignIn.signOut();
  clearSession();
}

/** Whether a Google account is signed in on the phone. */
export async function isSignedIn(): Promise<boolean> {
  return googleSignIn.hasPreviousSignIn();
}

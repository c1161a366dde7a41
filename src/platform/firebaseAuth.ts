import { createFacility } from './facility';

/** The signed-in Firebase Authentication user, as far as the app reads it. */
export interface FirebaseUser {
  uid: string;
  email: string | null;
}

export interface FirebaseSignInResult {
  user: FirebaseUser;
}

/** Firebase Authentication: the current user, its ID token, and signing in with a Google account. */
export interface FirebaseAuth {
  /** The current user, kept by Firebase across starts of the app; null when none. */
  getCurrentUser(): FirebaseUser | null;
  /** The current user's ID token, not forced to renew; null when there is no current user. */
  getIdToken(): Promise<string | null>;
  /** Signs in with a Google credential made from the Google account's ID token. */
  signInWithGoogleIdToken(googleIdToken: string): Promise<FirebaseSignInResult>;
  signOut(): Promise<void>;
}

const facility = createFacility<FirebaseAuth>('firebaseAuth');

export const firebaseAuth: FirebaseAuth = facility.api;
export const installFirebaseAuth = facility.install;

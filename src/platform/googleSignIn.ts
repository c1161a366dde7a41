import { createFacility } from './facility';

/** The outcome of the account chooser: the chosen account's ID token, or the user's cancel. */
export type GoogleSignInResult =
  { type: 'success'; idToken: string | null; email: string } | { type: 'cancelled' };

/** Google Sign-In, as far as the app uses it. */
export interface GoogleSignIn {
  configure(options: { webClientId: string }): void;
  /** Opens the system's account chooser and waits for the user's choice. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
  /** Whether a Google account is signed in on the phone. */
  hasPreviousSignIn(): boolean;
}

const facility = createFacility<GoogleSignIn>('googleSignIn');

export const googleSignIn: GoogleSignIn = facility.api;
export const installGoogleSignIn = facility.install;

// In-memory stand-in for Google Sign-In. A test scripts the account the chooser yields, makes the
// user cancel it, and reads the configuration and whether an account is signed in.
import type { GoogleSignIn, GoogleSignInResult } from './googleSignIn';
import { createFailureScript } from './failureScript';

export interface TwinGoogleAccount {
  email: string;
  /** The Google ID token of the account; null when Google gives none. */
  idToken: string | null;
}

type GoogleSignInOperation = 'signIn' | 'signOut';

export interface GoogleSignInTwin extends GoogleSignIn {
  /** The account the chooser yields from now on. */
  setAccount(account: TwinGoogleAccount): void;
  /** The user closes the chooser without picking an account, on the next sign-in. */
  cancelNext(): void;
  /** An account already signed in on the phone (from an earlier start), or none. */
  setSignedIn(account: TwinGoogleAccount | null): void;
  /** The options of the last configure (kept across reset: configuring happens once, at load). */
  configuredWith(): { webClientId: string } | undefined;
  failNext(operation: GoogleSignInOperation): void;
  reset(): void;
}

export const DEFAULT_TWIN_GOOGLE_ACCOUNT: TwinGoogleAccount = {
  email: 'player@example.com',
  idToken: 'google-id-token:player@example.com',
};

export function createGoogleSignInTwin(): GoogleSignInTwin {
  let configuration: { webClientId: string } | undefined;
  let account: TwinGoogleAccount = { ...DEFAULT_TWIN_GOOGLE_ACCOUNT };
  let signedIn: TwinGoogleAccount | null = null;
  let cancelling = false;
  const failures = createFailureScript<GoogleSignInOperation>('googleSignIn');

  return {
    configure(options) {
      configuration = { ...options };
    },
    async signIn(): Promise<GoogleSignInResult> {
      await Promise.resolve();
      // Like the library, signing in before configure is a programming error.
      if (configuration === undefined) throw new Error('googleSignIn: not configured');
      failures.check('signIn');
      if (cancelling) {
        cancelling = false;
        return { type: 'cancelled' };
      }
      signedIn = { ...account };
      return { type: 'success', idToken: account.idToken, email: account.email };
    },
    async signOut() {
      await Promise.resolve();
      failures.check('signOut');
      signedIn = null;
    },
    hasPreviousSignIn: () => signedIn !== null,
    setAccount(next) {
      account = { ...next };
    },
    cancelNext() {
      cancelling = true;
    },
    setSignedIn(next) {
      signedIn = next === null ? null : { ...next };
    },
    configuredWith: () => (configuration === undefined ? undefined : { ...configuration }),
    failNext: failures.failNext,
    reset() {
      account = { ...DEFAULT_TWIN_GOOGLE_ACCOUNT };
      signedIn = null;
      cancelling = false;
      failures.clear();
    },
  };
}

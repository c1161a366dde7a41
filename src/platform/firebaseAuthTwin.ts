// In-memory stand-in for Firebase Authentication. A test signs a user in up front or scripts who
// a Google credential signs in as, reads which Google ID tokens were used, and makes a call fail.
import type { FirebaseAuth, FirebaseSignInResult } from './firebaseAuth';
import { createFailureScript } from './failureScript';

export interface TwinFirebaseUser {
  uid?: string;
  email: string;
  /** The Firebase ID token the user yields; `twinIdTokenFor(email)` when not given. */
  idToken?: string;
}

type FirebaseAuthOperation = 'getIdToken' | 'signInWithGoogleIdToken' | 'signOut';

export interface FirebaseAuthTwin extends FirebaseAuth {
  /** The user Firebase holds from an earlier start (null: nobody). */
  setCurrentUser(user: TwinFirebaseUser | null): void;
  /** Who the next Google credentials sign in as (default: `DEFAULT_TWIN_EMAIL`). */
  setSignInUser(user: TwinFirebaseUser): void;
  /** The Google ID tokens that sign-ins were attempted with, oldest first. */
  googleIdTokensUsed(): string[];
  /** Make the next call of `operation` reject (Firebase refusing the credential, for one). */
  failNext(operation: FirebaseAuthOperation): void;
  reset(): void;
}

export const DEFAULT_TWIN_EMAIL = 'player@example.com';

/** The Firebase ID token the twin gives a user that was not given one; the stand-in API server accepts it. */
export const twinIdTokenFor = (email: string): string => `firebase-id-token:${email}`;

interface HeldUser {
  uid: string;
  email: string;
  idToken: string;
}

const hold = (user: TwinFirebaseUser): HeldUser => ({
  uid: user.uid ?? `uid:${user.email}`,
  email: user.email,
  idToken: user.idToken ?? twinIdTokenFor(user.email),
});

export function createFirebaseAuthTwin(): FirebaseAuthTwin {
  let current: HeldUser | null = null;
  let signInUser: TwinFirebaseUser = { email: DEFAULT_TWIN_EMAIL };
  const used: string[] = [];
  const failures = createFailureScript<FirebaseAuthOperation>('firebaseAuth');

  return {
    getCurrentUser: () => (current === null ? null : { uid: current.uid, email: current.email }),
    async getIdToken() {
      await Promise.resolve();
      failures.check('getIdToken');
      return current === null ? null : current.idToken;
    },
    async signInWithGoogleIdToken(googleIdToken): Promise<FirebaseSignInResult> {
      await Promise.resolve();
      used.push(googleIdToken);
      failures.check('signInWithGoogleIdToken');
      if (googleIdToken === '') throw new Error('firebaseAuth: invalid credential');
      current = hold(signInUser);
      return { user: { uid: current.uid, email: current.email } };
    },
    async signOut() {
      await Promise.resolve();
      failures.check('signOut');
      current = null;
    },
    setCurrentUser(user) {
      current = user === null ? null : hold(user);
    },
    setSignInUser(user) {
      signInUser = { ...user };
    },
    googleIdTokensUsed: () => [...used],
    failNext: failures.failNext,
    reset() {
      current = null;
      signInUser = { email: DEFAULT_TWIN_EMAIL };
      used.length = 0;
      failures.clear();
    },
  };
}

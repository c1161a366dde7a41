/*
 * Answers the app's Firebase Authentication calls with the React Native Firebase library, asking
 * for the auth instance on each call and cutting the library's user down to uid and email.
 */
import {
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  signInWithCredential,
  signOut,
  type User,
} from '@react-native-firebase/auth';
import type { FirebaseAuth, FirebaseUser } from './firebaseAuth';

const toUser = (user: User): FirebaseUser => ({ uid: user.uid, email: user.email });

export const firebaseAuthBinding: FirebaseAuth = {
  getCurrentUser() {
    const user = getAuth().currentUser;
    return user === null ? null : toUser(user);
  },
  async getIdToken() {
    const user = getAuth().currentUser;
    // False lets the library answer with its cached token while that is still valid.
    return user === null ? null : getIdToken(user, false);
  },
  async signInWithGoogleIdToken(googleIdToken) {
    const credential = GoogleAuthProvider.credential(googleIdToken);
    const result = await signInWithCredential(getAuth(), credential);
    return { user: toUser(result.user) };
  },
  signOut: () => signOut(getAuth()),
};

/*
 * Carries the app's Google sign-in calls to the Google Sign-In library and reduces its answer to a
 * cancel or the chosen account's ID token and email.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignIn } from './googleSignIn';

export const googleSignInBinding: GoogleSignIn = {
  configure({ webClientId }) {
    GoogleSignin.configure({ webClientId });
  },
  async signIn() {
    // Android needs current Play services for the chooser; iOS answers true at once.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // A cancel carries no account data, so it must return before `data.idToken` is read.
    if (response.type === 'cancelled') return { type: 'cancelled' };
    return { type: 'success', idToken: response.data.idToken, email: response.data.user.email };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  hasPreviousSignIn: () => GoogleSignin.hasPreviousSignIn(),
};
